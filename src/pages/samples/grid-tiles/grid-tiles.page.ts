import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { apps, card, heart, person } from 'ionicons/icons';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-grid-tiles',
  templateUrl: './grid-tiles.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonGrid, IonRow, IonCol, IonIcon],
})
export class GridTilesPage {
  readonly navCtrl = injectScreenNav();

  constructor() {
    addIcons({ apps, card, heart, person });
  }
}
