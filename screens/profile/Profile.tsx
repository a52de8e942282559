/*
 * Shows the dancer linked to the current user, or the empty state if there is none. Profile reads
 * the preloaded query and ProfileDancer reads the fragment, then hands the result to the name
 * plate and the history views, each of which reads its own part. Because these reads subscribe to
 * the Relay store, a mutation answer that changes the user's dancer changes the view without a new
 * load.
 */
import { graphql, useFragment, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { ScrollView, YStack } from 'tamagui';

import type { ProfileDancerFragment$key } from '../../__generated__/ProfileDancerFragment.graphql';
import type { ProfileUserQuery as ProfileUserQueryType } from '../../__generated__/ProfileUserQuery.graphql';
import { CompetitiveHistory } from '@/components/dancer/CompetitiveHistory';
import { CompetitiveHistoryVisuals } from '@/components/dancer/CompetitiveHistoryVisuals';
import { NamePlate } from '@/components/dancer/NamePlate';
import { ProfileEmptyState } from './ProfileEmptyState';

/** Everything the three views of the user's own dancer read, so the profile answers refresh them. */
export const ProfileDancerFragment = graphql`
  fragment ProfileDancerFragment on Dancer {
    ...NamePlateDancerFragment
    ...CompetitiveHistoryDancerFragment
    ...CompetitiveHistoryVisualsDancerFragment
    ...CompetitiveHistoryLineChartDancerFragment
    ...CompetitiveHistoryMapDancerFragment
  }
`;

export const ProfileUserQuery = graphql`
  query ProfileUserQuery {
    getUser {
      profileDancer {
        ...ProfileDancerFragment
        # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
        id
      }
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
    }
  }
`;

/**
 * Passed on so that the screen can import the query and its type from one place.
 */
export type { ProfileUserQueryType };

function ProfileDancer({ dancer }: { dancer: ProfileDancerFragment$key }) {
  // Relay masks the children's fields, so this data serves here only as the reference that each
  // child needs for its own fragment.
  const data = useFragment(ProfileDancerFragment, dancer);
  return (
    <YStack flex={1} testID="Profile">
      <NamePlate dancer={data} showYoutubeIcon />
      <ScrollView width="100%">
        <YStack gap="2">
          <CompetitiveHistoryVisuals dancer={data} />
          <CompetitiveHistory dancer={data} />
        </YStack>
      </ScrollView>
    </YStack>
  );
}

/** The user's own dancer: the name plate stays above the scrolling history. */
export function Profile({ queryRef }: { queryRef: PreloadedQuery<ProfileUserQueryType> }) {
  const { getUser } = usePreloadedQuery<ProfileUserQueryType>(ProfileUserQuery, queryRef);
  // A missing user and a user without a dancer both end in the empty state, which tells the two
  // apart itself.
  const dancer = getUser?.profileDancer;
  return dancer ? <ProfileDancer dancer={dancer} /> : <ProfileEmptyState />;
}
