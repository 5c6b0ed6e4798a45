// npm test: installs what is missing, then type check, lint, unit tests, test build and screen tests.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensureDeps.mjs';
import { ensureChromium } from './findChromium.mjs';

ensureDeps();
try {
  // Stored in the environment because the child commands inherit it. Looking it up first makes a
  // missing browser fail before the slower steps.
  process.env.CHROMIUM_PATH = ensureChromium();
} catch (error) {
  console.error(`\n✖ ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

const steps = [
  ['type check', 'npx tsc --noEmit -p .'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['unit tests', 'npx vitest run'],
  ['test build', 'npx vite build --mode test --outDir dist-test --emptyOutDir --logLevel warn'],
  ['screen tests', 'npx vitest run -c vitest.e2e.config.ts'],
];
// Steps run one after another and the first failure ends the run with exit code 1, its output
// already shown through the inherited stdio.
for (const [name, cmd] of steps) {
  console.log(`\n▶ ${name}: ${cmd}`);
  try {
    execSync(cmd, { stdio: 'inherit' });
  } catch {
    console.error(`\n✖ ${name} failed (${cmd})`);
    process.exit(1);
  }
}
console.log('\n✔ all checks passed');
