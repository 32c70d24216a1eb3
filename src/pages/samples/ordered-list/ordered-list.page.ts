/*
 * Defines a stateless page whose template can use list rows with thumbnails inside the sample
 * frame. Any numbering or order of the rows is the template's matter, not the class's.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-ordered-list',
  templateUrl: './ordered-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonList, IonItem, IonThumbnail, IonLabel],
})
export class OrderedListPage {}
