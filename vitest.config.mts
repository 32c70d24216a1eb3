import { defineConfig } from 'vitest/config';

// Unit tests cover pure logic only; everything that talks to the backend runs in e2e/.
export default defineConfig({
  test: {
    include: ['src/**/*.spec.ts'],
    environment: 'node',
  },
});
