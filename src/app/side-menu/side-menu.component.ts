/*
 * Puts the framework's menu element into a component and lets its owner close it. The injected
 * AppRoot must be reachable from where the component is created, or construction fails.
 */
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AppRoot } from '../app-root/app-root.component';

/** The root shell's side menu, loaded once the app has left its first screen. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel],
})
export class SideMenu {
  readonly shell = inject(AppRoot);
  private readonly menu = viewChild.required<string, ElementRef<HTMLIonMenuElement>>('menu', { read: ElementRef });

  /**
   * Works only once the view exists, because the required query throws before that. The query
   * reads the host element, so the call goes to the menu element itself and its promise is passed
   * on.
   */
  close(): Promise<boolean> {
    return this.menu().nativeElement.close();
  }
}
