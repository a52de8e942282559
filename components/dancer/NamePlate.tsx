import { graphql, useFragment } from 'react-relay';
import { useWindowDimensions } from 'react-native';
import { H3, XStack, YStack } from 'tamagui';

import type { NamePlateDancerFragment$key } from '../../__generated__/NamePlateDancerFragment.graphql';
import { RoleAvatar } from '@/components/avatars/RoleAvatar';
import { BorderedCard } from '@/components/card/BorderedCard';
import { Paragraph } from '@/components/text/Paragraph';
import { YoutubeIcon } from '@/components/youtube/YoutubeIcon';
import { FollowButton } from './FollowButton';
import { idLine, leftBlockPercent, namePlateButton } from './namePlateLayout';
import { UnfollowButton } from './UnfollowButton';

const fragment = graphql`
  fragment NamePlateDancerFragment on Dancer {
    id
    wsdcId
    fullName
    startDate
    endDate
    isCurrentUserFollowing
    isCurrentUsersProfileDancer
    ...RoleAvatarFragment
  }
`;

export type NamePlateProps = { dancer: NamePlateDancerFragment$key; showYoutubeIcon: boolean };

/** A dancer's card: role picture, name, registry id with the active years, follow button and video search. */
export function NamePlate({ dancer, showYoutubeIcon }: NamePlateProps) {
  const data = useFragment(fragment, dancer);
  const { width } = useWindowDimensions();
  const button = namePlateButton(data.isCurrentUsersProfileDancer, data.isCurrentUserFollowing);
  return (
    <BorderedCard p="3" testID="NamePlate">
      <XStack width="100%" justify="space-between" items="center" gap="2">
        {/* The share of the row is the block's least width: the row is narrower than the window the
            share is reckoned from, so the block also takes the rest up to the button, and a name
            longer than that wraps within it. */}
        <XStack
          items="center"
          flex={1}
          minW={`${leftBlockPercent(width, data.isCurrentUsersProfileDancer)}%`}
          testID="NamePlate-left"
        >
          <RoleAvatar dancer={data} />
          <YStack flex={1} minW={0}>
            <H3 fontWeight="900" testID="NamePlate-name">
              {data.fullName}
            </H3>
            <Paragraph>{idLine(data.wsdcId, data.startDate, data.endDate)}</Paragraph>
          </YStack>
        </XStack>
        <YStack items="center" justify="space-evenly" gap="2">
          {button === 'follow' ? <FollowButton dancerId={data.id} fullName={data.fullName} /> : null}
          {button === 'unfollow' ? <UnfollowButton dancerId={data.id} fullName={data.fullName} /> : null}
          {showYoutubeIcon ? <YoutubeIcon query={`${data.fullName} west coast swing`} size={30} /> : null}
        </YStack>
      </XStack>
    </BorderedCard>
  );
}
