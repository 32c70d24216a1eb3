import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';
import {
  ActiveElement,
  ArcElement,
  CategoryScale,
  Chart,
  ChartEvent,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  RadarController,
  RadialLinearScale,
  Tooltip,
} from 'chart.js';

import { ChartColors, ChartSeries, LegacyChartOptions, SampleChartType, toChartConfig } from './chart-config';

// Only what the line, radar and doughnut charts draw with, so the rest of the library stays out of the bundle.
Chart.register(
  LineController,
  RadarController,
  DoughnutController,
  LineElement,
  PointElement,
  ArcElement,
  CategoryScale,
  LinearScale,
  RadialLinearScale,
  Filler,
  Legend,
  Tooltip,
);

/** What a click or hover on a chart reports: the library's event and the marks under the pointer. */
export interface ChartEventRecord {
  event: ChartEvent;
  active: ActiveElement[];
}

/** Moving over the chart is hovering; the library also calls its hover handler for clicks and touches, which are not. */
const HOVER_EVENTS = new Set(['mousemove', 'touchmove']);

/**
 * Draws a line, radar or doughnut chart on its canvas from a screen's chart
 * fields, and destroys it with the view. The fields never change after the
 * screen is built, so the chart is drawn once.
 */
@Directive({
  selector: 'canvas[sampleChart]',
  host: { role: 'img', '[attr.aria-label]': 'description()' },
})
export class SampleChartDirective implements AfterViewInit {
  /** Line and radar charts: the series. */
  readonly datasets = input<readonly ChartSeries[]>();
  /** A doughnut: one number per slice. */
  readonly data = input<readonly number[]>();
  readonly labels = input.required<readonly string[]>();
  readonly options = input<LegacyChartOptions>();
  readonly chartType = input.required<SampleChartType>();
  readonly colors = input<readonly ChartColors[]>([]);
  readonly legend = input(false);

  readonly chartClick = output<ChartEventRecord>();
  readonly chartHover = output<ChartEventRecord>();

  private readonly canvas: HTMLCanvasElement = inject<ElementRef<HTMLCanvasElement>>(ElementRef).nativeElement;
  private chart: Chart | undefined;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.chart?.destroy();
      this.chart = undefined;
    });
  }

  ngAfterViewInit(): void {
    void this.draw();
  }

  /** A name for screen readers: the chart's kind and what it shows. */
  protected description(): string {
    const series = this.datasets()?.map((s) => s.label) ?? this.labels();
    return `${this.chartType()} chart: ${series.join(', ')}`;
  }

  private async draw(): Promise<void> {
    // The framework's elements around the canvas take their size on their first render;
    // a chart that keeps its canvas size reads it once, so wait for them.
    await frameworkAncestorsReady(this.canvas);
    if (this.destroyed) return;
    const config = toChartConfig({
      type: this.chartType(),
      labels: this.labels(),
      datasets: this.datasets(),
      data: this.data(),
      colors: this.colors(),
      options: this.options(),
      legend: this.legend(),
    });
    config.options = {
      ...config.options,
      onClick: (event: ChartEvent, active: ActiveElement[]) => this.chartClick.emit({ event, active }),
      onHover: (event: ChartEvent, active: ActiveElement[]) => {
        if (HOVER_EVENTS.has(event.type)) this.chartHover.emit({ event, active });
      },
    };
    this.chart = new Chart(this.canvas, config);
  }
}

async function frameworkAncestorsReady(element: Element): Promise<void> {
  const waits: Promise<unknown>[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const ready = (node as Partial<{ componentOnReady(): Promise<unknown> }>).componentOnReady;
    if (node.tagName.startsWith('ION-') && typeof ready === 'function') waits.push(ready.call(node));
  }
  await Promise.all(waits);
}
