/*
 * Defines a page with no state of its own: the class is empty, so what it shows comes from its
 * template, which can draw on the sample frame and on Ionic's grid, card, floating button and icon
 * components.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-albums',
  templateUrl: './albums.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonGrid, IonRow, IonCol, IonCard, IonCardContent, IonFab, IonFabButton, IonIcon],
})
export class AlbumsPage {}
