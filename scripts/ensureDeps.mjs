// Installs the npm packages when node_modules is missing or does not match the lock file.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** True when some non-optional package of the lock file is missing from node_modules or has another version. */
export function installIsStale(lock, installed) {
  const have = installed?.packages ?? {};
  return Object.entries(lock.packages ?? {}).some(
    ([path, entry]) => path !== '' && !entry.optional && have[path]?.version !== entry.version,
  );
}

export function ensureDeps() {
  const marker = 'node_modules/.package-lock.json';
  // Compared by content, not by date: a fresh checkout's dates say nothing, and a needless
  // `npm ci` empties node_modules before it finds out that there is no network.
  const stale =
    !existsSync(marker) ||
    installIsStale(JSON.parse(readFileSync('package-lock.json', 'utf8')), JSON.parse(readFileSync(marker, 'utf8')));
  if (stale) {
    console.log('Installing npm packages…');
    execSync('npm ci --no-fund --no-audit', { stdio: 'inherit' });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDeps();
