import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// "test" mode builds the browser adapters with their Playwright controls; every other mode leaves them out.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __TEST_CONTROLS__: JSON.stringify(mode === 'test' || mode === 'development'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    environment: 'node',
    testTimeout: 20_000,
  },
}));
