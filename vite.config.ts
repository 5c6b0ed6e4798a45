import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/constant/contentSecurityPolicy.ts';
import { readDeploymentSettings } from './src/constant/deploymentSettings.ts';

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

/**
 * A build checks its deployment settings before it starts (a production build refuses a missing
 * or non-https host, an emulator or a missing push app id, naming the setting) and writes the
 * page's security policy from them. The dev server gets no policy: its hot reload runs inline code.
 */
function deploymentChecks(mode: string): Plugin {
  let policy = '';
  return {
    name: 'deployment-checks',
    apply: 'build',
    configResolved(config) {
      const env = { ...loadEnv(mode, config.envDir === false ? here : config.envDir, 'VITE_') };
      const production = mode === 'production';
      policy = contentSecurityPolicy(readDeploymentSettings(env, production), production);
    },
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

// "test" and "development" modes build the browser adapters with their Playwright controls; production leaves them out.
export default defineConfig(({ mode }) => ({
  plugins: [react(), deploymentChecks(mode)],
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
