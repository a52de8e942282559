import { ACTION_WIDTH } from './actionWidth';

/** How far a swipe to the left must be carried, fling included, for the row to open or close. */
export const OPEN_THRESHOLD = 150;

// A horizontal move shorter than this is not a drag yet.
export const DRAG_SLOP = 10;

// Share of the release speed (px/s) added to where the row was let go.
const FLING_SHARE = 0.05;

/** Where the row stands while dragged by `dx` from `start`: never right of closed nor beyond its action. */
export function draggedOffset(start: number, dx: number): number {
  return Math.min(0, Math.max(-ACTION_WIDTH, start + dx));
}

/** Where a row opened at `start` (0 closed, -ACTION_WIDTH open) settles after a drag of `dx` at `velocity`. */
export function settledOffset(start: number, dx: number, velocity: number): number {
  const carried = dx + FLING_SHARE * velocity;
  if (start === 0) return carried < -OPEN_THRESHOLD ? -ACTION_WIDTH : 0;
  return carried < OPEN_THRESHOLD ? -ACTION_WIDTH : 0;
}
