/*
 * Turns the loaded rows of one leaderboard into ranked items and ends them with a spinner or a
 * control for more. The family decides how a row's tie value is read and which texts it shows, and
 * `denseNumbers` makes the ranks from the tie values. Rows and ranks are matched by index. The
 * paging state belongs to the caller and comes in through `pages`.
 */
import { Fragment } from 'react';
import { Separator, Spinner, XStack, YStack } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { Paragraph } from '@/components/text/Paragraph';
import { PAGINATION_LIMIT } from './constants';
import { DancerListItem } from './LeaderboardDancerListItem';
import { denseNumbers } from './denseNumbers';
import { LEADERBOARD_FAMILIES, valueTexts, type FamilyWord, type LeaderboardStats } from './leaderboardFamilies';

/** A loaded row: the dancer and the statistics its board selects. */
export type LeaderboardRow = { id: string; fullName: string; leaderboardStats?: LeaderboardStats | null } | null | undefined;
type Pages = {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
};

function ValuePart({ family, stats }: { family: FamilyWord; stats: LeaderboardStats | null | undefined }) {
  // Only null leaves out the small text; an empty string would still draw its paragraph.
  const { value, small } = valueTexts(family, stats);
  return (
    <XStack items="center">
      <Paragraph>{value}</Paragraph>
      {small !== null ? (
        <Paragraph fontSize={10} ml="2">
          {small}
        </Paragraph>
      ) : null}
    </XStack>
  );
}

/**
 * A leaderboard's loaded rows with dense rank numbers, and the control that loads ten more. A
 * failed next page only ends the loading state: the control shows again for another press.
 */
export function LeaderboardList({ family, rows, pages }: { family: FamilyWord; rows: readonly LeaderboardRow[]; pages: Pages }) {
  const { tieValue } = LEADERBOARD_FAMILIES[family];
  // Missing rows go in as null instead of being filtered out, so that `numbers[index]` still
  // belongs to `rows[index]`. A dancer without statistics gets an undefined tie value.
  const numbers = denseNumbers(
    rows.map((node) => (node ? { tieValue: node.leaderboardStats ? tieValue(node.leaderboardStats) : undefined } : null)),
  );
  // Missing rows are dropped only here, after the numbering: of three rows with the middle one
  // null, the two items take `numbers[0]` and `numbers[2]`.
  const entries = rows.flatMap((node, index) => {
    if (!node) return [];
    return [
      <DancerListItem
        key={node.id}
        keyId={node.id}
        dancer={node}
        placement={numbers[index]}
        width="100%"
        dataComponent={<ValuePart family={family} stats={node.leaderboardStats} />}
      />,
    ];
  });
  // Loading is tested first, so the control is gone while a page is on its way and cannot be
  // pressed twice. Whichever is added counts as one more entry and gets a separator above it,
  // unless it is the only one.
  if (pages.isLoadingNext) {
    entries.push(<Spinner key="more" size="small" my="2" testID={`${family}Leaderboard-loadingNext`} />);
  } else if (pages.hasNext) {
    entries.push(
      <XStack
        key="more"
        testID={`${family}Leaderboard-loadMore`}
        width="100%"
        justify="center"
        py="2"
        cursor="pointer"
        onPress={() => pages.loadNext(PAGINATION_LIMIT)}
      >
        <FeatherIcon name="chevron-down" size={12} color="lightgray" />
      </XStack>,
    );
  }
  return (
    <YStack width="100%" testID={`${family}Leaderboard-list`}>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? <Separator /> : null}
          {entry}
        </Fragment>
      ))}
    </YStack>
  );
}
