import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ChartColors, ChartSeries, LegacyChartOptions, SampleChartType } from './chart-config';
import { ChartScreen } from './chart-screen';
import { ChartTableComponent } from './chart-table.component';
import { SampleChartDirective } from './sample-chart.directive';

/** What a screen with a line chart holds: its chart's data and settings, and the two handlers. */
export interface LineChartScreen extends ChartScreen {
  readonly lineChartData: readonly ChartSeries[];
  readonly lineChartLabels: readonly string[];
  readonly lineChartOptions: LegacyChartOptions;
  readonly lineChartType: SampleChartType;
  readonly lineChartColors: readonly ChartColors[];
  readonly lineChartLegend: boolean;
}

/** A screen's line chart, inset from the sides, with its empty table under it. */
@Component({
  selector: 'sample-line-chart',
  template: `
    @let chart = screen();
    <div class="ion-padding-horizontal">
      <canvas
        sampleChart
        [datasets]="chart.lineChartData"
        [labels]="chart.lineChartLabels"
        [options]="chart.lineChartOptions"
        [chartType]="chart.lineChartType"
        [colors]="chart.lineChartColors"
        [legend]="chart.lineChartLegend"
        (chartClick)="chart.chartClicked($event)"
        (chartHover)="chart.chartHovered($event)"
      ></canvas>
    </div>
    <table sampleChartTable [labels]="chart.lineChartLabels" [datasets]="chart.lineChartData"></table>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleChartDirective, ChartTableComponent],
})
export class LineChartComponent {
  /** The screen whose chart this is. */
  readonly screen = input.required<LineChartScreen>();
}
