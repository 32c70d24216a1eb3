/*
 * Holds the fixed data of a radar chart with two series, shown on a page that also has date tiles
 * and a list. The class only declares values and extends ChartScreen; the chart directive is
 * imported for the template to draw with.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ChartColors, ChartSeries, SampleChartType } from '../sample-chart/chart-config';
import { ChartScreen } from '../sample-chart/chart-screen';
import { SampleChartDirective } from '../sample-chart/sample-chart.directive';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { DateTilesComponent } from '../tiles/date-tiles.component';

@Component({
  selector: 'page-day-overview',
  templateUrl: './day-overview.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, DateTilesComponent, SampleChartDirective, IonIcon, IonList, IonItem, IonLabel, IonButton],
})
export class DayOverviewPage extends ChartScreen {
  /**
   * Eight spokes, three hours apart, starting at midnight. Each series below has eight values in
   * the same order, so 181 in the first one belongs to 09:00.
   */
  readonly radarChartLabels: readonly string[] = ['24:00', '03:00', '06:00', '09:00', '12:00', '15:00', '18:00', '21:00'];
  readonly radarChartData: readonly ChartSeries[] = [
    { data: [65, 79, 90, 181, 255, 266, 289, 315], label: 'Orbit mobile' },
    { data: [28, 48, 50, 119, 296, 327, 390, 412], label: 'Lumen mobile' },
  ];
  readonly radarChartType: SampleChartType = 'radar';
  /**
   * Matched to the series by position. Both backgrounds are fully opaque, so where the two areas
   * overlap, the one drawn on top hides the other.
   */
  readonly radarChartColors: readonly ChartColors[] = [
    { backgroundColor: 'rgba(151,198,107,1)', pointBackgroundColor: 'rgba(255,255,255,1)', pointBorderColor: '#97C66B' },
    { backgroundColor: 'rgba(255,137,192,1)', pointBackgroundColor: 'rgba(255,255,255,1)', pointBorderColor: '#FF89C0' },
  ];
  readonly radarChartLegend = false;
}
