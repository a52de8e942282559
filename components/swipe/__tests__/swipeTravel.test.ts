/*
 * Checks the two pure functions that place a row, one during the drag and one after the release.
 * Offsets run from 0 (closed) to -100 (open), so movement to the left is negative.
 */
import { ACTION_WIDTH } from '@/components/swipe/actionWidth';
import { draggedOffset, settledOffset } from '@/components/swipe/swipeTravel';

const OPEN = -ACTION_WIDTH;

describe('draggedOffset', () => {
  it.each([
    ['a closed row dragged right', 0, 80, 0],
    ['a closed row dragged a little left', 0, -40, -40],
    ['a closed row dragged far left', 0, -400, OPEN],
    ['an open row dragged further left', OPEN, -60, OPEN],
    ['an open row dragged back right', OPEN, 30, OPEN + 30],
    ['an open row dragged far right', OPEN, 400, 0],
  ])('%s stops within its travel', (_, start, dx, expected) => {
    expect(draggedOffset(start, dx)).toBe(expected);
  });
});

describe('settledOffset', () => {
  // The carried distance is dx plus 0.05 of the velocity: -120 - 50 = -170 passes 150 and opens,
  // while -160 + 20 = -140 falls short. From open, 100 + 75 = 175 closes the row.
  it.each([
    ['a closed row let go short of the threshold', 0, -140, 0, 0],
    ['a closed row carried past it', 0, -160, 0, OPEN],
    ['a closed row flung past it from short', 0, -120, -1000, OPEN],
    ['a closed row let go short after a flick back', 0, -160, 400, 0],
    ['an open row dragged further left', OPEN, -80, -2000, OPEN],
    ['an open row dragged back short of the threshold', OPEN, 140, 0, OPEN],
    ['an open row dragged back past it', OPEN, 160, 0, 0],
    ['an open row flung back past it', OPEN, 100, 1500, 0],
  ])('%s', (_, start, dx, velocity, expected) => {
    expect(settledOffset(start, dx, velocity)).toBe(expected);
  });
});
