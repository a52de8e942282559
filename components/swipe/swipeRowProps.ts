import type { ReactNode } from 'react';

import type { OpenRowTable } from './openRowTable';

export type SwipeRowProps = {
  rowId: string;
  table: OpenRowTable;
  /** The action a swipe to the left uncovers; without one the row does not open. */
  action?: ReactNode;
  /** What a tap on the row does; a swipe never counts as one. */
  onPress: () => void;
  children: (onPress: () => void) => ReactNode;
};
