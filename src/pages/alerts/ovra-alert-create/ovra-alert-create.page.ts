import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

// The tab's screen is built with the alerts screens; until then the tab shows its title.
@Component({
  selector: 'page-ovraAlertCreate',
  template: `<ion-header><ion-toolbar color="danger"><ion-title>Create Alert</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class OvraAlertCreatePage {}
