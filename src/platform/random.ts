export interface RandomSource {
  /** A whole number drawn uniformly from min to max, both included. */
  intBetween(min: number, max: number): number;
}

export const mathRandom: RandomSource = {
  intBetween: (min, max) => min + Math.floor(Math.random() * (max - min + 1)),
};

/** Hands out the given draws in turn, for tests. */
export function scriptedRandom(...draws: number[]): RandomSource {
  let i = 0;
  return { intBetween: () => draws[Math.min(i++, draws.length - 1)] };
}
