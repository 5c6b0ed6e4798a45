import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const here = import.meta.dirname;

/** The test build also holds the test-only pages: test/e2e/fixtures/<name>/ and the widget gallery. */
function testPages(): Record<string, string> {
  const pages: Record<string, string> = { app: resolve(here, 'index.html') };
  const fixtures = resolve(here, 'test/e2e/fixtures');
  if (existsSync(fixtures)) {
    for (const d of readdirSync(fixtures, { withFileTypes: true })) {
      const page = resolve(fixtures, d.name, 'index.html');
      if (d.isDirectory() && existsSync(page)) pages[d.name] = page;
    }
  }
  const gallery = resolve(here, 'src/ui/gallery/index.html');
  if (existsSync(gallery)) pages.gallery = gallery;
  return pages;
}

// "test" and "development" modes build the browser adapters with their Playwright controls; production leaves them out.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __TEST_CONTROLS__: JSON.stringify(mode === 'test' || mode === 'development'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: mode === 'test' ? { input: testPages() } : {},
  },
  server: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    environment: 'node',
    testTimeout: 20_000,
  },
}));
