import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { TICK_LISTS, TickListName } from './tick-rows';

/** A condensed list whose rows end in a tick box that nothing reads. */
@Component({
  selector: 'sample-tick-list',
  templateUrl: './tick-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonAvatar, IonLabel, IonCheckbox, IonIcon],
})
export class TickListComponent {
  /** Which of the fixed lists to show. */
  readonly list = input.required<TickListName>();
  protected readonly rows = computed(() => TICK_LISTS[this.list()]);
}
