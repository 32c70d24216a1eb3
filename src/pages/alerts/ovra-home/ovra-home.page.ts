import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

// The tab's screen is built with the alerts screens; until then the tab shows its title.
@Component({
  selector: 'page-ovraHome',
  template: `<ion-header><ion-toolbar color="danger"><ion-title>Welcome</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class OvraHomePage {}
