import type { DancerListItemDancerFragment$key } from '../../__generated__/DancerListItemDancerFragment.graphql';
import { SwipeRow } from '@/components/swipe/SwipeRow';
import type { SwipeRowProps } from '@/components/swipe/swipeRowProps';
import { DancerListItem } from './DancerListItem';

export type DancerSwipeRowProps = Omit<SwipeRowProps, 'rowId' | 'children'> & { dancer: DancerListItemDancerFragment$key & { id: string } };

/**
 * A dancer's row in the dancer lists: a tap opens `onPress`, a swipe to the left uncovers `action`.
 * A function of the list's row rather than a component, one component less in every row.
 */
export function dancerSwipeRow({ dancer, table, onPress, action }: DancerSwipeRowProps) {
  return (
    <SwipeRow rowId={dancer.id} table={table} onPress={onPress} action={action}>
      {(press) => <DancerListItem dancer={dancer} onPress={press} />}
    </SwipeRow>
  );
}
