/*
 * Defines a page whose template can combine a grid with a list. Its class contributes a single
 * field, the navigation object, and leaves the content to the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonGrid, IonRow, IonCol, IonIcon, IonList, IonItem, IonLabel],
})
export class HomePage {
  /**
   * Set while the component is constructed, when Angular's injection is available, and kept for
   * the page's lifetime.
   */
  readonly navCtrl = injectScreenNav();
}
