import type { Clock } from '../clock';

/** Attempts per key within a sliding window; the oldest attempt leaves the window first. */
export class RateLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    readonly windowMs: number,
  ) {}

  /** Counts an attempt for every key; false, counting nothing, when one of them has reached its limit. */
  take(...limits: [key: string, limit: number][]): boolean {
    const now = this.clock.now();
    const keys = limits.map(([key]) => key);
    const recent = keys.map((key) => (this.attempts.get(key) ?? []).filter((time) => now - time < this.windowMs));
    if (recent.some((times, index) => times.length >= limits[index][1])) return false;
    keys.forEach((key, index) => this.attempts.set(key, [...recent[index], now]));
    if (this.attempts.size > 10_000) this.forgetIdle(now);
    return true;
  }

  private forgetIdle(now: number): void {
    for (const [key, times] of this.attempts) {
      if (times.every((time) => now - time >= this.windowMs)) this.attempts.delete(key);
    }
  }
}
