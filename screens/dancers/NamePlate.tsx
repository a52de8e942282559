/*
 * Draws a dancer's card from one fragment. Pure helpers choose the button, the width of the left
 * block and the id line, while this component only places their results. The follow state comes
 * from the Relay store, so a mutation answer that spreads this fragment is enough to change the
 * button.
 */
import { graphql, useFragment } from 'react-relay';
import { useWindowDimensions } from 'react-native';
import { H3, XStack, YStack } from 'tamagui';

import type { NamePlateDancerFragment$key } from '../../__generated__/NamePlateDancerFragment.graphql';
import { RoleAvatar } from '../../components/avatars/RoleAvatar';
import { BorderedCard } from '../../components/card/BorderedCard';
import { Paragraph } from '../../components/text/Paragraph';
import { YoutubeIcon } from '../../components/youtube/YoutubeIcon';
import { FollowButton } from './FollowButton';
import { idLine, leftBlockPercent, namePlateButton } from './namePlateLayout';
import { UnfollowButton } from './UnfollowButton';

/**
 * The follow and unfollow mutations spread this fragment too, so a field added here is also
 * requested in their answers. The id ties an answer to the record already in the store.
 */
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
  // The window's width is read through a hook, so a rotation or resize renders the card again with
  // a new share for the left block.
  const { width } = useWindowDimensions();
  // Only 'follow' and 'unfollow' draw a button below; with another value the column holds at most
  // the video icon, as for the user's own profile dancer.
  const button = namePlateButton(data.isCurrentUsersProfileDancer, data.isCurrentUserFollowing);
  return (
    <BorderedCard p="3" testID="NamePlate">
      <XStack width="100%" justify="space-between" items="center">
        <XStack items="center" width={`${leftBlockPercent(width, data.isCurrentUsersProfileDancer)}%`} testID="NamePlate-left">
          <RoleAvatar dancer={data} />
          {/* Takes what the picture leaves of the block, so a long name wraps instead of running under the button. */}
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
