import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { ChartColors, ChartSeries, LegacyChartOptions, SampleChartType } from '../sample-chart/chart-config';
import { ChartScreen } from '../sample-chart/chart-screen';
import { LineChartComponent } from '../sample-chart/line-chart.component';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { DateTilesComponent } from '../tiles/date-tiles.component';

@Component({
  selector: 'page-wallet',
  templateUrl: './wallet.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, LineChartComponent, DateTilesComponent, IonIcon, IonList, IonItem, IonThumbnail, IonLabel],
})
export class WalletPage extends ChartScreen {
  readonly lineChartData: readonly ChartSeries[] = [{ data: [1800, -12, 240, 81, 56, 55, 40], label: 'Income/Expense' }];
  readonly lineChartLabels: readonly string[] = ['Sep 12', 'Sep 12', 'Sep 12', 'Sep 13', 'Sep 15', 'Oct 2', 'Oct 3'];
  readonly lineChartOptions: LegacyChartOptions = {
    animation: false,
    responsive: true,
    scales: { xAxes: [{ display: true }], yAxes: [{ display: false }] },
  };
  readonly lineChartColors: readonly ChartColors[] = [
    {
      backgroundColor: 'rgba(255,255,255,0)',
      borderColor: 'rgba(119,214,236,1)',
      pointBackgroundColor: 'rgba(255,255,255,1)',
      pointBorderColor: '#61CFE9',
      pointHoverBackgroundColor: '#fff',
      pointHoverBorderColor: 'rgba(0,0,0,1)',
    },
  ];
  readonly lineChartLegend = false;
  readonly lineChartType: SampleChartType = 'line';
}
