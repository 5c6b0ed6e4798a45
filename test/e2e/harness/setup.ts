import { afterAll, beforeAll } from 'vitest';
import { closeBrowser } from './app';
import { startStandIns, stopStandIns, type StandIns } from './standIns';

// Runs in each screen-test file's worker: fresh stand-ins per file, so a file's scenario changes stay its own.
let current: StandIns | null = null;

export function standIns(): StandIns {
  if (!current) throw new Error('stand-ins not started');
  return current;
}

beforeAll(async () => {
  current = await startStandIns();
});

afterAll(async () => {
  await closeBrowser();
  if (current) await stopStandIns(current);
  current = null;
});
