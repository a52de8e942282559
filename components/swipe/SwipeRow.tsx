/*
 * Wraps a list row in the gesture library's swipeable and links it to two helpers: the list's
 * table, through which opening one row closes the others, and a tap guard, which keeps a drag from
 * counting as a press. A row without an action has its swipe disabled.
 */
import { useCallback, useState } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SwipeActionContext } from './swipeActionPress';
import type { SwipeRowProps } from './swipeRowProps';
import { createSwipeTapGuard } from './swipeTapGuard';
import { OPEN_THRESHOLD } from './swipeTravel';

/** A list row that a swipe to the left opens onto its action, one open row per list. */
export function SwipeRow({ rowId, table, action, onPress, children }: SwipeRowProps) {
  const register = useCallback(
    (methods: SwipeableMethods | null) => {
      // React passes null when the row unmounts, which replaces its methods in the table.
      table.set(rowId, methods);
    },
    [table, rowId],
  );
  const [tapGuard] = useState(() => createSwipeTapGuard());
  const press = useCallback(() => {
    if (tapGuard.isTap()) onPress();
  }, [tapGuard, onPress]);
  return (
    <ReanimatedSwipeable
      ref={register}
      testID={`SwipeRow-${rowId}`}
      enabled={action != null}
      friction={1}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      overshootLeft={false}
      renderRightActions={
        action != null ? () => <SwipeActionContext.Provider value>{action}</SwipeActionContext.Provider> : undefined
      }
      onSwipeableOpenStartDrag={() => {
        // Only an opening drag closes the other rows; a closing drag just informs the guard.
        tapGuard.dragStarted();
        table.closeOthers(rowId);
      }}
      onSwipeableCloseStartDrag={tapGuard.dragStarted}
      onSwipeableWillOpen={tapGuard.released}
      onSwipeableWillClose={tapGuard.released}
    >
      {children(press)}
    </ReanimatedSwipeable>
  );
}
