import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';

import { ChartColors, ChartSeries, LegacyChartOptions, SampleChartType } from '../sample-chart/chart-config';
import { ChartScreen } from '../sample-chart/chart-screen';
import { LineChartComponent } from '../sample-chart/line-chart.component';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { SplitTilesComponent } from '../tiles/split-tiles.component';

@Component({
  selector: 'page-wallet-alt',
  templateUrl: './wallet-alt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, LineChartComponent, SplitTilesComponent, IonItemGroup, IonItemDivider, IonItem, IonLabel, IonButton],
})
export class WalletAltPage extends ChartScreen {
  readonly lineChartData: readonly ChartSeries[] = [
    { data: [65, 59, 80, 81, 56, 55, 40], label: 'Income' },
    { data: [28, 48, 40, 19, 86, 27, 90], label: 'Expense' },
  ];
  readonly lineChartLabels: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  readonly lineChartOptions: LegacyChartOptions = { animation: false, responsive: true };
  readonly lineChartColors: readonly ChartColors[] = [
    {
      backgroundColor: 'rgba(255,255,255,0)',
      borderColor: 'rgba(151,198,107,1)',
      pointBackgroundColor: 'rgba(255,255,255,1)',
      pointBorderColor: '#97C66B',
      pointHoverBackgroundColor: '#fff',
      pointHoverBorderColor: 'rgba(0,0,0,1)',
    },
    {
      backgroundColor: 'rgba(255,255,255,0)',
      borderColor: 'rgba(255,120,141,1)',
      pointBackgroundColor: 'rgba(255,255,255,1)',
      pointBorderColor: '#FF788D',
      pointHoverBackgroundColor: '#fff',
      pointHoverBorderColor: 'rgba(0,0,0,1)',
    },
  ];
  readonly lineChartLegend = true;
  readonly lineChartType: SampleChartType = 'line';
}
