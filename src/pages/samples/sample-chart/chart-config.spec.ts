/*
 * Checks how the chart fields of a screen are turned into the configuration for the chart library.
 * The helpers come first: the opacity of a CSS colour and the two angle conversions. The same
 * rules then appear in whole configurations, as fill, rotation and circumference, compared object
 * against object. A last test checks that the arrays are copied and not shared.
 */
import { describe, expect, it } from 'vitest';

import { alphaOf, SampleChartFields, spanInDegrees, startInDegrees, toChartConfig } from './chart-config';

// Opacity decides the fill in the configurations further down: a background of 0 is expected
// unfilled, one of 0.5 or 1 filled.
describe('colour opacity', () => {
  // Covers each way of writing alpha: a fourth comma value, a percentage after a slash, and the
  // last digit or digits of a four- or eight-digit hex colour. In #61cfe980 the 80 is hexadecimal
  // for 128, hence 128 / 255, about 0.502. A colour that states no alpha counts as opaque.
  it.each([
    ['rgba(255,255,255,0)', 0],
    ['rgba(97,207,233,0.5)', 0.5],
    ['rgba(151,198,107,1)', 1],
    ['rgb(0 0 0 / 0%)', 0],
    ['hsla(0, 0%, 0%, 0.25)', 0.25],
    ['rgb(10,20,30)', 1],
    ['#fff', 1],
    ['#61CFE9', 1],
    ['#0000', 0],
    ['#61cfe980', 128 / 255],
    ['transparent', 0],
    ['red', 1],
  ])('%s has opacity %d', (color, alpha) => {
    // Compared to six decimals, because a fraction such as 128 / 255 has no exact binary form.
    expect(alphaOf(color)).toBeCloseTo(alpha, 6);
  });
});

// The conversions differ: a start angle also moves its zero from three o'clock to the top, while a
// span is just rescaled. π/2 is therefore 180 as a start but 90 as a span.
describe('doughnut angles', () => {
  // Each start becomes degrees, gains 90 and is kept under a full turn: 3π/2 is 270, plus 90 makes
  // 360, which has to come out as 0.
  it.each([
    ['-π/2 (the old default, twelve o’clock)', -Math.PI / 2, 0],
    ['0 (three o’clock)', 0, 90],
    ['π/2 (six o’clock)', Math.PI / 2, 180],
    ['π (nine o’clock)', Math.PI, 270],
    ['3π/2 (twelve o’clock again)', (3 * Math.PI) / 2, 0],
  ])('start %s is %d° from the top', (_, radians, degrees) => {
    // toBe is exact and tells 0 from -0, so a rounding remainder or a negative zero fails the row.
    expect(startInDegrees(radians)).toBe(degrees);
  });

  // A full turn has to stay 360: wrapped to 0 as a start angle is, it would leave no ring to draw.
  it.each([
    [Math.PI, 180],
    [2 * Math.PI, 360],
    [Math.PI / 2, 90],
  ])('a span of %d rad is %d°', (radians, degrees) => {
    expect(spanInDegrees(radians)).toBe(degrees);
  });
});

const WHITE = 'rgba(255,255,255,1)';

describe('chart configuration from the screens’ fields', () => {
  // Fill follows from the background: the line and radar series with one get true or false, a
  // series without one gets no fill key, and neither does the doughnut. Old axis lists give x and
  // y from their first entry, and an entry without display adds no key. For the doughnut, the flat
  // data array becomes a single dataset.
  const cases: { name: string; fields: SampleChartFields; expected: object }[] = [
    {
      name: 'radar: colour entries merge into their series by position; opaque areas are filled; legend hidden; axes left alone',
      fields: {
        type: 'radar',
        labels: ['24:00', '03:00'],
        datasets: [
          { data: [65, 79], label: 'A' },
          { data: [28, 48], label: 'B' },
        ],
        colors: [
          { backgroundColor: 'rgba(151,198,107,1)', pointBackgroundColor: WHITE, pointBorderColor: '#97C66B' },
          { backgroundColor: 'rgba(255,137,192,1)', pointBackgroundColor: WHITE, pointBorderColor: '#FF89C0' },
        ],
        legend: false,
      },
      expected: {
        type: 'radar',
        data: {
          labels: ['24:00', '03:00'],
          datasets: [
            {
              data: [65, 79],
              label: 'A',
              backgroundColor: 'rgba(151,198,107,1)',
              pointBackgroundColor: WHITE,
              pointBorderColor: '#97C66B',
              fill: true,
            },
            {
              data: [28, 48],
              label: 'B',
              backgroundColor: 'rgba(255,137,192,1)',
              pointBackgroundColor: WHITE,
              pointBorderColor: '#FF89C0',
              fill: true,
            },
          ],
        },
        options: { plugins: { legend: { display: false } } },
      },
    },
    {
      name: 'line: a transparent background is no fill; the old axis lists become x and y',
      fields: {
        type: 'line',
        labels: ['Sep 12', 'Sep 12'],
        datasets: [{ data: [1800, -12], label: 'Income/Expense' }],
        colors: [{ backgroundColor: 'rgba(255,255,255,0)', borderColor: 'rgba(119,214,236,1)', pointHoverBackgroundColor: '#fff' }],
        options: { animation: false, responsive: true, scales: { xAxes: [{ display: true }], yAxes: [{ display: false }] } },
        legend: false,
      },
      expected: {
        type: 'line',
        data: {
          labels: ['Sep 12', 'Sep 12'],
          datasets: [
            {
              data: [1800, -12],
              label: 'Income/Expense',
              backgroundColor: 'rgba(255,255,255,0)',
              borderColor: 'rgba(119,214,236,1)',
              pointHoverBackgroundColor: '#fff',
              fill: false,
            },
          ],
        },
        options: {
          animation: false,
          responsive: true,
          scales: { x: { display: true }, y: { display: false } },
          plugins: { legend: { display: false } },
        },
      },
    },
    {
      name: 'line: half-opaque areas are filled; without axis lists no scales are set; legend shown',
      fields: {
        type: 'line',
        labels: ['Mar'],
        datasets: [
          { data: [1065], label: 'UI Design' },
          { data: [18], label: 'Table Templates' },
        ],
        colors: [{ backgroundColor: 'rgba(97,207,233,0.5)' }, { backgroundColor: 'rgba(255,221,125,0.5)' }],
        options: { animation: false, responsive: true },
        legend: true,
      },
      expected: {
        type: 'line',
        data: {
          labels: ['Mar'],
          datasets: [
            { data: [1065], label: 'UI Design', backgroundColor: 'rgba(97,207,233,0.5)', fill: true },
            { data: [18], label: 'Table Templates', backgroundColor: 'rgba(255,221,125,0.5)', fill: true },
          ],
        },
        options: { animation: false, responsive: true, plugins: { legend: { display: true } } },
      },
    },
    {
      name: 'line: a series without a colour entry keeps the library’s colours and fill',
      fields: {
        type: 'line',
        labels: ['Mon'],
        datasets: [
          { data: [1], label: 'Income' },
          { data: [2], label: 'Expense' },
        ],
        colors: [{ borderColor: '#97C66B' }],
        legend: true,
      },
      expected: {
        type: 'line',
        data: {
          labels: ['Mon'],
          datasets: [
            { data: [1], label: 'Income', borderColor: '#97C66B' },
            { data: [2], label: 'Expense' },
          ],
        },
        options: { plugins: { legend: { display: true } } },
      },
    },
    {
      name: 'line: an axis list without a display setting leaves that axis to the library',
      fields: {
        type: 'line',
        labels: ['Mon'],
        datasets: [{ data: [1], label: 'Income' }],
        options: { scales: { xAxes: [{}], yAxes: [{ display: false }] } },
        legend: false,
      },
      expected: {
        type: 'line',
        data: { labels: ['Mon'], datasets: [{ data: [1], label: 'Income' }] },
        options: { scales: { y: { display: false } }, plugins: { legend: { display: false } } },
      },
    },
    {
      name: 'doughnut: the single entry colours each slice; half a turn from six o’clock in degrees from the top; keeps its size',
      fields: {
        type: 'doughnut',
        labels: ['Food', 'Electronics', 'Movies', 'Games'],
        data: [570.05, 480.9, 163, 400.75],
        colors: [{ backgroundColor: ['rgba(151,198,107,1)', 'rgba(255,221,125,1)', 'rgba(97,207,233,1)', 'rgba(255,137,192,1)'] }],
        options: { circumference: Math.PI, rotation: Math.PI / 2, responsive: false },
        legend: false,
      },
      expected: {
        type: 'doughnut',
        data: {
          labels: ['Food', 'Electronics', 'Movies', 'Games'],
          datasets: [
            {
              data: [570.05, 480.9, 163, 400.75],
              backgroundColor: ['rgba(151,198,107,1)', 'rgba(255,221,125,1)', 'rgba(97,207,233,1)', 'rgba(255,137,192,1)'],
            },
          ],
        },
        options: { responsive: false, rotation: 180, circumference: 180, plugins: { legend: { display: false } } },
      },
    },
  ];

  // The $name in the title is replaced by the name property of each case.
  it.each(cases)('$name', ({ fields, expected }) => {
    // The strict form also fails on a key that is present but undefined, so a setting left to the
    // library has to be absent altogether.
    expect(toChartConfig(fields)).toStrictEqual(expected);
  });

  // A chart library may alter the arrays it is given; if they were shared, the readonly fields of
  // a screen would change with them.
  it('hands the library copies, so the screen’s fields stay as they were', () => {
    const fields: SampleChartFields = {
      type: 'doughnut',
      labels: ['Food'],
      data: [1],
      colors: [{ backgroundColor: ['red'] }],
      legend: false,
    };
    // Kept in a variable so that its data array can be compared with the one in the result.
    const series = { data: [1, 2], label: 'A' };
    const line: SampleChartFields = { type: 'line', labels: ['Mon', 'Tue'], datasets: [series], legend: false };
    const doughnut = toChartConfig(fields);
    const lines = toChartConfig(line);
    // not.toBe compares identity, not content: an equal copy passes, the same array fails.
    expect(doughnut.data.labels).not.toBe(fields.labels);
    expect(doughnut.data.datasets[0].data).not.toBe(fields.data);
    // The list of slice colours is nested inside a colour entry, so copying the entry alone would
    // still share it.
    expect(doughnut.data.datasets[0].backgroundColor).not.toBe(fields.colors?.[0].backgroundColor);
    // Series data is checked apart from the doughnut's, since it arrives through datasets and not
    // through the flat data field.
    expect(lines.data.datasets[0].data).not.toBe(series.data);
  });
});
