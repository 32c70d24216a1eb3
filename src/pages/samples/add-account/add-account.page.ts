/*
 * Displays a static sample screen inside the sample frame, with the screen navigation as its
 * single member, public so that the template can use it, and change detection set to OnPush.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-add-account',
  templateUrl: './add-account.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonGrid, IonRow, IonCol],
})
export class AddAccountPage {
  readonly navCtrl = injectScreenNav();
}
