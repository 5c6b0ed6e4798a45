/** Elastic-out with a period of 0.4: the arrow overshoots and settles pointing down. */
export function elasticOut(t: number): number {
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** The curve as a CSS `linear()` easing, sampled finely enough that the wobble stays smooth. */
export function cssLinearEasing(curve: (t: number) => number, samples = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = i / samples;
    const y = i === 0 ? 0 : i === samples ? 1 : curve(t);
    points.push(y.toFixed(4));
  }
  return `linear(${points.join(', ')})`;
}

export const ARROW_FORWARD = cssLinearEasing(elasticOut);
/** Ease-in-expo run backwards: a transition from down to up follows 1 - f(1 - t). */
export const ARROW_BACKWARD = 'cubic-bezier(0.205, 0.965, 0.05, 0.95)';
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
