/*
 * Holds the fixed data and styling of a line chart with three series, next to tiles and a list.
 * The fields keep the older chart option shape and are plain values; the base class ChartScreen
 * and the line chart component are imported from the chart folder.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ChartColors, ChartSeries, LegacyChartOptions, SampleChartType } from '../sample-chart/chart-config';
import { ChartScreen } from '../sample-chart/chart-screen';
import { LineChartComponent } from '../sample-chart/line-chart.component';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { SplitTilesComponent } from '../tiles/split-tiles.component';

@Component({
  selector: 'page-dashboard',
  templateUrl: './dashboard.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, LineChartComponent, SplitTilesComponent, IonList, IonItem, IonLabel, IonButton, IonIcon],
})
export class DashboardPage extends ChartScreen {
  readonly lineChartType: SampleChartType = 'line';
  /**
   * One label for each value of a series: seven months, so each data array below has seven
   * numbers, and a month added here needs one more in all three.
   */
  readonly lineChartLabels: readonly string[] = ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep'];
  readonly lineChartData: readonly ChartSeries[] = [
    { data: [1065, 1059, 480, 881, 656, 955, 1444], label: 'UI Design' },
    { data: [1028, 648, 1040, 1742, 686, 1027, 1091], label: 'Mobile Template' },
    { data: [18, 48, 77, 99, 100, 456, 340], label: 'Table Templates' },
  ];
  /**
   * Paired with the series by position: the first entry colours UI Design, the third Table
   * Templates. Reordering the series alone would swap their colours. The 0.5 in each background
   * leaves overlapping areas visible.
   */
  readonly lineChartColors: readonly ChartColors[] = [
    {
      backgroundColor: 'rgba(97,207,233,0.5)',
      borderColor: 'rgba(97,207,233,1)',
      pointBackgroundColor: 'rgba(255,255,255,1)',
      pointBorderColor: '#61CFE9',
    },
    {
      backgroundColor: 'rgba(151,198,107,0.5)',
      borderColor: 'rgba(151,198,107,1)',
      pointBackgroundColor: 'rgba(255,255,255,1)',
      pointBorderColor: '#97C66B',
    },
    {
      backgroundColor: 'rgba(255,221,125,0.5)',
      borderColor: 'rgba(255,221,125,1)',
      pointBackgroundColor: 'rgba(255,255,255,1)',
      pointBorderColor: '#FFDD7D',
    },
  ];
  /**
   * No axis settings are given, which leaves the scales to the chart library.
   */
  readonly lineChartOptions: LegacyChartOptions = { animation: false, responsive: true };
  readonly lineChartLegend = true;
}
