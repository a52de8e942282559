/*
 * Groups the push switches under a heading, in one card with separators. The card's fragment reads
 * no setting itself: it spreads the fragment of each row, and the row unpacks its own part from
 * the reference passed down.
 */
import { graphql, useFragment } from 'react-relay/hooks';
import { View } from 'react-native';

import type { NotificationsCardUserFragment$key } from '../../__generated__/NotificationsCardUserFragment.graphql';
import { RowCard } from '@/components/list/RowCard';
import { RowSeparator } from '@/components/list/RowSeparator';
import { FollowedDancerPoints } from './FollowedDancerPoints';
import { ProfileDancerPoints } from './ProfileDancerPoints';
import { RecentEvents } from './RecentEvents';
import { settingsLayout } from './settingsLayout';
import { SettingsHeading } from './SettingsHeading';

/**
 * A row added to the card needs its fragment spread here too, or Relay will have no data to give
 * it.
 */
const notificationsCardUserFragment = graphql`
  fragment NotificationsCardUserFragment on User {
    ...RecentEventsUserFragment
    ...ProfileDancerPointsUserFragment
    ...FollowedDancerPointsUserFragment
  }
`;

/** The three push-notification switches, whose values live on the server. */
export function NotificationsCard({ user }: { user: NotificationsCardUserFragment$key | null }) {
  // Turns undefined into null, the empty value the rows' user prop accepts.
  const data = useFragment(notificationsCardUserFragment, user) ?? null;
  return (
    <View style={settingsLayout.block} testID="notifications-card">
      <SettingsHeading text="Notifications" />
      <RowCard style={settingsLayout.clipped}>
        <ProfileDancerPoints user={data} />
        <RowSeparator />
        <FollowedDancerPoints user={data} />
        <RowSeparator />
        <RecentEvents user={data} />
      </RowCard>
    </View>
  );
}
