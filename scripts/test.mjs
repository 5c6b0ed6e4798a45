// npm test: installs what is missing, then type check, lint, unit tests, test build and screen tests.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensureDeps.mjs';
import { ensureChromium } from './findChromium.mjs';

ensureDeps();
process.env.CHROMIUM_PATH = ensureChromium();

const steps = [
  ['type check', 'npx tsc --noEmit -p .'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['unit tests', 'npx vitest run'],
  ['test build', 'npx vite build --mode test --outDir dist-test --logLevel warn'],
  ['screen tests', 'npx vitest run -c vitest.e2e.config.ts'],
];
for (const [name, cmd] of steps) {
  console.log(`\n▶ ${name}: ${cmd}`);
  execSync(cmd, { stdio: 'inherit' });
}
