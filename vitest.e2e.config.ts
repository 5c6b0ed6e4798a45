import { defineConfig } from 'vitest/config';

// Screen tests: one file at a time (the stand-ins listen on fixed ports), against the test build.
export default defineConfig({
  test: {
    include: ['test/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['test/e2e/harness/globalSetup.ts'],
    setupFiles: ['test/e2e/harness/setup.ts'],
    pool: 'forks',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
