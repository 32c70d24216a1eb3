import type { ChartEventRecord } from './sample-chart.directive';

/** The chart screens' two handlers: each writes the chart's event record to the console log and does nothing else. */
export abstract class ChartScreen {
  chartClicked(event: ChartEventRecord): void {
    console.log(event);
  }

  chartHovered(event: ChartEventRecord): void {
    console.log(event);
  }
}
