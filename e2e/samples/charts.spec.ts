/*
 * Checks the sample screens that draw charts by comparing the chart library's own objects with
 * expected values, not by comparing pixels. One table of screens drives two tests per screen: one
 * for data, colours, axes and the table of cells, one for the console records written by hovering
 * and tapping. Screens are opened through a helper that waits until the page holds exactly one
 * chart, and reading a canvas back relies on that wait. The remaining tests cover slice angles,
 * buttons, charts left behind, word breaks on a narrow phone and blanks in texts.
 */
import { ConsoleMessage, expect, Locator, Page, test } from '@playwright/test';

import { openApp } from '../support/app';
import { screenState } from '../support/screen-state';
import { openScreen } from '../support/test-hook';
import { expectTapsChangeNothing, openSample } from './sample-support';

/**
 * A plain copy of the chart's state that can travel from the browser to the test. Its fields hold
 * only data, because the library's live chart object cannot be carried over that border as it is.
 */
interface DrawnChart {
  type: string;
  labels: string[];
  series: { label?: string; data: number[]; fill?: unknown; backgroundColor?: unknown }[];
  legend: boolean;
  /** Each scale by id: whether it is drawn. */
  axes: Record<string, boolean>;
  rotation?: number;
  circumference?: number;
  /** A doughnut's slices as drawn, in radians on the canvas (0 at three o'clock, clockwise). */
  arcs: { start: number; end: number }[];
}

/** What the test reads of a chart, as the chart library keeps it. */
interface LibraryChart {
  config: { type: string };
  data: { labels: string[]; datasets: { label?: string; data: number[]; backgroundColor?: unknown }[] };
  options: { plugins: { legend: { display: boolean } }; rotation?: number; circumference?: number };
  scales: Record<string, { options: { display: boolean } }>;
  getDatasetMeta(index: number): {
    data: { getProps(props: string[], final: boolean): { startAngle: number; endAngle: number } }[];
    /**
     * Optional because not every chart type has an element for the series as a whole. The doughnut
     * entry expects its fill to read as undefined, which is what the optional access gives.
     */
    dataset?: { options: { fill?: unknown } };
  };
}

/** The chart drawn on a canvas, read back from the chart library. */
function drawnChart(canvas: Locator): Promise<DrawnChart> {
  // The callback runs inside the browser and cannot see this file's variables, so it fetches the
  // library through the window hook itself. Only what it returns reaches the test.
  return canvas.evaluate(async (element) => {
    const hook = (window as unknown as { __ovraTest: { chartLibrary(): Promise<{ getChart(c: unknown): unknown }> } }).__ovraTest;
    const Chart = await hook.chartLibrary();
    const chart = Chart.getChart(element) as LibraryChart | undefined;
    // Failing here gives a clear message when the canvas is read before its chart exists, instead
    // of a type error further down.
    if (!chart) throw new Error('no chart on this canvas');
    // Slices are read from the first series only, which is enough for the one doughnut here, as it
    // has a single series.
    const meta = chart.getDatasetMeta(0);
    return {
      type: chart.config.type,
      labels: [...chart.data.labels],
      series: chart.data.datasets.map((d, i) => ({
        label: d.label,
        data: [...d.data],
        fill: chart.getDatasetMeta(i).dataset?.options.fill,
        backgroundColor: d.backgroundColor,
      })),
      legend: chart.options.plugins.legend.display,
      axes: Object.fromEntries(Object.entries(chart.scales).map(([id, scale]) => [id, scale.options.display])),
      rotation: chart.options.rotation,
      circumference: chart.options.circumference,
      // Where the slices come to rest (the doughnut animates in).
      arcs:
        chart.config.type === 'doughnut'
          ? meta.data.map((arc) => {
              const { startAngle, endAngle } = arc.getProps(['startAngle', 'endAngle'], true);
              return { start: startAngle, end: endAngle };
            })
          : [],
    };
  });
}

/**
 * Counts the charts the library still has registered on the whole page, not those of one screen. A
 * chart that was never destroyed keeps its entry and raises the number, even when its screen is
 * out of sight.
 */
function chartCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const hook = (window as unknown as { __ovraTest: { chartLibrary(): Promise<{ instances: Record<string, unknown> }> } }).__ovraTest;
    return Object.keys((await hook.chartLibrary()).instances).length;
  });
}

/**
 * Opens a screen and hands back its canvas once exactly one chart is registered. The poll covers
 * the time the chart needs to appear, and it times out if a second chart stays registered beside
 * it.
 */
async function openChartScreen(page: Page, screen: string, selector: string): Promise<Locator> {
  const view = await openSample(page, screen, selector);
  const canvas = view.locator('canvas');
  await expect.poll(() => chartCount(page)).toBe(1);
  return canvas;
}

/**
 * Colours are compared as text, so the spelling must match the chart's data exactly, including the
 * missing blanks after the commas.
 */
const transparentWhite = 'rgba(255,255,255,0)';

/** Each chart screen: what its chart must show, and its chart table (header row plus one row per series, seven cells each). */
const CHARTS: {
  screen: string;
  selector: string;
  /**
   * Fields left out are not compared. That is why only the doughnut names its rotation and
   * circumference, and why no entry lists arcs, which have a test of their own.
   */
  expected: Partial<DrawnChart>;
  /**
   * The header row counts too, so three series give 4. Leaving it out is a check as well: the
   * screen must then have no such table.
   */
  tableRows?: number;
}[] = [
  {
    screen: 'DayOverviewPage',
    selector: 'page-day-overview',
    expected: {
      type: 'radar',
      labels: ['24:00', '03:00', '06:00', '09:00', '12:00', '15:00', '18:00', '21:00'],
      series: [
        { label: 'Orbit mobile', data: [65, 79, 90, 181, 255, 266, 289, 315], fill: true, backgroundColor: 'rgba(151,198,107,1)' },
        { label: 'Lumen mobile', data: [28, 48, 50, 119, 296, 327, 390, 412], fill: true, backgroundColor: 'rgba(255,137,192,1)' },
      ],
      legend: false,
      axes: { r: true },
    },
  },
  {
    screen: 'WalletPage',
    selector: 'page-wallet',
    expected: {
      type: 'line',
      labels: ['Sep 12', 'Sep 12', 'Sep 12', 'Sep 13', 'Sep 15', 'Oct 2', 'Oct 3'],
      series: [{ label: 'Income/Expense', data: [1800, -12, 240, 81, 56, 55, 40], fill: false, backgroundColor: transparentWhite }],
      legend: false,
      axes: { x: true, y: false },
    },
    tableRows: 2,
  },
  {
    screen: 'WalletAltPage',
    selector: 'page-wallet-alt',
    expected: {
      type: 'line',
      labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      series: [
        { label: 'Income', data: [65, 59, 80, 81, 56, 55, 40], fill: false, backgroundColor: transparentWhite },
        { label: 'Expense', data: [28, 48, 40, 19, 86, 27, 90], fill: false, backgroundColor: transparentWhite },
      ],
      legend: true,
      axes: { x: true, y: true },
    },
    tableRows: 3,
  },
  {
    screen: 'DashboardPage',
    selector: 'page-dashboard',
    expected: {
      type: 'line',
      labels: ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep'],
      series: [
        { label: 'UI Design', data: [1065, 1059, 480, 881, 656, 955, 1444], fill: true, backgroundColor: 'rgba(97,207,233,0.5)' },
        { label: 'Mobile Template', data: [1028, 648, 1040, 1742, 686, 1027, 1091], fill: true, backgroundColor: 'rgba(151,198,107,0.5)' },
        { label: 'Table Templates', data: [18, 48, 77, 99, 100, 456, 340], fill: true, backgroundColor: 'rgba(255,221,125,0.5)' },
      ],
      legend: true,
      axes: { x: true, y: true },
    },
    tableRows: 4,
  },
  {
    screen: 'ExpenseOverviewPage',
    selector: 'page-expense-overview',
    expected: {
      type: 'doughnut',
      labels: ['Food', 'Electronics', 'Movies', 'Games'],
      series: [
        {
          label: undefined,
          data: [570.05, 480.9, 163, 400.75],
          fill: undefined,
          backgroundColor: ['rgba(151,198,107,1)', 'rgba(255,221,125,1)', 'rgba(97,207,233,1)', 'rgba(255,137,192,1)'],
        },
      ],
      legend: false,
      axes: {},
      // Half a turn, starting at six o'clock (π/2 from three o'clock in the older convention).
      rotation: 180,
      circumference: 180,
    },
  },
];

test.describe('sample charts', () => {
  // The tests are created while the file loads, one per entry. Each title contains the screen
  // name, so a screen may appear only once in the list: Playwright refuses two tests with the same
  // title.
  for (const { screen, selector, expected, tableRows } of CHARTS) {
    test(`${screen} draws its chart from its fields`, async ({ page }) => {
      const canvas = await openChartScreen(page, screen, selector);
      const chart = await drawnChart(canvas);
      expect(chart).toMatchObject(expected);
      // Radar series are filled by the library's own "fill to the start" rule, which reads as true here.
      if (expected.type === 'radar') expect(chart.series.map((s) => s.fill)).toEqual([true, true]);

      const table = page.locator(`${selector} table.table.table-responsive.table-condensed`);
      if (tableRows === undefined) {
        await expect(table).toHaveCount(0);
        return;
      }
      const rows = table.locator('tr');
      await expect(rows).toHaveCount(tableRows);
      await expect(rows.nth(0).locator('th')).toHaveCount(7);
      // Row 0 is the header with its th cells, so the series rows start at 1. With tableRows 4
      // this checks rows 1, 2 and 3.
      for (let i = 1; i < tableRows; i++) await expect(rows.nth(i).locator('td')).toHaveCount(7);
      await expect(table).toHaveText('');
    });
  }

  test('the doughnut draws its four slices as the left half of a ring, from six o’clock up to twelve', async ({ page }) => {
    const canvas = await openChartScreen(page, 'ExpenseOverviewPage', 'page-expense-overview');
    const { arcs } = await drawnChart(canvas);
    expect(arcs).toHaveLength(4);
    // Canvas angles start at three o'clock and the rotation option at twelve, a quarter turn
    // apart: 180 − 90 = 90 degrees, or π/2. Adding the circumference of 180 degrees gives 270, the
    // 3π/2 expected for the last end.
    expect(arcs[0].start).toBeCloseTo(Math.PI / 2, 6);
    expect(arcs[3].end).toBeCloseTo((3 * Math.PI) / 2, 6);
    // Each slice must begin where the one before ends, so there is no gap or overlap. The first
    // takes 570.05 of 1614.70 in total, about 0.353 of the half turn, and so ends near 1.571 +
    // 1.109 = 2.680, where the second starts.
    for (let i = 1; i < 4; i++) expect(arcs[i].start).toBeCloseTo(arcs[i - 1].end, 6);
    // It keeps the canvas size it took from its column.
    const column = await canvas.locator('xpath=..').boundingBox();
    // The canvas may fill its column but not overflow it, and must use more than 70 percent of it.
    // In a column 300 wide, it has to be wider than 210 and at most 300.
    const box = await canvas.boundingBox();
    expect(box!.width).toBeGreaterThan(column!.width * 0.7);
    expect(box!.width).toBeLessThanOrEqual(column!.width);
  });

  for (const { screen, selector } of CHARTS) {
    test(`${screen}: a tap writes one console line and changes nothing; moving over it writes hover records`, async ({ page }) => {
      // Holds one promise per console message in order of arrival. The listener pushes at once, so
      // the length is a running count, while the event types are awaited later.
      const records: Promise<string | undefined>[] = [];
      // The first console argument is a handle to an object in the page, so its event type has to
      // be read there. A message without arguments, or whose argument has no event, yields
      // undefined and not an error.
      const recordType = (message: ConsoleMessage) =>
        message.args()[0]?.evaluate((r: unknown) => (r as { event?: { type?: string } } | undefined)?.event?.type) ??
        Promise.resolve(undefined);
      page.on('console', (message) => records.push(recordType(message)));
      const canvas = await openChartScreen(page, screen, selector);
      const view = page.locator(selector);
      const before = await screenState(view);

      const box = (await canvas.boundingBox())!;
      const x = box.x + box.width * 0.25;
      const y = box.y + box.height / 2;
      // Messages written while the screen opened are already in the list, so the hover records are
      // those from this position on.
      const fromHover = records.length;
      await page.mouse.move(x, y, { steps: 3 });
      // How many records a move produces is not fixed, so the test asks for at least one and then
      // checks the type of those that have arrived.
      await expect.poll(() => records.length).toBeGreaterThan(fromHover);
      const hovers = await Promise.all(records.slice(fromHover));
      expect(hovers.every((type) => type === 'mousemove')).toBe(true);

      // Gives late hover records time to arrive before the next count is taken. One arriving
      // afterwards would be mistaken for the record of the tap.
      await page.waitForTimeout(100);
      const fromTap = records.length;
      // The button is pressed where the pointer already rests. A locator click would move the
      // mouse first and could add hover records to the count.
      await page.mouse.down();
      await page.mouse.up();
      await expect.poll(() => records.length).toBe(fromTap + 1);
      // The old length is the index of the new record: with 5 records before the tap, the list
      // must grow to 6 and the tap is at index 5.
      expect(await records[fromTap]).toBe('click');

      expect(await screenState(view)).toBe(before);
      await expect(view).toBeVisible();
    });
  }

  test('buttons without an action change nothing', async ({ page }) => {
    for (const [screen, selector] of [
      ['DayOverviewPage', 'page-day-overview'],
      ['DashboardPage', 'page-dashboard'],
      ['WalletAltPage', 'page-wallet-alt'],
    ]) {
      await openChartScreen(page, screen, selector);
      const view = page.locator(selector);
      const before = await screenState(view);
      const buttons = await view.locator('ion-content ion-button').all();
      // Taking all buttons does not wait for them and may return an empty list, with which the tap
      // check would have nothing to tap.
      expect(buttons.length).toBeGreaterThan(0);
      await expectTapsChangeNothing(page, view, buttons);
      expect(await screenState(view)).toBe(before);
      await expect(view).toBeVisible();
    }
  });

  test('a chart goes with its screen: opening and leaving chart screens leaves no chart behind', async ({ page }) => {
    await openChartScreen(page, 'DayOverviewPage', 'page-day-overview');
    for (const [screen, selector] of [
      ['WalletPage', 'page-wallet'],
      ['ExpenseOverviewPage', 'page-expense-overview'],
      ['DashboardPage', 'page-dashboard'],
    ]) {
      await openScreen(page, screen);
      await expect(page.locator(selector)).toBeVisible();
      // While one screen replaces another the count may pass through other values, so it is polled
      // until only the new screen's chart is left. The canvas count then shows that the old
      // element has left the page too.
      await expect.poll(() => chartCount(page)).toBe(1);
      await expect(page.locator('canvas')).toHaveCount(1);
    }
    // This screen draws no chart, so both counts have to fall to zero.
    await openScreen(page, 'PaymentHistoryPage');
    await expect(page.locator('page-payment-history')).toBeVisible();
    await expect.poll(() => chartCount(page)).toBe(0);
    await expect(page.locator('canvas')).toHaveCount(0);
  });

  test('on the narrowest phone, the names of rows with two figures at their end break between words only', async ({ page }) => {
    // The size is set before the screens open, so they are laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    for (const [screen, selector] of [
      ['DayOverviewPage', 'page-day-overview'],
      ['DashboardPage', 'page-dashboard'],
    ]) {
      const view = await openSample(page, screen, selector);
      // A word cut across two lines is drawn as two boxes.
      const cutWords = await view.locator('.is-list-colored ion-item ion-label').evaluateAll((labels) =>
        labels.flatMap((label) => {
          const cut: string[] = [];
          // Walks the text nodes because a range needs offsets within one node. A word spread over
          // two nodes is therefore examined in parts.
          const texts = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
          for (let node = texts.nextNode(); node; node = texts.nextNode()) {
            for (const word of node.textContent!.matchAll(/\S+/g)) {
              // The range covers a single word. In "Mobile Template" the second word starts at 7
              // and has 8 letters, so the range runs from 7 to 15.
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              if (range.getClientRects().length > 1) cut.push(word[0]);
            }
          }
          return cut;
        }),
      );
      // The screen name is passed as the message, so a failure tells which of the two screens cut
      // a word.
      expect(cutWords, screen).toEqual([]);
    }
  });

  test('texts keep their blanks: thousands separated by a blank, two blanks around each bullet', async ({ page }) => {
    await openApp(page);
    // Reads the raw text, since toHaveText folds runs of blanks into one and would accept a single
    // blank beside a bullet. This read does not wait for the page, so a waiting check comes before
    // each use.
    const texts = (selector: string) => page.locator(selector).evaluateAll((els) => els.map((e) => e.textContent));
    await openScreen(page, 'WalletPage');
    await expect(page.locator('page-wallet h1')).toHaveText('$4 800');
    expect(await texts('page-wallet ion-list p')).toEqual([
      '04:19 PM  •  September 12, 2016',
      '01:24 PM  •  September 12, 2016',
      '08:40 PM  •  September 12, 2016',
    ]);
    await openScreen(page, 'WalletAltPage');
    await expect(page.locator('page-wallet-alt ion-item-divider')).toHaveText(['Today', 'Yesterday']);
    expect(await texts('page-wallet-alt ion-item p')).toEqual(['Food  •  09:02 PM', 'Work  •  06:34 PM ', 'Food  •  09:02 PM']);
    await openScreen(page, 'DayOverviewPage');
    // The title and the figure are joined without a blank because the heading's whole text is
    // compared, while the blank inside 8 165 is part of the figure.
    await expect(page.locator('page-day-overview .is-grid-tiles h3')).toHaveText(['Total Views8 165', 'Total Likes727']);
    // The rows are titled with the chart's series names.
    await expect(page.locator('page-day-overview ion-item ion-label')).toHaveText(['Orbit mobile', 'Lumen mobile']);
  });
});
