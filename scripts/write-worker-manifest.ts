// Fills the offline worker's precache list in a built web root (usage:
// node scripts/write-worker-manifest.ts <web root>, default www).
// The build hashes file names, so the list is read from the built page shell and web root:
//   app bundle        main-*.js
//   framework bundle  every chunk of the build root (chunk-*.js): the shared ones the
//                     page shell preloads and the lazy screens (the sign-in screen too),
//                     so the app starts offline from a fresh install
//   style sheet       styles-*.css
//   polyfills         polyfills-*.js, if the build has any
// then the page shell itself and the web manifest.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const PLACEHOLDER = '[/* precache files */]';

const root = path.resolve(process.argv[2] ?? 'www');
const shell = readFileSync(path.join(root, 'index.html'), 'utf8');

const referenced = new Set<string>();
for (const tag of shell.match(/<(script|link)\b[^>]*>/gi) ?? []) {
  const rel = /\brel="([^"]*)"/i.exec(tag)?.[1];
  if (/^<link/i.test(tag) && !['stylesheet', 'modulepreload'].includes(rel ?? '')) continue;
  const address = /\b(?:src|href)="([^"]+)"/i.exec(tag)?.[1];
  if (address && !/^[a-z]+:|^\/\//i.test(address)) referenced.add(address.replace(/^\.?\//, ''));
}

const pick = (pattern: RegExp) => [...referenced].filter((file) => pattern.test(file));
const app = pick(/^main-[\w-]+\.js$/);
const CHUNK = /^chunk-[\w-]+\.js$/;
const framework = [
  ...new Set([
    ...pick(CHUNK),
    ...readdirSync(root)
      .filter((file) => CHUNK.test(file))
      .sort(),
  ]),
];
const styles = pick(/^styles-[\w-]+\.css$/);
const polyfills = pick(/^polyfills-[\w-]+\.js$/);

const known = new Set([...app, ...framework, ...styles, ...polyfills]);
const unknown = [...referenced].filter((file) => !known.has(file));
if (app.length !== 1 || styles.length !== 1 || unknown.length > 0) {
  throw new Error(
    `Unexpected files in ${root}/index.html: app ${app.join(', ')}, styles ${styles.join(', ')}, unknown ${unknown.join(', ')}`,
  );
}

const files = [...app, ...framework, ...styles, ...polyfills, 'index.html', 'manifest.json'];
const workerFile = path.join(root, 'service-worker.js');
const worker = readFileSync(workerFile, 'utf8');
if (!worker.includes(PLACEHOLDER)) throw new Error(`${workerFile} has no precache placeholder (already filled?)`);
writeFileSync(workerFile, worker.replace(PLACEHOLDER, JSON.stringify(files)));
console.log(`service-worker.js precaches ${files.join(', ')}`);
