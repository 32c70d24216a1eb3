/*
 * Defines a page of grid tiles that holds a navigation object for its template and has no other
 * state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-grid-tiles',
  templateUrl: './grid-tiles.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonGrid, IonRow, IonCol, IonIcon],
})
export class GridTilesPage {
  /**
   * Field initialisers run inside Angular's injection context, which a later call from a handler
   * would not.
   */
  readonly navCtrl = injectScreenNav();
}
