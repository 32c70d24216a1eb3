// Paint timings of the two data-heavy screens with 1000 records each, on a
// phone-sized page with the CPU slowed down four times.
import { chromium, type Page } from 'playwright-core';

import type { Settings } from '../backend/settings.ts';

const DELAY_MS = 500;
const CPU_SLOWDOWN = 4;

async function rest<T = unknown>(settings: Settings, method: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${settings.serverURL}/${route}`, {
    method,
    headers: { 'X-Parse-Application-Id': settings.appId, 'X-Parse-Master-Key': settings.masterKey, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** Gives the demo user 1000 alerts, spread over a year. */
async function seedAlerts(settings: Settings, userId: string) {
  const pointer = { __type: 'Pointer', className: '_User', objectId: userId };
  const start = Date.UTC(2027, 0, 1, 17, 0, 1);
  for (let batch = 0; batch < 20; batch++) {
    const requests = Array.from({ length: 50 }, (_, i) => {
      const n = batch * 50 + i;
      const dateFrom = new Date(start + ((n * 7919) % 365) * 86_400_000).toISOString();
      return {
        method: 'POST',
        path: '/1/classes/availabilityCheck',
        body: {
          restaurantKey: `BENCH-${n}`,
          restaurantName: `Bench Restaurant ${n}`,
          formattedDate: dateFrom.slice(0, 10),
          dinner: true,
          type: 'restaurant',
          mealPeriod: 'DINNER',
          dateFrom: { __type: 'Date', iso: dateFrom },
          dateTo: { __type: 'Date', iso: dateFrom },
          partySize: 4,
          userId: pointer,
          phone: '407-555-0100',
          email: 'demo@ovra.test',
          alertCount: 0,
          ACL: { [userId]: { read: true, write: true } },
        },
      };
    });
    await rest(settings, 'POST', 'batch', { requests });
  }
}

const ROUNDS = 3;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs `work` on a phone-sized page of a Chromium of its own; `slowDown` slows
 * the page's CPU down `CPU_SLOWDOWN` times from then on.
 */
async function onPhone<T>(executablePath: string, work: (page: Page, slowDown: () => Promise<void>) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const slowDown = async () => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    };
    return await work(page, slowDown);
  } finally {
    await browser.close();
  }
}

/**
 * In the page: resolves with the time the frame after `count` matches of
 * `selector` has been painted; with `afterEmpty`, only once the matches have
 * first gone (a list that empties itself before it loads again).
 */
function paintedWhen(selector: string, count: number, afterEmpty = false) {
  return new Promise<number>((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    let emptied = !afterEmpty;
    const ready = () => {
      const found = document.querySelectorAll(selector).length;
      if (!emptied) emptied = found === 0;
      return emptied && found >= count;
    };
    if (ready()) {
      painted();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * In the page: like `paintedWhen`, for a list that may write its rows over
 * several frames. Resolves once `count` rows have been painted, with the time
 * that happened and the time the first frame was painted that held every row
 * in view (counted once all rows are there, by the rows' positions). Kept
 * apart from `paintedWhen`, so that the grid's rounds never run, and warm up,
 * the code that times the list.
 */
function rowsPaintedWhen(selector: string, count: number, afterEmpty = false) {
  return new Promise<{ all: number; inView: number; rowsInView: number }>((resolve) => {
    const frames: { rows: number; painted?: number }[] = [];
    let emptied = !afterEmpty;
    const seen = () => {
      const found = document.querySelectorAll(selector).length;
      if (!emptied) emptied = found === 0;
      if (!emptied || found === 0 || found === frames[frames.length - 1]?.rows) return;
      const frame: { rows: number; painted?: number } = { rows: found };
      frames.push(frame);
      requestAnimationFrame(() =>
        setTimeout(() => {
          frame.painted = performance.now();
          if (found < count) return;
          observer.disconnect();
          const rowsInView = [...document.querySelectorAll(selector)].filter((row) => row.getBoundingClientRect().top < innerHeight).length;
          const first = frames.find((f) => f.rows >= rowsInView)!;
          resolve({ all: frame.painted, inView: first.painted!, rowsInView });
        }, 0),
      );
    };
    const observer = new MutationObserver(seen);
    observer.observe(document.body, { childList: true, subtree: true });
    seen();
  });
}

function lastResponse(fragment: string) {
  const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes(fragment));
  const entry = entries[entries.length - 1];
  return entry ? { start: entry.startTime, end: entry.responseEnd } : undefined;
}

interface BenchWindow {
  benchHelpers: { paintedWhen: typeof paintedWhen; rowsPaintedWhen: typeof rowsPaintedWhen; lastResponse: typeof lastResponse };
}

/** Puts this file's helpers on the page's window, once: a function run in the page cannot close over them. */
async function installHelpers(page: Page): Promise<void> {
  await page.evaluate(
    ([paintedSource, rowsSource, lastSource]) => {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the sources are this file's own helpers, not outside input
      const make = <T>(source: string) => (new Function(`return ${source}`) as () => T)();
      (window as unknown as BenchWindow).benchHelpers = {
        paintedWhen: make(paintedSource),
        rowsPaintedWhen: make(rowsSource),
        lastResponse: make(lastSource),
      };
    },
    [paintedWhen.toString(), rowsPaintedWhen.toString(), lastResponse.toString()] as const,
  );
}

export async function measureScreens({ executablePath, appURL, settings }: { executablePath: string; appURL: string; settings: Settings }) {
  const [demo] = (
    await rest<{ results: { objectId: string }[] }>(
      settings,
      'GET',
      `users?where=${encodeURIComponent(JSON.stringify({ username: settings.demoUser.email }))}`,
    )
  ).results;
  await seedAlerts(settings, demo.objectId);
  const restaurants = (await rest<{ results: { park: string }[] }>(settings, 'GET', 'classes/Restaurants?limit=1000')).results;
  const shownTiles = restaurants.filter((r) => r.park === 'CopperVale').length;

  return onPhone(executablePath, async (page, slowDown) => {
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(appURL);
    await page.locator('page-ovraLogin ion-input[name="username"] input').fill(settings.demoUser.email);
    await page.locator('page-ovraLogin ion-input[name="password"] input').fill(settings.demoUser.password);
    await page.locator('page-ovraLogin ion-button', { hasText: 'Login' }).click();
    await page.locator('page-ovraTabs').waitFor();

    await installHelpers(page);
    await slowDown();

    // The restaurant grid: "Find Restaurants" to the last tile of the selected park painted.
    await page.getByTestId('tab-1').click();
    await page.locator('page-ovraAlertCreate').waitFor();
    const phone = page.locator('page-ovraAlertCreate ion-input input');
    if ((await phone.inputValue()) === '') await phone.fill('407-555-0100');
    const grids = [];
    for (let round = 0; round < ROUNDS; round++) {
      grids.push(
        await page.evaluate(async (count) => {
          const { paintedWhen, lastResponse: last } = (window as unknown as BenchWindow).benchHelpers;
          const button = [...document.querySelectorAll<HTMLElement>('page-ovraAlertCreate ion-button')].find((b) =>
            b.textContent?.includes('Find Restaurants'),
          );
          const tap = performance.now();
          button?.click();
          const painted = await paintedWhen('page-ovraRestaurants .restaurant-tile', count);
          const answer = last('/classes/Restaurants');
          if (!answer) throw new Error('The page holds no timing of the restaurants answer');
          return { tap, painted, answerStart: answer.start, answerEnd: answer.end };
        }, shownTiles),
      );
      await page.locator('page-ovraRestaurants ion-button', { hasText: 'Back' }).click();
      await page.locator('page-ovraRestaurants').waitFor({ state: 'detached' });
      await page
        .locator('ion-loading')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
    }

    // The alert list: the answer to the rows in view painted, and to the last of 1000 rows painted.
    const lists = [];
    for (let round = 0; round < ROUNDS; round++) {
      lists.push(
        await page.evaluate(async (again) => {
          const { rowsPaintedWhen, lastResponse: last } = (window as unknown as BenchWindow).benchHelpers;
          document.querySelector<HTMLElement>('page-ovraTabs [data-testid="tab-2"]')?.click();
          const painted = await rowsPaintedWhen('.alert-row', 1000, again);
          const answer = last('/classes/availabilityCheck');
          if (!answer) throw new Error('The page holds no timing of the alerts answer');
          return { ...painted, answerEnd: answer.end };
        }, round > 0),
      );
      await page.getByTestId('tab-0').click();
      await page
        .locator('ion-loading')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
    }

    const gridPaint = median(grids.map((g) => g.painted - g.answerEnd));
    const tapToPaint = median(grids.map((g) => g.painted - g.tap));
    const roundTrip = median(grids.map((g) => g.answerEnd - g.answerStart));
    return {
      rounds: ROUNDS,
      cpuSlowdown: CPU_SLOWDOWN,
      fixedDelayMs: DELAY_MS,
      gridTiles: shownTiles,
      gridAnswerToPaintMs: Math.round(gridPaint),
      gridTapToPaintMs: Math.round(tapToPaint),
      backendRoundTripMs: Math.round(roundTrip),
      gridTapToPaintRatio: Number((tapToPaint / (DELAY_MS + roundTrip)).toFixed(2)),
      alertRows: 1000,
      alertRowsInView: median(lists.map((l) => l.rowsInView)),
      alertsAnswerToViewPaintMs: Math.round(median(lists.map((l) => l.inView - l.answerEnd))),
      alertsAnswerToPaintMs: Math.round(median(lists.map((l) => l.all - l.answerEnd))),
    };
  });
}

const CHART_SCREENS = ['DayOverviewPage', 'WalletPage', 'WalletAltPage', 'DashboardPage', 'ExpenseOverviewPage'];

interface ChartHook {
  openScreen(name: string): Promise<void>;
  chartLibrary(): Promise<{ getChart(canvas: HTMLCanvasElement): unknown }>;
}

/**
 * The chart samples, in the test build (whose hook opens screens nothing in
 * the app reaches): from asking for the screen to the frame after its chart is
 * first drawn, with the CPU slowed down four times; median of three.
 */
export async function measureChartScreens({ executablePath, appURL }: { executablePath: string; appURL: string }) {
  return onPhone(executablePath, async (page, slowDown) => {
    await page.goto(appURL);
    await page.waitForFunction(() => (window as unknown as { __ovraTest?: ChartHook }).__ovraTest);
    await slowDown();
    const figures: Record<string, number> = {};
    for (const screen of CHART_SCREENS) {
      const times: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        // Each round starts from a screen without a chart, with the chart code loaded once already.
        await page.evaluate(() => (window as unknown as { __ovraTest: ChartHook }).__ovraTest.openScreen('PaymentHistoryPage'));
        times.push(
          await page.evaluate(async (name) => {
            const hook = (window as unknown as { __ovraTest: ChartHook }).__ovraTest;
            const library = await hook.chartLibrary();
            const start = performance.now();
            await hook.openScreen(name);
            for (;;) {
              const canvas = document.querySelector('canvas');
              if (canvas && library.getChart(canvas)) break;
              await new Promise((resolve) => requestAnimationFrame(resolve));
            }
            await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
            return performance.now() - start;
          }, screen),
        );
      }
      figures[screen] = Math.round(median(times));
    }
    return { rounds: ROUNDS, cpuSlowdown: CPU_SLOWDOWN, openToDrawnMs: figures };
  });
}
