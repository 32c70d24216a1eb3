/*
 * Defines a page with a list and floating buttons in its template; its class holds just the
 * navigation object and has no methods of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-home-alt',
  templateUrl: './home-alt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonFab, IonFabButton, IonIcon, IonList, IonItem, IonLabel],
})
export class HomeAltPage {
  /**
   * Public, so the template can reach it; the class itself never calls it. Obtained once, while
   * the component is being created.
   */
  readonly navCtrl = injectScreenNav();
}
