/*
 * Compares the list's indexed search with a lower-cased `includes` filter over the same 5,000
 * synthetic records. Index and titles are prepared outside the timed part, then every query goes
 * through both ways in each round, and the sorted samples give median and p95. The bars are
 * printed, not enforced.
 */
import { expect, it } from 'vitest';
import { EntityListData } from '../src/model/response/entity_list/EntityListData';
import { buildSearchIndex, runSearch } from '../src/ui/screens/entity_list/entityListSearch';
import { syntheticFleetRequests } from './syntheticEntityList';

const QUERIES = ['fr', 'fr-', 'fr-2', 'fr-20', 'fr-202', 'fr-2024', 'fr-2024-', 'fr-2024-10', '1000', '١٠٠٠', '99', 'zz', 'zzz', '2023-1', '10 01', 'abd', 'x', '-100', '4999', 'fr-2025-104'];
const ROUNDS = 200;

/**
 * Expects ascending input. With 200 rounds of 20 queries there are 4,000 samples, so q = 0.95
 * reads index 3800.
 */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

it('search over 5,000 records beside a plain filter', () => {
  const records = syntheticFleetRequests(5000).map((r) => EntityListData.fromJson(r));
  // Prepared once per loaded list, as the page does after each success.
  const index = buildSearchIndex(records, 'en');
  const titles = records.map((r) => r.title?.valueEn ?? '');
  const ours: number[] = [];
  const plain: number[] = [];
  // Adds up the match counts so the engine cannot discard either search as unused work. The
  // closing assertion also shows that something matched.
  let sink = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let a = 0;
    let b = 0;
    // Interleaved: each query runs both ways, in alternating order.
    for (const [i, q] of QUERIES.entries()) {
      // Flips with each round: query 0 starts with the search in round 0 and with the filter in
      // round 1, so neither always benefits from running second.
      const first = (round + i) % 2 === 0;
      for (const which of first ? [0, 1] : [1, 0]) {
        const t0 = performance.now();
        if (which === 0) sink += runSearch(['LISTENING', 'CHANGED'], q, index, records).shown.length;
        else sink += titles.filter((t) => t.toLowerCase().includes(q)).length;
        const ms = performance.now() - t0;
        (which === 0 ? ours : plain).push(ms);
        if (which === 0) a += ms;
        else b += ms;
      }
    }
    console.log(`round ${String(round + 1).padStart(3)}: search ${a.toFixed(2)} ms, plain filter ${b.toFixed(2)} ms (20 queries)`);
  }
  ours.sort((x, y) => x - y);
  plain.sort((x, y) => x - y);
  const row = (name: string, s: number[]) => `${name.padEnd(14)} median ${quantile(s, 0.5).toFixed(3)} ms   p95 ${quantile(s, 0.95).toFixed(3)} ms`;
  console.log(`\nper query, ${ROUNDS} rounds x ${QUERIES.length} queries:\n${row('search', ours)}\n${row('plain filter', plain)}`);
  console.log(`p95 ratio ${(quantile(ours, 0.95) / quantile(plain, 0.95)).toFixed(2)}x (bar: p95 <= 2 ms and <= 3x)`);
  expect(sink).toBeGreaterThan(0);
});
