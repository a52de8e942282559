import { createContext, useCallback, useContext } from 'react';

import { lastPointerDown } from './pointerDown';

/** Present inside a swipe row's action. */
export const SwipeActionContext = createContext(false);

// How far a pointer may move between going down and clicking for a tap.
const TAP_SLOP = 10;

type PressEvent = { nativeEvent?: { pageX?: number; pageY?: number } } | undefined;

/**
 * The press handler of a swipe row's action: the click that ends a mouse drag over the action
 * (the row dragged further open) is not a press of it. Outside a swipe row every press counts.
 */
export function useSwipeActionPress(onPress: () => void): (event?: object) => void {
  const inRow = useContext(SwipeActionContext);
  return useCallback(
    (event?: object) => {
      const start = inRow ? lastPointerDown() : null;
      const { pageX, pageY } = (event as PressEvent)?.nativeEvent ?? {};
      const dragged = start != null && Number.isFinite(pageX) && Number.isFinite(pageY) && Math.hypot(pageX! - start.x, pageY! - start.y) > TAP_SLOP;
      if (!dragged) onPress();
    },
    [inRow, onPress],
  );
}
