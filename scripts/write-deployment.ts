// Writes src/app/deployment.ts: the deployment settings compiled into the app.
// Each value comes from the environment, else from the local backend's
// development defaults, so a plain checkout builds against the local backend.
//   argument "e2e"     build for the browser tests (their own backend and stand-ins)
//   run by `npm run build`, the production build: warns when it would talk to the local backend
//   OVRA_PARSE_APP_ID, OVRA_PARSE_CLIENT_KEY, OVRA_PARSE_SERVER_URL   the hosted backend
//   OVRA_PARTNER_SITE_URL, OVRA_PICTURES_URL, OVRA_TERMS_HOST,
//   OVRA_VERSION_SERVER_URL, OVRA_NEWS_SERVICE_URL, OVRA_NEWS_FEED_URL   outside addresses
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { buildSettings } from '../backend/settings.ts';
import { E2E_PORTS } from '../e2e/support/ports.ts';

const e2e = process.argv[2] === 'e2e' || process.env.OVRA_TARGET === 'e2e';
const local = e2e ? buildSettings({ port: E2E_PORTS.backend }) : buildSettings();
const env = process.env;
const pick = (name: string, fallback: string) => (env[name] !== undefined && env[name] !== '' ? env[name] : fallback);

const pictures = pick('OVRA_PICTURES_URL', local.picturesURL);
const deployment = {
  parseAppId: pick('OVRA_PARSE_APP_ID', local.appId),
  parseClientKey: pick('OVRA_PARSE_CLIENT_KEY', local.clientKey),
  parseServerUrl: pick('OVRA_PARSE_SERVER_URL', `${local.serverURL}/`),
  partnerSiteUrl: pick('OVRA_PARTNER_SITE_URL', `${local.origin}/partner/`),
  popularPictures: {
    Brackenhall: `${pictures}/brackenhall.svg`,
    Pellory: `${pictures}/pellory.svg`,
    Osterfeld: `${pictures}/osterfeld.svg`,
    Varnholm: `${pictures}/varnholm.svg`,
  },
  termsHost: pick('OVRA_TERMS_HOST', 'www.ovraalerts.example'),
  versionServerUrl: pick('OVRA_VERSION_SERVER_URL', e2e ? `http://127.0.0.1:${E2E_PORTS.versionServer}` : local.origin),
  newsServiceUrl: pick('OVRA_NEWS_SERVICE_URL', e2e ? `http://127.0.0.1:${E2E_PORTS.newsService}` : local.origin),
  newsFeedUrl: pick('OVRA_NEWS_FEED_URL', `${local.origin}/news/feed.xml`),
};

if (!e2e && env.npm_lifecycle_event === 'build' && (env.OVRA_PARSE_SERVER_URL ?? '') === '') {
  console.warn(
    `warning: OVRA_PARSE_SERVER_URL is not set, so this bundle talks to the local backend at ${deployment.parseServerUrl}; set it to the hosted backend's address for a release`,
  );
}
if (!e2e && !deployment.parseServerUrl.startsWith('https:') && process.env.OVRA_PARSE_SERVER_URL !== undefined) {
  console.warn(
    `warning: the backend address ${deployment.parseServerUrl} is not HTTPS; a release build must use the hosted backend's https address`,
  );
}

const file = fileURLToPath(new URL('../src/app/deployment.ts', import.meta.url));
// The test build also takes the addresses that the test run serves it with, so
// one build works for test runs on other ports.
const value = e2e
  ? `{ ...${JSON.stringify(deployment, null, 2)}, ...(globalThis as { __ovraDeployment?: object }).__ovraDeployment }`
  : JSON.stringify(deployment, null, 2);
writeFileSync(file, `// Written by scripts/write-deployment.ts from the environment; do not edit.\nexport const deployment = ${value};\n`);
