import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { HeadingFigure } from './tile-figures';

/** A tile grid headed by the day with a calendar icon, then the day's figures side by side, if any. */
@Component({
  selector: 'sample-date-tiles',
  template: `
    <ion-grid class="is-grid is-grid-tiles ion-no-padding">
      <ion-row class="is-grid-title ion-text-center">
        <ion-col class="is-tile">
          <div>
            {{ date() }}
            <ion-icon name="calendar" class="ion-float-right" aria-hidden="true"></ion-icon>
          </div>
        </ion-col>
      </ion-row>
      @if (figures().length) {
        <ion-row>
          @for (tile of figures(); track tile.caption) {
            <ion-col size="6" class="is-tile">
              <div>
                <h3>
                  <span>{{ tile.caption }}</span>{{ tile.figure }}
                </h3>
              </div>
            </ion-col>
          }
        </ion-row>
      }
    </ion-grid>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonIcon],
})
export class DateTilesComponent {
  readonly date = input.required<string>();
  readonly figures = input<readonly HeadingFigure[]>([]);
}
