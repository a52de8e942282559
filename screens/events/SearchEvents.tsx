/*
 * Turns typed text into an event search and shows what it finds. Once the text has rested, it is
 * stored with a fresh date window as the current search, and that search's values are the
 * variables of the query. SearchEventsResults reads the resulting reference under Suspense, and a
 * spinner takes its place while the typed text is ahead of the loaded one.
 */
import { Suspense, useState } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import { useRelayEnvironment } from 'react-relay';
import { XStack, YStack } from 'tamagui';

import type { SearchEventsResultsQuery as SearchEventsResultsQueryType } from '../../__generated__/SearchEventsResultsQuery.graphql';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { SearchBar } from '@/components/search/SearchBar';
import { variablesLoadedAhead } from '@/components/user/loadedAhead';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { DEBOUNCED_TIME } from '@/components/utils/constants';
import { useRestingText } from '@/components/search/useRestingText';
import { FIRST_PAGE, searchWindow, type SearchWindow } from './searchWindow';
import { SearchEventsResults, SearchEventsResultsQuery } from './SearchEventsResults';

/**
 * The window is kept in state beside the text, because dates taken anew in each render could
 * change the query's variables each time.
 */
type Search = { query: string } & SearchWindow;

/**
 * The stored search holds the rested text itself, so the comparison during render that calls this
 * is settled after one extra pass and cannot loop.
 */
const searchFor = (query: string): Search => ({ query, ...searchWindow(new Date()) });

/** The Events tab: the search box, then the map and rows of the events found for the rested text. */
export function SearchEvents() {
  const text = useRestingText('', DEBOUNCED_TIME);
  const environment = useRelayEnvironment();
  // The empty search begun at the tab's press brings its window, so this screen takes that load over.
  const [search, setSearch] = useState((): Search => {
    // Only a load for the empty text is taken over, as the box starts empty. Its dates are copied
    // so that the variables below equal those already loaded.
    const ahead = variablesLoadedAhead<SearchEventsResultsQueryType>(environment, SearchEventsResultsQuery);
    return ahead?.query === '' ? { query: '', startDate: ahead.startDate, endDate: ahead.endDate } : searchFor('');
  });
  // Each new rested text is searched within a window taken at that moment.
  if (search.query !== text.rested) setSearch(searchFor(text.rested));

  const [queryRef] = useQueryOfEnvironment<SearchEventsResultsQueryType>(SearchEventsResultsQuery, {
    query: search.query,
    startDate: search.startDate,
    endDate: search.endDate,
    first: FIRST_PAGE,
  });

  const typing = text.typingUntilLoaded(queryRef?.variables.query);

  // Without accessible={false} the touchable would be one accessibility element and hide the
  // search box and rows from screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <YStack flex={1} testID="SearchEvents">
        <XStack p="2">
          <SearchBar
            value={text.text}
            setValue={text.change}
            placeholder="Search events by name or WSDC ID"
            testID="SearchEvents-search"
          />
        </XStack>
        <YStack flex={1}>
          {typing ? (
            <LargeSpinner />
          ) : queryRef ? (
            <Suspense fallback={<LargeSpinner />}>
              <SearchEventsResults queryRef={queryRef} query={queryRef.variables.query} />
            </Suspense>
          ) : null}
        </YStack>
      </YStack>
    </TouchableWithoutFeedback>
  );
}
