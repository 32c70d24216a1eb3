import { defineConfig } from 'vitest/config';

// Unit tests cover pure logic only; everything that talks to the backend runs in e2e/.
// They run in a zone west of UTC and in one far east of it: in UTC a missing or
// wrongly signed time-zone offset would go unnoticed.
const zones = { west: 'America/Los_Angeles', east: 'Pacific/Kiritimati' };

export default defineConfig({
  test: {
    projects: Object.entries(zones).map(([name, TZ]) => ({
      test: { name, include: ['src/**/*.spec.ts'], environment: 'node', env: { TZ } },
    })),
  },
});
