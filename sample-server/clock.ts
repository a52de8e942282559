/** The server's notion of now, in milliseconds; tests pass a clock they can move forward. */
export type Clock = { now(): number };

export const systemClock: Clock = { now: () => Date.now() };

/**
 * The clock the server runs on: another clock set off by a number of seconds, so browser tests
 * can issue tokens in the past or let them expire without waiting. Reset puts it back to 0.
 */
export class OffsetClock implements Clock {
  offsetSeconds = 0;

  constructor(private readonly base: Clock) {}

  now(): number {
    return this.base.now() + this.offsetSeconds * 1000;
  }
}
