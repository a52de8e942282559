import { memo } from 'react';
import { graphql, useFragment } from 'react-relay/hooks';
import { H4 } from '@tamagui/text';
import { Text, type TextProps } from '@/components/text/Text';
import { XStack, YStack } from '@tamagui/stacks';

import { FeatherIcon } from '@/components/icons/appIcons';
import type { FeedItemCompetitionLogFragment$key } from '../../__generated__/FeedItemCompetitionLogFragment.graphql';
import { FollowSquareAvatar, LeadSquareAvatar } from '@/components/avatars/roleAvatars';
import { Paragraph } from '@/components/text/Paragraph';
import { shortDate } from '@/components/utils/shortDate';
import { ERole } from '@/schema/enums';
import { useNavigation } from '@react-navigation/native';

import { useOpenDancer } from '@/components/dancer/useOpenDancer';
import type { SharedStackNavigation } from '@/navigation/types';
import { ResultBadge } from './ResultBadge';

export const FeedItemCompetitionLogFragment = graphql`
  fragment FeedItemCompetitionLogFragment on CompetitionLog {
    id
    eventId
    eventAtTimeOfCompetition {
      name
    }
    points
    role
    result
    date
    dancer {
      id
      fullName
    }
    division {
      id
      name
      color
    }
  }
`;

const CHEVRON = <FeatherIcon name="chevron-right" size={12} color="lightgray" />;

/**
 * The card of one followed dancer's result. The event press covers the whole card from behind
 * its contents, and the name group is a sibling above it, so no button sits inside another and
 * a press on the name opens only the dancer. A part the server leaves out shows blank.
 */
export const FeedItem = memo(function FeedItem({ data }: { data: FeedItemCompetitionLogFragment$key }) {
  const item = useFragment(FeedItemCompetitionLogFragment, data);
  const openDancer = useOpenDancer();
  const navigation = useNavigation<SharedStackNavigation>();
  const dancer = item.dancer;
  const division = item.division;
  const RoleAvatar = item.role === ERole.Follower ? FollowSquareAvatar : LeadSquareAvatar;
  return (
    <XStack testID={`FeedItem-${item.id}`} mt="2" minH={64} borderWidth={1} borderColor="borderColor" rounded="4">
      <YStack
        testID={`FeedItem-${item.id}-event`}
        role="button"
        aria-label={item.eventAtTimeOfCompetition?.name ?? undefined}
        position="absolute"
        t={0}
        l={0}
        r={0}
        b={0}
        cursor="pointer"
        bg="transparent hover:backgroundHover press:backgroundPress"
        onPress={() =>
          navigation.push('Event', division ? { id: item.eventId, date: item.date, divisionId: division.id } : { id: item.eventId, date: item.date })
        }
      />
      {/* Positioned after the event press, so that on the web it stands above it. */}
      <XStack flex={1} p="2" position="relative" pointerEvents="box-none">
        <YStack width="75%" justify="space-between" pointerEvents="box-none">
          <XStack items="center" flexWrap="wrap" pointerEvents="box-none">
            <XStack
              testID={`FeedItem-${item.id}-dancer`}
              role={dancer ? 'button' : undefined}
              items="center"
              cursor={dancer ? 'pointer' : undefined}
              onPress={dancer ? () => openDancer(dancer.id) : undefined}
              pointerEvents={dancer ? 'auto' : 'none'}
              maxW="100%"
            >
              {/* A name longer than its column wraps within it, never under the date. */}
              <H4 fontWeight="700" fontSize={20} lineHeight="24px">
                {dancer?.fullName ?? ''}
              </H4>
              {CHEVRON}
            </XStack>
            <Text ml="1" lineHeight="20px" color={division?.color as TextProps['color']} pointerEvents="none">
              {division?.name ?? ''}
            </Text>
          </XStack>
          <Paragraph fontStyle="italic" pointerEvents="none">
            {item.eventAtTimeOfCompetition?.name ?? ''}
          </Paragraph>
          <XStack items="center" pointerEvents="none">
            <RoleAvatar size="1" />
            <Paragraph>{` ${item.points} points`}</Paragraph>
          </XStack>
        </YStack>
        <YStack width="20%" items="flex-end" justify="space-between" pointerEvents="none">
          <Paragraph fontSize={14}>{shortDate(item.date)}</Paragraph>
          <ResultBadge result={item.result} />
          <YStack />
        </YStack>
        <YStack width="5%" items="center" justify="center" pointerEvents="none">
          {CHEVRON}
        </YStack>
      </XStack>
    </XStack>
  );
});
