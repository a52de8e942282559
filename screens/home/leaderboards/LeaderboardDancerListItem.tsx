/*
 * Draws one row of a leaderboard: a rank mark, the dancer's name and a value part that the caller
 * supplies. The rank alone decides the mark, which is a medal badge, a plain number or a blank. A
 * press passes the dancer's id to the opener from `useOpenDancer`.
 */
import type { ReactNode } from 'react';
import { ListItem, XStack, type ListItemProps } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { Paragraph } from '@/components/text/Paragraph';
import { PLACEMENT_COLORS } from '@/components/utils/constants';
import { useOpenDancer } from '@/components/dancer/useOpenDancer';
import { LeaderboardMedalBadge } from './LeaderboardMedalBadge';

/**
 * Ordered by rank, with rank 1 at index 0; the length also sets how many ranks get a badge.
 */
const MEDAL_COLORS = [PLACEMENT_COLORS.gold, PLACEMENT_COLORS.silver, PLACEMENT_COLORS.bronze];
const TIE_BLANK_WIDTH = 25;

export type LeaderboardRowProps = Omit<ListItemProps, 'onPress'> & {
  dancer?: { id: string; fullName: string } | null;
  /** The rank shown; none for a row that ties with the row above. */
  placement?: number;
  /**
   * Passed besides `key`, because React does not hand `key` on to the component.
   */
  keyId: string;
  dataComponent: ReactNode;
};

function RankMark({ placement }: { placement?: number }) {
  // This test has to come first: undefined would fail the comparison below and be printed as text.
  if (placement === undefined) return <Paragraph width={TIE_BLANK_WIDTH} />;
  // Ranks count from 1, so rank 3 takes index 2, bronze, and rank 4 falls through to "4.".
  if (placement <= MEDAL_COLORS.length) return <LeaderboardMedalBadge place={placement} color={MEDAL_COLORS[placement - 1]} />;
  return <Paragraph>{`${placement}.`}</Paragraph>;
}

/** One ranked dancer of a leaderboard; a press opens the dancer. */
export function DancerListItem({ dancer, placement, keyId, dataComponent, ...rowProps }: LeaderboardRowProps) {
  const openDancer = useOpenDancer();
  return (
    <ListItem
      testID={`LeaderboardRow-${keyId}`}
      minH="1"
      // Without a dancer there is nothing to open: no press feedback.
      disabled={!dancer}
      iconAfter={dancer ? <FeatherIcon name="chevron-right" size={12} color="lightgray" /> : undefined}
      onPress={dancer ? () => openDancer(dancer.id) : undefined}
      {...rowProps}
    >
      <XStack width="90%" justify="space-between" items="center">
        <XStack width="50%" items="center">
          <RankMark placement={placement} />
          <Paragraph ml={placement === undefined ? undefined : '2'}>{dancer?.fullName ?? ''}</Paragraph>
        </XStack>
        {dataComponent}
      </XStack>
    </ListItem>
  );
}
