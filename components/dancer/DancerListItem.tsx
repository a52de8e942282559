import { graphql, useFragment } from 'react-relay/hooks';
import { H4 } from '@tamagui/text';
import { ListItem } from 'tamagui/list-item';
import { Text, type TextProps } from '@/components/text/Text';
import { XStack, YStack } from '@tamagui/stacks';

import { FeatherIcon } from '@/components/icons/appIcons';
import type { DancerListItemDancerFragment$key } from '../../__generated__/DancerListItemDancerFragment.graphql';
import { RoleAvatar } from '@/components/avatars/RoleAvatar';
import { Paragraph } from '@/components/text/Paragraph';

const fragment = graphql`
  fragment DancerListItemDancerFragment on Dancer {
    fullName
    id
    wsdcId
    highestDivision {
      division {
        color
        name
        id
      }
      totalPoints
    }
    ...RoleAvatarFragment
  }
`;

// The kit reads a bare number as a multiple of the font size (CSS style) on every platform.
const LINE_HEIGHT = '25px';

export type DancerListItemProps = { dancer: DancerListItemDancerFragment$key; onPress: () => void };

/** A dancer's row in the searches and the followed dancers; what a tap does is the caller's. */
export function DancerListItem({ dancer, onPress }: DancerListItemProps) {
  const data = useFragment(fragment, dancer);
  const highest = data.highestDivision;
  return (
    <ListItem
      testID={`DancerListItem-${data.id}`}
      minH={64}
      onPress={() => onPress()}
      iconAfter={<FeatherIcon name="chevron-right" size={14} color="lightgray" />}
    >
      <XStack width="65%" items="center">
        <RoleAvatar dancer={data} size="4" />
        <YStack ml="2">
          <H4 fontWeight="700" lineHeight={LINE_HEIGHT}>
            {data.fullName}
          </H4>
          <XStack items="center">
            <Paragraph fontSize={14} lineHeight={LINE_HEIGHT}>
              {`(ID: ${data.wsdcId})`}
            </Paragraph>
            {highest ? (
              <>
                <Text color={highest.division.color as TextProps['color']} lineHeight={LINE_HEIGHT}>
                  {` ${highest.division.name}: `}
                </Text>
                <Paragraph lineHeight={LINE_HEIGHT}>{highest.totalPoints}</Paragraph>
              </>
            ) : null}
          </XStack>
        </YStack>
      </XStack>
    </ListItem>
  );
}
