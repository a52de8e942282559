/*
 * Runs the guard through sequences of scrolls and page results, where each answer depends on the
 * offset kept from the last scroll and on whether a failure is still pending. `scrollPlace`, which
 * supplies those offsets, is checked on its own at the edge of its threshold.
 */
import { createNextPageGuard, scrollPlace } from '@/components/list/nextPageGuard';

const at = (offset: number, nearEnd = false) => ({ offset, nearEnd });

describe('createNextPageGuard', () => {
  it('asks only with a next page and none in flight', () => {
    const guard = createNextPageGuard();
    expect(guard.mayLoad(true, false)).toBe(true);
    expect(guard.mayLoad(false, false)).toBe(false);
    expect(guard.mayLoad(true, true)).toBe(false);
  });

  it('after a failure waits until the user scrolls, not merely until the list measures again', () => {
    const guard = createNextPageGuard();
    guard.scrolledTo(at(800));
    guard.loaded(new Error('500'));
    expect(guard.mayLoad(true, false)).toBe(false);
    // Still at 800, where the page failed, so this counts as a new measurement and not a scroll,
    // even though the end is now near.
    expect(guard.scrolledTo(at(800, true))).toBe(false);
    expect(guard.mayLoad(true, false)).toBe(false);
    // Scrolled away from the end: the list asks when it reaches the end again.
    expect(guard.scrolledTo(at(500))).toBe(false);
    expect(guard.mayLoad(true, false)).toBe(true);
    guard.loaded(null);
    expect(guard.mayLoad(true, false)).toBe(true);
  });

  it('asks again once when the user scrolls at the end after a failure', () => {
    const guard = createNextPageGuard();
    guard.scrolledTo(at(800, true));
    guard.loaded(new Error('500'));
    // Moving from 800 to 790 clears the failure, and being near the end makes the guard ask
    // itself.
    expect(guard.scrolledTo(at(790, true))).toBe(true);
    expect(guard.mayLoad(true, false)).toBe(true);
    // This failure is recorded at 790, so 790 stays blocked and 795 asks.
    guard.loaded(new Error('500 again'));
    // Only the next scroll asks again.
    expect(guard.scrolledTo(at(790, true))).toBe(false);
    expect(guard.scrolledTo(at(795, true))).toBe(true);
    // Without a failure, scrolls leave the asking to the list.
    guard.loaded(null);
    expect(guard.scrolledTo(at(700, true))).toBe(false);
  });
});

describe('scrollPlace', () => {
  const event = (offset: number) => ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 500 },
  });
  // With 500 visible, a threshold of 0.2 is 100: offset 1400 leaves 2000 - 500 - 1400 = 100, which
  // still counts as near, while 1399 leaves 101.
  it.each([
    [1500, true],
    [1400, true],
    [1399, false],
    [0, false],
  ])('at %i the end is near: %s', (offset, nearEnd) => {
    expect(scrollPlace(event(offset) as never, 0.2)).toEqual({ offset, nearEnd });
  });
});
