import { useCallback, type ReactNode } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { OpenRowTable } from './openRowTable';

export const ACTION_WIDTH = 100;
const OPEN_THRESHOLD = 150;

export type SwipeRowProps = {
  rowId: string;
  table: OpenRowTable;
  /** The action a swipe to the left uncovers; without one the row does not open. */
  action?: ReactNode;
  children: ReactNode;
};

/** A list row that a swipe to the left opens onto its action, one open row per list. */
export function SwipeRow({ rowId, table, action, children }: SwipeRowProps) {
  const register = useCallback(
    (methods: SwipeableMethods | null) => {
      table.set(rowId, methods);
    },
    [table, rowId],
  );
  return (
    <ReanimatedSwipeable
      ref={register}
      testID={`SwipeRow-${rowId}`}
      enabled={action != null}
      friction={1}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      overshootLeft={false}
      renderRightActions={action != null ? () => action : undefined}
      onSwipeableOpenStartDrag={() => table.closeOthers(rowId)}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
