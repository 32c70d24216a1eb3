import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { registerSampleIcons } from '../sample-icons';

/**
 * The frame every sample screen shares: a bar with the menu button and the
 * screen's title over one scrolling content area that holds the screen's own
 * content. The gallery's style sheet comes with it, so it is loaded with the
 * first sample screen and never weighs on the app's own screens.
 */
@Component({
  selector: 'sample-frame',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button [autoHide]="false" aria-label="Menu"><ion-icon name="menu" aria-hidden="true"></ion-icon></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="contentClass()"><ng-content /></ion-content>
  `,
  styleUrl: '../sample-theme.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sample-frame' },
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonIcon, IonTitle, IonContent],
})
export class SampleFrameComponent {
  /** The text in the bar. */
  readonly title = input.required<string>();
  /** Classes of the content area, such as `ion-padding` for the framework's inset. */
  readonly contentClass = input('');

  constructor() {
    registerSampleIcons();
  }
}
