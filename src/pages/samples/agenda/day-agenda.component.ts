import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { DAY_EVENTS } from './agenda-rows';

/** The day's events, each with its category's colour bar and a button at its end. */
@Component({
  selector: 'sample-day-agenda',
  templateUrl: './day-agenda.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonIcon, IonButton],
})
export class DayAgendaComponent {
  protected readonly events = DAY_EVENTS;
}
