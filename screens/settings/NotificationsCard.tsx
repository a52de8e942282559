import { graphql, useFragment } from 'react-relay/hooks';
import { YStack } from '@tamagui/stacks';

import type { NotificationsCardUserFragment$key } from '../../__generated__/NotificationsCardUserFragment.graphql';
import { BorderedCard } from '@/components/card/BorderedCard';
import { Paragraph } from '@/components/text/Paragraph';
import { RowSeparator } from '@/components/list/RowSeparator';
import { FollowedDancerPoints } from './FollowedDancerPoints';
import { ProfileDancerPoints } from './ProfileDancerPoints';
import { RecentEvents } from './RecentEvents';

const notificationsCardUserFragment = graphql`
  fragment NotificationsCardUserFragment on User {
    ...RecentEventsUserFragment
    ...ProfileDancerPointsUserFragment
    ...FollowedDancerPointsUserFragment
  }
`;

/** The three push-notification switches, whose values live on the server. */
export function NotificationsCard({ user }: { user: NotificationsCardUserFragment$key | null }) {
  const data = useFragment(notificationsCardUserFragment, user) ?? null;
  return (
    <YStack gap="1" testID="notifications-card">
      <Paragraph>Notifications</Paragraph>
      <BorderedCard overflow="hidden">
        <ProfileDancerPoints user={data} />
        <RowSeparator />
        <FollowedDancerPoints user={data} />
        <RowSeparator />
        <RecentEvents user={data} />
      </BorderedCard>
    </YStack>
  );
}
