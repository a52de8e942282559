import { Suspense, useEffect } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import { XStack, YStack } from '@tamagui/stacks';

import type { FollowedDancersUserQuery as FollowedDancersUserQueryType } from '../../__generated__/FollowedDancersUserQuery.graphql';
import type { SearchDancersResultsQuery as SearchDancersResultsQueryType } from '../../__generated__/SearchDancersResultsQuery.graphql';
import { FeatherIcon } from '@/components/icons/appIcons';
import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { SearchBar } from '@/components/search/SearchBar';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { DEBOUNCED_TIME, PAGINATION_LIMIT } from '@/components/utils/constants';
import { FollowedDancers, FollowedDancersUserQuery } from './FollowedDancers';
import { SearchDancersResults, SearchDancersResultsQuery } from './SearchDancersResults';
import { useRestingText } from '@/components/search/useRestingText';
import { useRenderOnAnswer } from './useRenderOnAnswer';

/** The Dancers tab: the search bar, and below it the followed dancers (while no text is searched) and the results. */
export function Dancers() {
  const search = useRestingText('', DEBOUNCED_TIME);
  const [searchRef] = useQueryOfEnvironment<SearchDancersResultsQueryType>(SearchDancersResultsQuery, {
    query: search.rested,
    first: PAGINATION_LIMIT,
  });
  // Loaded once per client cache: the follow answers keep it current.
  const [followedRef] = useQueryOfEnvironment<FollowedDancersUserQueryType>(FollowedDancersUserQuery, {
    first: PAGINATION_LIMIT,
  });

  useRenderOnAnswer(searchRef);
  const typing = search.typingUntilLoaded(searchRef?.variables.query);

  // The rows' chevrons' font loads with the tab, so that a screen of rows draws them at once
  // rather than each row loading it and drawing again; a failed load is left to the icons' own.
  useEffect(() => {
    FeatherIcon.loadFont().catch(() => undefined);
  }, []);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <YStack flex={1} testID="Dancers">
        <XStack p="2">
          <SearchBar
            value={search.text}
            setValue={search.change}
            placeholder="Search dancers by name or WSDC ID"
            testID="Dancers-search"
          />
        </XStack>
        <YStack flex={1}>
          {typing ? (
            <LargeSpinner />
          ) : (
            <Suspense fallback={<LargeSpinner />}>
              {followedRef && search.rested === '' ? (
                <FollowedDancers queryRef={followedRef} />
              ) : null}
              {searchRef ? (
                <SearchDancersResults queryRef={searchRef} query={searchRef.variables.query} />
              ) : null}
            </Suspense>
          )}
        </YStack>
      </YStack>
    </TouchableWithoutFeedback>
  );
}
