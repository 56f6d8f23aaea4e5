/**
 * Supplies the current time through an interface, either live or fixed.
 */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export function fixedClock(date: Date): Clock {
  // Each call hands out a copy, so a caller that changes its date does not move the clock.
  return { now: () => new Date(date) };
}
