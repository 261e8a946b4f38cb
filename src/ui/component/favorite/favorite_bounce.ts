/** The heart's bounce: four linear steps over 400 ms, each taking its weight's share of 2.0. */
export const favoriteBounceMs = 400;

export const favoriteBounceSteps = [
  { from: 1.0, to: 0.9, weight: 0.4 },
  { from: 0.9, to: 1.0, weight: 0.4 },
  { from: 1.0, to: 1.25, weight: 0.6 },
  { from: 1.25, to: 1.0, weight: 0.6 },
] as const;

const totalWeight = favoriteBounceSteps.reduce((sum, step) => sum + step.weight, 0);

/** The scale `ms` milliseconds into the bounce. */
export function favoriteScaleAt(ms: number): number {
  let t = Math.min(Math.max(ms / favoriteBounceMs, 0), 1) * totalWeight;
  for (const step of favoriteBounceSteps) {
    if (t <= step.weight) return step.from + (step.to - step.from) * (t / step.weight);
    t -= step.weight;
  }
  return favoriteBounceSteps[favoriteBounceSteps.length - 1]!.to;
}
