// Writes src/app/deployment.ts, the deployment settings compiled into the app.
// Each value comes from the environment, else from the local backend's
// development defaults, so a plain checkout builds against the local backend.
//   OVRA_TARGET=e2e          build for the browser tests' backend
//   OVRA_PARSE_APP_ID, OVRA_PARSE_CLIENT_KEY, OVRA_PARSE_SERVER_URL   a hosted backend
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { appDeploymentDefaults } from '../backend/settings.mjs';

const target = process.env.OVRA_TARGET === 'e2e' ? 'e2e' : 'dev';
const defaults = appDeploymentDefaults(target);
const env = process.env;

const deployment = {
  parseAppId: env.OVRA_PARSE_APP_ID ?? defaults.parseAppId,
  parseClientKey: env.OVRA_PARSE_CLIENT_KEY ?? defaults.parseClientKey,
  parseServerUrl: env.OVRA_PARSE_SERVER_URL ?? defaults.parseServerUrl,
};

const file = fileURLToPath(new URL('../src/app/deployment.ts', import.meta.url));
writeFileSync(
  file,
  `// Written by scripts/write-deployment.mjs; do not edit.\nexport const deployment = ${JSON.stringify(deployment, null, 2)};\n`,
);
