import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { MONTH_AGENDA } from './agenda-rows';

/** Agenda rows grouped by month; each day opens with its square, its further entries line up beside it. */
@Component({
  selector: 'sample-month-agenda',
  templateUrl: './month-agenda.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItemDivider, IonItem, IonLabel, IonIcon],
})
export class MonthAgendaComponent {
  protected readonly agenda = MONTH_AGENDA;
}
