import type { ChartConfiguration, ChartDataset } from 'chart.js';

/**
 * The chart screens keep their chart fields in an older chart library's form:
 * colours as separate entries beside the series, axes as lists, angles in
 * radians measured from three o'clock. `toChartConfig` turns them into the
 * configuration the chart library of today draws, in this one place.
 */

export type SampleChartType = 'line' | 'radar' | 'doughnut';

/** One series of a line or radar chart. */
export interface ChartSeries {
  data: readonly number[];
  /** The series' name, as the legend and tooltips show it. */
  label: string;
}

/** The colours of one series; for a doughnut, `backgroundColor` lists one colour per slice. */
export interface ChartColors {
  backgroundColor?: string | readonly string[];
  borderColor?: string;
  pointBackgroundColor?: string;
  pointBorderColor?: string;
  pointHoverBackgroundColor?: string;
  pointHoverBorderColor?: string;
}

/** Options in the older form: `rotation` and `circumference` in radians, axes as `xAxes`/`yAxes` lists. */
export interface LegacyChartOptions {
  animation?: boolean;
  responsive?: boolean;
  rotation?: number;
  circumference?: number;
  scales?: { xAxes?: readonly { display?: boolean }[]; yAxes?: readonly { display?: boolean }[] };
}

export interface SampleChartFields {
  type: SampleChartType;
  labels: readonly string[];
  /** Line and radar charts: the series. */
  datasets?: readonly ChartSeries[];
  /** A doughnut: one number per slice. */
  data?: readonly number[];
  /** One entry per series, by position; a doughnut has one entry for its whole ring. */
  colors?: readonly ChartColors[];
  options?: LegacyChartOptions;
  legend?: boolean;
}

const DEGREES_PER_RADIAN = 180 / Math.PI;

/** Rounds away the float noise of the radian conversion (π/2 × 180/π is 90.00000000000001). */
const tidy = (degrees: number) => Math.round(degrees * 1e9) / 1e9;

/** An arc's length in radians as degrees. */
export function spanInDegrees(radians: number): number {
  return tidy(radians * DEGREES_PER_RADIAN);
}

/**
 * A start angle in radians from three o'clock as degrees from twelve o'clock,
 * in [0, 360); both conventions turn clockwise. The older default, -π/2, is 0.
 */
export function startInDegrees(radians: number): number {
  const degrees = tidy(radians * DEGREES_PER_RADIAN + 90);
  return ((degrees % 360) + 360) % 360;
}

/** The opacity of a CSS colour, 0 to 1; colours without an alpha part are opaque. */
export function alphaOf(color: string): number {
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return 0;
  const fn = /^(?:rgb|hsl)a?\((.*)\)$/.exec(text);
  if (fn) {
    const parts = fn[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length < 4) return 1;
    const alpha = parts[3];
    return alpha.endsWith('%') ? Number.parseFloat(alpha) / 100 : Number.parseFloat(alpha);
  }
  const hex = /^#(?:[0-9a-f]{3}([0-9a-f])|[0-9a-f]{6}([0-9a-f]{2}))$/.exec(text);
  if (hex) return Number.parseInt(hex[1] ? hex[1] + hex[1] : hex[2], 16) / 255;
  return 1;
}

/** A line or radar area is filled when its background shows; the library of today fills lines only when told. */
function seriesDataset(series: ChartSeries, colors: ChartColors | undefined): ChartDataset {
  const dataset: Record<string, unknown> = { ...colors, data: [...series.data], label: series.label };
  if (typeof colors?.backgroundColor === 'string') dataset['fill'] = alphaOf(colors.backgroundColor) > 0;
  return dataset as unknown as ChartDataset;
}

function doughnutDataset(data: readonly number[], colors: ChartColors | undefined): ChartDataset {
  const given = colors?.backgroundColor;
  const backgroundColor = given === undefined || typeof given === 'string' ? given : [...given];
  return { ...colors, ...(backgroundColor === undefined ? {} : { backgroundColor }), data: [...data] };
}

function convertScales(scales: NonNullable<LegacyChartOptions['scales']>): Record<string, { display: boolean }> | undefined {
  const converted: Record<string, { display: boolean }> = {};
  const x = scales.xAxes?.[0]?.display;
  const y = scales.yAxes?.[0]?.display;
  if (x !== undefined) converted['x'] = { display: x };
  if (y !== undefined) converted['y'] = { display: y };
  return Object.keys(converted).length ? converted : undefined;
}

/**
 * The chart's configuration from a screen's fields. Copies every list, so the
 * library (which watches the arrays it is given) never touches the screen's fields.
 */
export function toChartConfig(fields: SampleChartFields): ChartConfiguration {
  const colors = fields.colors ?? [];
  const datasets =
    fields.type === 'doughnut'
      ? [doughnutDataset(fields.data ?? [], colors[0])]
      : (fields.datasets ?? []).map((series, i) => seriesDataset(series, colors[i]));

  const { scales, rotation, circumference, ...rest } = fields.options ?? {};
  const options: Record<string, unknown> = { ...rest, plugins: { legend: { display: fields.legend ?? false } } };
  const axes = scales && convertScales(scales);
  if (axes) options['scales'] = axes;
  if (rotation !== undefined) options['rotation'] = startInDegrees(rotation);
  if (circumference !== undefined) options['circumference'] = spanInDegrees(circumference);

  return { type: fields.type, data: { labels: [...fields.labels], datasets }, options };
}
