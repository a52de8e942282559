/*
 * Drives the guard with a clock moved by hand, so the 300 ms wait after a release is tested
 * without timers.
 */
import { createSwipeTapGuard } from '@/components/swipe/swipeTapGuard';

describe('createSwipeTapGuard', () => {
  it('takes no click during a drag nor right after its release, and taps again a moment later', () => {
    let time = 1000;
    const guard = createSwipeTapGuard(() => time);
    expect(guard.isTap()).toBe(true);
    guard.dragStarted();
    time += 2000;
    expect(guard.isTap()).toBe(false);
    guard.released();
    time += 10;
    expect(guard.isTap()).toBe(false);
    // Now 310 ms since the release.
    time += 300;
    expect(guard.isTap()).toBe(true);
  });
});
