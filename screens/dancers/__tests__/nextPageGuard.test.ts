/*
 * Drives the guard through the calls a list makes: scroll offsets, page outcomes and the question
 * whether to load.
 */
import { createNextPageGuard } from '../nextPageGuard';

describe('createNextPageGuard', () => {
  it('asks only with a next page and none in flight', () => {
    const guard = createNextPageGuard();
    expect(guard.mayLoad(true, false)).toBe(true);
    expect(guard.mayLoad(false, false)).toBe(false);
    expect(guard.mayLoad(true, true)).toBe(false);
  });

  it('after a failure waits until the user scrolls, not merely until the list measures again', () => {
    const guard = createNextPageGuard();
    guard.scrolledTo(800);
    guard.loaded(new Error('500'));
    expect(guard.mayLoad(true, false)).toBe(false);
    // Reporting 800 again is no scroll, so the failure recorded there still blocks; 790 differs
    // from it and lifts the block.
    guard.scrolledTo(800);
    expect(guard.mayLoad(true, false)).toBe(false);
    guard.scrolledTo(790);
    expect(guard.mayLoad(true, false)).toBe(true);
    guard.loaded(null);
    expect(guard.mayLoad(true, false)).toBe(true);
  });
});
