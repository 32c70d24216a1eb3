/*
 * Defines a stateless page whose content sits in its template, laid out with the sample frame and
 * Ionic's grid and list components. The class has no fields or handlers to keep in step with it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

/**
 * A component tag used in the template has to be listed in imports, or Angular rejects it as
 * unknown.
 */
@Component({
  selector: 'page-calendar-event',
  templateUrl: './calendar-event.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonGrid, IonRow, IonCol, IonList, IonItemDivider, IonItem, IonAvatar, IonLabel, IonButton, IonIcon],
})
export class CalendarEventPage {}
