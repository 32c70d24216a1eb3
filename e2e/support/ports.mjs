// Ports of the browser tests' own services, apart from a development instance.
// OVRA_E2E_SLOT=N moves them all by 10 × N (and the backend's data folder), so
// several test runs can share one machine.
const slot = Number.parseInt(process.env.OVRA_E2E_SLOT ?? '0', 10) || 0;
const at = (port) => port + 10 * slot;

export const E2E_SLOT = slot;
export const E2E_DATA_DIR = slot ? `backend/.data/test-${slot}` : 'backend/.data/test';

export const E2E_PORTS = Object.freeze({
  backend: at(1338),
  postgres: at(5438),
  app: at(8101),
  versionServer: at(8102),
  newsService: at(8103),
});
