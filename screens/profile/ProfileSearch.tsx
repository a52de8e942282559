/*
 * Lets the user search for their own dancer by name. The input shows each keystroke at once, while
 * the query variables take the text only after it has rested. While the user types, a spinner
 * replaces the results, so hits for an older text do not stand under a newer one.
 */
import { Suspense } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import { XStack, YStack } from 'tamagui';

import { LargeSpinner } from '@/components/lazy/SuspenseFallback';
import { SearchBar } from '@/components/search/SearchBar';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { DEBOUNCED_TIME, PAGINATION_LIMIT } from '@/components/utils/constants';
import { useRestingText } from '@/components/search/useRestingText';
import { ProfileSearchResults, ProfileSearchResultsQuery, type ProfileSearchResultsQueryType } from './ProfileSearchResults';

/** The search for the user's own dancer: the text goes as typed once it has rested. */
export function ProfileSearch() {
  const search = useRestingText('', DEBOUNCED_TIME);
  // The results below get the text from this reference's own variables, so their empty message
  // speaks of the search that was actually loaded.
  const [queryRef] = useQueryOfEnvironment<ProfileSearchResultsQueryType>(ProfileSearchResultsQuery, {
    query: search.rested,
    first: PAGINATION_LIMIT,
  });
  // A tap outside the input closes the keyboard. The wrapper is not accessible itself, so screen
  // readers still reach the elements inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <YStack flex={1} testID="ProfileSearch">
        <XStack p="2">
          <SearchBar
            value={search.text}
            setValue={search.change}
            placeholder="Search dancers and set yourself"
            autoFocus
            testID="ProfileSearch-input"
          />
        </XStack>
        <YStack flex={1}>
          {search.typing ? (
            <LargeSpinner />
          ) : (
            <Suspense fallback={<LargeSpinner />}>
              {queryRef ? (
                <ProfileSearchResults queryRef={queryRef} query={queryRef.variables.query} />
              ) : null}
            </Suspense>
          )}
        </YStack>
      </YStack>
    </TouchableWithoutFeedback>
  );
}
