/*
 * Turns a preloaded dancer query into the page's layout. The query selects little itself: it
 * spreads the fragments of the three child components, and the one record it returns is handed to
 * each of them as a fragment key.
 */
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { ScrollView, YStack } from 'tamagui';

import type { DancerQuery as DancerQueryType } from '../../__generated__/DancerQuery.graphql';
import { CompetitiveHistory } from '@/components/dancer/CompetitiveHistory';
import { CompetitiveHistoryVisuals } from '@/components/dancer/CompetitiveHistoryVisuals';
import { NamePlate } from '@/components/dancer/NamePlate';

export const DancerQuery = graphql`
  query DancerQuery($input: DancerInput!) {
    dancer(input: $input) {
      dancer {
        ...NamePlateDancerFragment
        ...CompetitiveHistoryDancerFragment
        ...CompetitiveHistoryVisualsDancerFragment
        # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
        id
      }
    }
  }
`;

/** One dancer's page: the name plate stays in place above the scrolling history; nothing for an unknown dancer. */
export function Dancer({ queryRef }: { queryRef: PreloadedQuery<DancerQueryType> }) {
  // Suspends while the answer is on its way, so a Suspense boundary must stand above this
  // component; DancerScreen puts its large spinner there.
  const { dancer } = usePreloadedQuery<DancerQueryType>(DancerQuery, queryRef);
  // Either level can be null: the outer output, or the dancer inside it when the id is unknown.
  const record = dancer?.dancer;
  if (!record) return null;
  return (
    <YStack flex={1} testID="Dancer">
      <NamePlate dancer={record} showYoutubeIcon />
      <ScrollView width="100%">
        <YStack gap="2">
          <CompetitiveHistoryVisuals dancer={record} />
          <CompetitiveHistory dancer={record} />
        </YStack>
      </ScrollView>
    </YStack>
  );
}
