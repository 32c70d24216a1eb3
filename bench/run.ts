// The project's benchmark: the production bundle's initial transfer size and the
// sign-in screen's Lighthouse figures (mobile, simulated throttling), each beside
// the same figures of the anchor (bench/anchor, a bare starter of the framework)
// measured interleaved in the same run, in the Chromium on PATH.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { startBackend } from '../backend/index.ts';
import { findChromium } from '../e2e/support/chromium.mjs';
import { BENCH_DATA_DIR, BENCH_PORTS } from './ports.ts';
import { measureChartScreens, measureScreens, median } from './screens.ts';
import { serveStatic } from './static-server.ts';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(import.meta.dirname, '..');
const WWW = path.join(ROOT, 'www');
const ANCHOR = path.join(ROOT, 'bench/anchor');
const ANCHOR_WWW = path.join(ROOT, 'www-anchor');
const BACKEND = { port: BENCH_PORTS.backend, pgPort: BENCH_PORTS.postgres, dataDir: BENCH_DATA_DIR };
const ROUNDS = 3;

/** The Chromium the browser tests drive, looked up once before anything is built. */
function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    "No Chromium for the benchmark, neither CHROMIUM_PATH nor on PATH: install Debian's chromium package or point CHROMIUM_PATH at one",
  );
}
const CHROMIUM = chromiumPath();

/** An Angular build in `cwd`, its progress kept quiet and its errors shown. */
function ngBuild(cwd: string, args: string[] = [], env: NodeJS.ProcessEnv = process.env) {
  execFileSync(process.execPath, [require.resolve('@angular/cli/bin/ng.js'), 'build', ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}

function build(serverURL: string) {
  const env = { ...process.env, OVRA_PARSE_SERVER_URL: `${serverURL}/` };
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/write-deployment.ts')], { stdio: 'inherit', env });
  ngBuild(ROOT, ['--configuration', 'production'], env);
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/write-worker-manifest.ts'), 'www'], { cwd: ROOT, stdio: 'inherit' });
}

/** The chart samples open only through the test build's hook: build it against the bench's backend and time each. */
async function measureCharts(serverURL: string) {
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/write-deployment.ts'), 'e2e'], { cwd: ROOT, stdio: 'inherit' });
  ngBuild(ROOT, ['--configuration', 'e2e']);
  const server = await serveStatic(path.join(ROOT, 'www-e2e'), BENCH_PORTS.testBuild, '127.0.0.1', {
    __ovraDeployment: { parseServerUrl: `${serverURL}/` },
  });
  try {
    return await measureChartScreens({ executablePath: CHROMIUM, appURL: `http://127.0.0.1:${BENCH_PORTS.testBuild}/` });
  } finally {
    server.closeAllConnections();
    server.close();
  }
}

/** The files the page shell loads before anything lazy: its scripts, preloads and style sheets. */
function initialFiles(root: string) {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const [, src] of html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) refs.add(src);
  for (const [, tag] of html.matchAll(/<link([^>]*)>/g)) {
    const href = /href="([^"]+)"/.exec(tag)?.[1];
    if (href && /rel="(stylesheet|modulepreload)"/.test(tag)) refs.add(href);
  }
  return [...refs].filter((ref) => !/^[a-z]+:/i.test(ref));
}

function transferSizes(root: string) {
  const sizes = { js: 0, css: 0, html: 0, files: {} as Record<string, number> };
  for (const ref of initialFiles(root)) {
    const bytes = zlib.gzipSync(readFileSync(path.join(root, ref)), { level: 9 }).length;
    sizes.files[ref] = bytes;
    if (ref.endsWith('.css')) sizes.css += bytes;
    else sizes.js += bytes;
  }
  const html = zlib.gzipSync(readFileSync(path.join(root, 'index.html')), { level: 9 }).length;
  sizes.html = html;
  return sizes;
}

interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  clsScore: number;
  fetchedBytes: number;
  /** Of those, the scripts and style sheets: lazy chunks that the first screen loads count as well. */
  fetchedCodeBytes: number;
}

/** The bytes of scripts and style sheets among the requests Lighthouse saw. */
function codeBytes(details: unknown): number {
  const items = (details as { items?: { resourceType?: string; transferSize?: number }[] } | undefined)?.items ?? [];
  return items
    .filter((item) => item.resourceType === 'Script' || item.resourceType === 'Stylesheet')
    .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
}

async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    if (!result) throw new Error('Lighthouse gave no result');
    const audits = result.lhr.audits;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcpMs: Math.round(audits['first-contentful-paint'].numericValue ?? NaN),
      lcpMs: Math.round(audits['largest-contentful-paint'].numericValue ?? NaN),
      tbtMs: Math.round(audits['total-blocking-time'].numericValue ?? NaN),
      clsScore: audits['cumulative-layout-shift'].numericValue ?? NaN,
      fetchedBytes: audits['total-byte-weight'].numericValue ?? NaN,
      fetchedCodeBytes: codeBytes(audits['network-requests'].details),
    };
  } finally {
    chrome.kill();
  }
}

/** Lighthouse on the app and the anchor in turn, the order swapped each round; the median of each figure. */
async function lighthouseBoth(appURL: string, anchorURL: string) {
  const runs: Record<'app' | 'anchor', LighthouseFigures[]> = { app: [], anchor: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const order: ('app' | 'anchor')[] = round % 2 ? ['anchor', 'app'] : ['app', 'anchor'];
    for (const which of order) runs[which].push(await lighthouseRun(which === 'app' ? appURL : anchorURL));
  }
  const summary = (list: LighthouseFigures[]) =>
    Object.fromEntries(
      Object.keys(list[0]).map((key) => [key, median(list.map((run) => run[key as keyof LighthouseFigures]))]),
    ) as unknown as LighthouseFigures;
  return { app: summary(runs.app), anchor: summary(runs.anchor), runs };
}

// A backend of its own with 1000 restaurants, apart from a development instance.
const backend = await startBackend({ ...BACKEND, fresh: true, seedBench: true, silent: true });
let lh: Awaited<ReturnType<typeof lighthouseBoth>> | undefined;
let screens: Awaited<ReturnType<typeof measureScreens>> | undefined;
let charts: Awaited<ReturnType<typeof measureChartScreens>> | undefined;
let sizes!: ReturnType<typeof transferSizes>;
let anchorSizes!: ReturnType<typeof transferSizes>;
try {
  build(backend.serverURL);
  ngBuild(ANCHOR);
  sizes = transferSizes(WWW);
  anchorSizes = transferSizes(ANCHOR_WWW);
  // Both web roots from the same server code, each on its own port.
  const server = await serveStatic(WWW, BENCH_PORTS.app);
  const anchorServer = await serveStatic(ANCHOR_WWW, BENCH_PORTS.anchor);
  try {
    // --screens-only skips the Lighthouse runs, for quick rounds on the two list screens.
    if (!process.argv.includes('--screens-only')) {
      lh = await lighthouseBoth(`http://127.0.0.1:${BENCH_PORTS.app}/`, `http://127.0.0.1:${BENCH_PORTS.anchor}/`);
    }
    // --lighthouse-only skips the list screens and the chart samples.
    if (!process.argv.includes('--lighthouse-only')) {
      screens = await measureScreens({
        executablePath: CHROMIUM,
        appURL: `http://127.0.0.1:${BENCH_PORTS.app}/`,
        settings: backend.settings,
      });
      charts = await measureCharts(backend.serverURL);
    }
  } finally {
    for (const s of [server, anchorServer]) {
      s.closeAllConnections();
      s.close();
    }
  }
} finally {
  await backend.stop();
}

const kb = (n: number) => (n / 1024).toFixed(1);
console.log('\nInitial transfer of the sign-in screen (gzip):');
for (const [file, bytes] of Object.entries(sizes.files)) console.log(`  ${file.padEnd(32)} ${kb(bytes).padStart(8)} KB`);
console.log(
  `  JavaScript ${kb(sizes.js)} KB, CSS ${kb(sizes.css)} KB, total ${kb(sizes.js + sizes.css)} KB (page shell ${kb(sizes.html)} KB)`,
);

const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : '-');
const rows: [string, number, number, (n: number) => string][] = [
  ['first JS+CSS gzip (KB)', sizes.js + sizes.css, anchorSizes.js + anchorSizes.css, kb],
];
if (lh) {
  rows.push(
    ['fetched until idle (KB)', lh.app.fetchedBytes, lh.anchor.fetchedBytes, kb],
    ['  of it JS+CSS (KB)', lh.app.fetchedCodeBytes, lh.anchor.fetchedCodeBytes, kb],
    ['FCP (ms)', lh.app.fcpMs, lh.anchor.fcpMs, String],
    ['LCP (ms)', lh.app.lcpMs, lh.anchor.lcpMs, String],
    ['TBT (ms)', lh.app.tbtMs, lh.anchor.tbtMs, String],
    ['CLS', lh.app.clsScore, lh.anchor.clsScore, (v: number) => v.toFixed(3)],
    ['performance score', lh.app.score, lh.anchor.score, String],
  );
}
console.log(
  `\nSign-in screen against the anchor${lh ? `, Lighthouse mobile (simulated throttling), median of ${ROUNDS} interleaved rounds` : ''}:`,
);
console.log(`  ${''.padEnd(26)}${'app'.padStart(10)}${'anchor'.padStart(10)}${'ratio'.padStart(8)}`);
for (const [name, app, anchor, show] of rows) {
  console.log(`  ${name.padEnd(26)}${show(app).padStart(10)}${show(anchor).padStart(10)}${ratio(app, anchor).padStart(8)}`);
}

if (screens) {
  console.log(
    `\nData-heavy screens, ${screens.cpuSlowdown}x CPU slowdown, median of ${screens.rounds} rounds (the data service waits a fixed ${screens.fixedDelayMs} ms before each load):`,
  );
  console.log(`  restaurant grid, ${screens.gridTiles} tiles: answer to last tile painted ${screens.gridAnswerToPaintMs} ms`);
  console.log(
    `  "Find Restaurants" to painted grid ${screens.gridTapToPaintMs} ms = ${screens.gridTapToPaintRatio} x (${screens.fixedDelayMs} ms + round trip ${screens.backendRoundTripMs} ms)`,
  );
  console.log(
    `  alert list, ${screens.alertRows} rows: answer to the ${screens.alertRowsInView} rows in view painted ${screens.alertsAnswerToViewPaintMs} ms, to the last row painted ${screens.alertsAnswerToPaintMs} ms`,
  );
}
if (charts) {
  console.log(`\nChart samples (test build), ${charts.cpuSlowdown}x CPU slowdown, median of ${charts.rounds}: opened to chart drawn`);
  for (const [screen, ms] of Object.entries(charts.openToDrawnMs)) console.log(`  ${screen.padEnd(22)} ${String(ms).padStart(5)} ms`);
}

const results = path.join(ROOT, 'bench/results');
mkdirSync(results, { recursive: true });
writeFileSync(
  path.join(results, 'bench.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      initialTransferBytes: sizes,
      anchorInitialTransferBytes: anchorSizes,
      signInLighthouse: lh,
      screens,
      charts,
    },
    null,
    2,
  ) + '\n',
);
console.log(`\nFigures written to ${path.relative(ROOT, path.join(results, 'bench.json'))}`);
