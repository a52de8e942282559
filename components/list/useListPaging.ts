import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createNextPageGuard, scrollPlace } from './nextPageGuard';

// How near the end, in visible lengths, a list asks for its next page.
const END_THRESHOLD = 0.2;

export type ListPaging = {
  hasNext: boolean;
  isLoadingNext: boolean;
  /** Asks for the next page; `done` hears how it ended. */
  loadPage: (done: (error: Error | null) => void) => void;
};

/** The props that page a FlatList as its end comes near, through one next-page guard. */
export function useListPaging({ hasNext, isLoadingNext, loadPage }: ListPaging) {
  const [guard] = useState(createNextPageGuard);
  const onEndReached = () => {
    if (!guard.mayLoad(hasNext, isLoadingNext)) return;
    loadPage((error) => guard.loaded(error));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (guard.scrolledTo(scrollPlace(event.nativeEvent, END_THRESHOLD))) onEndReached();
  };
  return { onEndReachedThreshold: END_THRESHOLD, onEndReached, onScroll };
}
