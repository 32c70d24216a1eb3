// The project's benchmark: the production bundle's initial transfer size and the
// sign-in screen's Lighthouse figures (mobile preset), in the Chromium on PATH.
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { startBackend } from '../backend/index.ts';
import { measureScreens } from './screens.ts';
import { serveStatic } from './static-server.ts';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(import.meta.dirname, '..');
const WWW = path.join(ROOT, 'www');
const PORT = 8190;
const BACKEND = { port: 1398, pgPort: 5498, dataDir: 'backend/.data/bench' };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

function build(serverURL: string) {
  const env = { ...process.env, OVRA_PARSE_SERVER_URL: `${serverURL}/` };
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/write-deployment.ts')], { stdio: 'inherit', env });
  execFileSync(process.execPath, [require.resolve('@angular/cli/bin/ng.js'), 'build', '--configuration', 'production'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/write-worker-manifest.ts'), 'www'], { cwd: ROOT, stdio: 'inherit' });
}

/** The files the page shell loads before anything lazy: its scripts, preloads and style sheets. */
function initialFiles() {
  const html = readFileSync(path.join(WWW, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const [, src] of html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) refs.add(src);
  for (const [, tag] of html.matchAll(/<link([^>]*)>/g)) {
    const href = /href="([^"]+)"/.exec(tag)?.[1];
    if (href && /rel="(stylesheet|modulepreload)"/.test(tag)) refs.add(href);
  }
  return [...refs].filter((ref) => !/^[a-z]+:/i.test(ref));
}

function transferSizes() {
  const sizes = { js: 0, css: 0, html: 0, files: {} as Record<string, number> };
  for (const ref of initialFiles()) {
    const bytes = zlib.gzipSync(readFileSync(path.join(WWW, ref)), { level: 9 }).length;
    sizes.files[ref] = bytes;
    if (ref.endsWith('.css')) sizes.css += bytes;
    else sizes.js += bytes;
  }
  const html = zlib.gzipSync(readFileSync(path.join(WWW, 'index.html')), { level: 9 }).length;
  sizes.html = html;
  return sizes;
}

async function lighthouseSignIn(url: string) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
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
    };
  } finally {
    await chrome.kill();
  }
}

// A backend of its own with 1000 restaurants, apart from a development instance.
const backend = await startBackend({ ...BACKEND, fresh: true, seedBench: true, silent: true });
let lh;
let screens;
let sizes;
try {
  build(backend.serverURL);
  sizes = transferSizes();
  const server = await serveStatic(WWW, PORT);
  try {
    // --screens-only skips the Lighthouse run, for quick rounds on the two list screens.
    if (!process.argv.includes('--screens-only')) lh = await lighthouseSignIn(`http://127.0.0.1:${PORT}/`);
    screens = await measureScreens({ executablePath: chromiumPath(), appURL: `http://127.0.0.1:${PORT}/`, settings: backend.settings });
  } finally {
    server.closeAllConnections();
    server.close();
  }
} finally {
  await backend.stop();
}

const kb = (n: number) => (n / 1024).toFixed(1);
console.log('\nInitial transfer (gzip):');
for (const [file, bytes] of Object.entries(sizes.files)) console.log(`  ${file.padEnd(32)} ${kb(bytes).padStart(8)} KB`);
console.log(`  JavaScript ${kb(sizes.js)} KB, CSS ${kb(sizes.css)} KB, total ${kb(sizes.js + sizes.css)} KB (page shell ${kb(sizes.html)} KB)`);
if (lh) {
  console.log('\nSign-in screen, Lighthouse mobile preset:');
  console.log(`  performance ${lh.score}, FCP ${lh.fcpMs} ms, LCP ${lh.lcpMs} ms, TBT ${lh.tbtMs} ms, CLS ${lh.clsScore.toFixed(3)}`);
}

console.log(
  `\nData-heavy screens, ${screens.cpuSlowdown}x CPU slowdown, median of ${screens.rounds} rounds (the data service waits a fixed ${screens.fixedDelayMs} ms before each load):`,
);
console.log(`  restaurant grid, ${screens.gridTiles} tiles: answer to last tile painted ${screens.gridAnswerToPaintMs} ms`);
console.log(
  `  "Find Restaurants" to painted grid ${screens.gridTapToPaintMs} ms = ${screens.gridTapToPaintRatio} x (${screens.fixedDelayMs} ms + round trip ${screens.backendRoundTripMs} ms)`,
);
console.log(`  alert list, ${screens.alertRows} rows: answer to last row painted ${screens.alertsAnswerToPaintMs} ms`);

const results = path.join(ROOT, 'bench/results');
mkdirSync(results, { recursive: true });
writeFileSync(
  path.join(results, 'bench.json'),
  JSON.stringify({ date: new Date().toISOString(), initialTransferBytes: sizes, signInLighthouse: lh, screens }, null, 2) + '\n',
);
console.log(`\nFigures written to ${path.relative(ROOT, path.join(results, 'bench.json'))}`);
