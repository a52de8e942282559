import { useMemo, useState } from 'react';
import { Button, Text, XStack, YStack, type TextProps } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { BorderedCard } from '@/components/card/BorderedCard';
import { FollowSquareAvatar, LeadSquareAvatar } from '@/components/avatars/roleAvatars';
import { Paragraph } from '@/components/text/Paragraph';
import {
  buildSlices,
  carrySelection,
  selectionOf,
  shownDivisions,
  totalOf,
  type BreakdownEntry,
  type Selection,
} from './breakdownSlices';
import { DonutChart } from '@/components/charts';
import type { DonutSlice } from '@/components/charts/DonutChart';
import { oneDecimal } from '@/components/utils/oneDecimal';

export type BreakdownDivision = { id: string; name: string; abbreviation: string; color: string };

/**
 * No locale is given, so digits are grouped by the runtime's default one; 1334 reads "1,334" in US
 * English.
 */
const grouped = (n: number) => new Intl.NumberFormat().format(n);
/**
 * A count of 4 with a share of 66.67 reads "4 (66.7%)"; rounding happens here, at display, and the
 * slices keep full precision.
 */
const share = (count: number, percentage: number) => `${grouped(count)} (${oneDecimal(percentage)}%)`;
// Division colours are the server's plain colours, which Tamagui's strict style types do not list.
const colour = (color: string) => color as TextProps['color'];

type Props = { header: string; entries: readonly BreakdownEntry<BreakdownDivision>[]; testID: string };

/** One year's counts per division: the total, a donut, the selected division's numbers and the chips. */
export function BreakdownCard({ header, entries, testID }: Props) {
  // The memo is more than a saving: the identity of this list is compared below to notice new
  // data. A fresh array on each render would set state on each render and loop.
  const shown = useMemo(() => shownDivisions(entries), [entries]);
  const total = useMemo(() => totalOf(shown), [shown]);
  // Holds a copy of the division's numbers, not just its id, so it goes stale when the entries
  // change and has to be carried over.
  const [selection, setSelection] = useState<Selection<BreakdownDivision> | null>(null);
  const selectedId = selection?.division.id ?? null;
  const slices = useMemo(() => buildSlices(shown, total, selectedId), [shown, total, selectedId]);

  // A new list of divisions (another year) takes the selection over to its numbers, or drops it.
  const [shownBefore, setShownBefore] = useState(shown);
  // State is set during render on purpose: React drops this pass and renders again at once, so old
  // numbers are not painted beside a new total. Storing the new list first makes the next pass
  // compare equal and ends the cycle.
  if (shown !== shownBefore) {
    setShownBefore(shown);
    // No selected id is needed here, because the pad angle it controls is not part of a selection.
    setSelection(carrySelection(selection, buildSlices(shown, total, null)));
  }

  // Each slice gets the same press action as its chip, so both routes lead to the same selection.
  const donutSlices = useMemo<DonutSlice[]>(
    () => slices.map((slice) => ({ ...slice, onPress: () => setSelection(selectionOf(slice)) })),
    [slices],
  );

  return (
    <BorderedCard p="3" gap="3" testID={testID}>
      <Paragraph fontWeight="700" text="center" testID={`${testID}-header`}>
        {header}
        {grouped(total)}
      </Paragraph>
      <XStack items="center" justify="center" gap="3">
        <DonutChart slices={donutSlices} testID={`${testID}-chart`} />
        {selection ? (
          <XStack gap="2" testID={`${testID}-detail`}>
            <YStack items="flex-end">
              <Paragraph fontSize={12} lineHeight="22px" color={colour(selection.division.color)}>
                {selection.division.name}
              </Paragraph>
              <YStack height="18px" justify="center">
                <LeadSquareAvatar size="1" />
              </YStack>
              <YStack height="18px" justify="center">
                <FollowSquareAvatar size="1" />
              </YStack>
            </YStack>
            <YStack>
              <Paragraph fontSize={12} lineHeight="22px">
                {share(selection.leaders + selection.followers, selection.value)}
              </Paragraph>
              <Paragraph fontSize={12} lineHeight="18px">
                {share(selection.leaders, selection.leadPercentage)}
              </Paragraph>
              <Paragraph fontSize={12} lineHeight="18px">
                {share(selection.followers, selection.followPercentage)}
              </Paragraph>
            </YStack>
          </XStack>
        ) : null}
      </XStack>
      <XStack flexWrap="wrap" justify="space-evenly" gap="2">
        {slices.map((slice) => (
          <Button
            key={slice.key}
            bg="transparent"
            height="auto"
            px="2"
            py="1"
            gap="1"
            onPress={() => setSelection(selectionOf(slice))}
            testID={`${testID}-chip-${slice.key}`}
          >
            <Text fontSize={10} color={colour(slice.fill)}>
              {slice.division.abbreviation}
            </Text>
            <FeatherIcon name="chevron-right" size={8} color={slice.fill} />
          </Button>
        ))}
      </XStack>
    </BorderedCard>
  );
}
