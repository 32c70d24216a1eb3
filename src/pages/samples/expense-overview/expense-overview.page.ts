/*
 * Shows expenses twice: as a half doughnut by category, and as groups whose sub-items can be
 * opened and closed. The chart fields and the groups are separate constants, with nothing computed
 * from one to the other. Open state lives in one array of flags, which itemTapped changes and
 * isOpen reads through shared helpers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';

import { ChartColors, LegacyChartOptions, SampleChartType } from '../sample-chart/chart-config';
import { ChartScreen } from '../sample-chart/chart-screen';
import { SampleChartDirective } from '../sample-chart/sample-chart.directive';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { isOpen, toggleShown } from '../shown-flags';
import { TapToOpenDirective } from '../tap-to-open.directive';

export interface ExpenseGroup {
  /**
   * Amount and percentage are finished text. The Electronics total of $480.90 is typed in, not
   * added up from its $360 and $120.90, so a changed sub-item needs its total changed by hand.
   */
  divider: { title: string; percentage: string; amount: string };
  subitems: { title: string; description: string; amount: string }[];
}

@Component({
  selector: 'page-expense-overview',
  templateUrl: './expense-overview.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleFrameComponent,
    SampleChartDirective,
    TapToOpenDirective,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonItemGroup,
    IonItemDivider,
    IonNote,
  ],
})
export class ExpenseOverviewPage extends ChartScreen {
  /**
   * Starts without entries, not with a false for each group. Readonly fixes the reference alone;
   * the flags inside do change.
   */
  readonly isShown: boolean[] = [];
  readonly doughnutChartLabels: readonly string[] = ['Food', 'Electronics', 'Movies', 'Games'];
  readonly doughnutChartData: readonly number[] = [570.05, 480.9, 163, 400.75];
  readonly doughnutChartType: SampleChartType = 'doughnut';
  /**
   * Angles in radians, the older convention: half a turn starting at six o'clock, which the chart
   * configuration turns into 180 and 180 degrees.
   */
  readonly doughnutChartOptions: LegacyChartOptions = { circumference: Math.PI, rotation: Math.PI / 2, responsive: false };
  /**
   * One entry for the single ring; its list colours the slices in label order, so Food takes the
   * first colour.
   */
  readonly doughnutChartColors: readonly ChartColors[] = [
    { backgroundColor: ['rgba(151,198,107,1)', 'rgba(255,221,125,1)', 'rgba(97,207,233,1)', 'rgba(255,137,192,1)'] },
  ];
  readonly doughnutChartLegend = false;
  readonly items: readonly ExpenseGroup[] = [
    {
      divider: { title: 'Movies', percentage: '10%', amount: '$16' },
      subitems: [{ title: 'The Perfect Movie 3D', description: '02:11 PM  •  April 4, 2017', amount: '$16' }],
    },
    {
      divider: { title: 'Electronics', percentage: '30%', amount: '$480.90' },
      subitems: [
        { title: 'Sonora Buds X2 Earphones', description: '02:11 PM  •  April 4, 2017', amount: '$360' },
        { title: 'Voltcell AAA Batteries, Pack of 6 Pieces ', description: '03:56 PM  •  April 4, 2017', amount: '$120.90' },
      ],
    },
  ];

  itemTapped(index: number): void {
    // The helper's result is not used, so the change has to happen inside the array passed in.
    toggleShown(this.isShown, index);
  }

  protected isOpen(index: number): boolean {
    // The bare name means the imported helper; the method itself would need this in front, so
    // there is no recursion.
    return isOpen(this.isShown, index);
  }
}
