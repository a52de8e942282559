// A pointer released after a drag still clicks the row on the web; that click is not a tap.
const PRESS_AFTER_SWIPE_MS = 300;

/** Tells a tap on a row from the click that ends a swipe of it. */
export function createSwipeTapGuard(now: () => number = Date.now) {
  let dragging = false;
  let releasedAt = -Infinity;
  return {
    dragStarted() {
      dragging = true;
    },
    released() {
      dragging = false;
      releasedAt = now();
    },
    isTap(): boolean {
      return !dragging && now() - releasedAt >= PRESS_AFTER_SWIPE_MS;
    },
  };
}
