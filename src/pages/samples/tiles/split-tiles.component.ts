import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { FigureLine, HeadingFigure } from './tile-figures';

/** A tile grid: a figure under its caption on the left, two labelled figures stacked on the right. */
@Component({
  selector: 'sample-split-tiles',
  template: `
    <ion-grid class="is-grid is-grid-tiles" [class.is-grid-spaced]="spaced()">
      <ion-row>
        <ion-col size="5" class="is-tile">
          <!-- Kept on one line: blanks inside the heading would become part of its text. -->
          <!-- prettier-ignore -->
          <div><h3><span>{{ main().caption }}</span>{{ main().figure }}</h3></div>
        </ion-col>
        <ion-col size="7" class="ion-no-padding">
          @for (line of lines(); track line.label) {
            <ion-row>
              <ion-col class="is-tile">
                <div>
                  @let figureClass = line.role ? 'is-color-' + line.role : '';
                  <!-- Kept on one line: blanks inside the heading would become part of its text. -->
                  <!-- prettier-ignore -->
                  <h3 [class.ion-text-start]="alignStart()">{{ line.label }} <span class="ion-float-right" [class]="figureClass">{{ line.figure }}</span></h3>
                </div>
              </ion-col>
            </ion-row>
          }
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol],
})
export class SplitTilesComponent {
  readonly main = input.required<HeadingFigure>();
  readonly lines = input.required<readonly FigureLine[]>();
  /** Space between the tiles. */
  readonly spaced = input(false, { transform: booleanAttribute });
  /** Labelled lines set from the start rather than centred. */
  readonly alignStart = input(false, { transform: booleanAttribute });
}
