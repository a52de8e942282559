/** The server's notion of now, in milliseconds; tests pass a clock they can move forward. */
export type Clock = { now(): number };

export const systemClock: Clock = { now: () => Date.now() };
