/*
 * Runs installIsStale on one fixed lock against four installed states, expecting true for a
 * changed, missing or unknown install.
 */
import { describe, expect, it } from 'vitest';
import { installIsStale } from '../../scripts/ensureDeps.mjs';

/**
 * The first row's install lacks both the '' entry and the optional fsevents, yet counts as
 * current.
 */
const lock = {
  packages: {
    '': { version: '1.0.0' },
    'node_modules/react': { version: '19.3.1' },
    'node_modules/fsevents': { version: '2.3.3', optional: true },
  },
};

describe('installIsStale', () => {
  it.each([
    ['the same versions, an optional package not installed', { packages: { 'node_modules/react': { version: '19.3.1' } } }, false],
    ['a package of another version', { packages: { 'node_modules/react': { version: '19.2.0' } } }, true],
    ['a package missing', { packages: {} }, true],
    ['no marker content', undefined, true],
  ])('%s', (_name, installed, stale) => {
    expect(installIsStale(lock, installed)).toBe(stale);
  });
});
