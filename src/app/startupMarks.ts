export type StartupStep = 'store-open' | 'first-start-check' | 'root-mounted';

const marked = new Set<StartupStep>();

/** A performance mark per start-up step, the first time only, for the start-up bench. */
export function markStartup(step: StartupStep): void {
  if (marked.has(step)) return;
  marked.add(step);
  performance.mark(`startup:${step}`);
}
