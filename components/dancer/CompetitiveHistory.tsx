/*
 * Draws a dancer's competition results as a card of collapsible divisions. The Relay fragment
 * supplies the divisions; the card keeps which one is open and hands each section its position,
 * its entry and whether it is open. A section reverses its results and passes them to a list that
 * renders a first batch, then grows through effects until all are in. Pressing a row hands the
 * event's id, the date and the division's id to the opener from useOpenEvent, which the list
 * obtains once and shares with its rows.
 */
import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text as PlainText, View, type PressableStateCallbackType } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { Text, type TextProps } from '@/components/text/Text';
import { XStack } from '@tamagui/stacks';

import { FeatherIcon } from '@/components/icons/appIcons';
import type {
  CompetitiveHistoryDancerFragment$data,
  CompetitiveHistoryDancerFragment$key,
} from '../../__generated__/CompetitiveHistoryDancerFragment.graphql';
import { BorderedCard } from '@/components/card/BorderedCard';
import { PlainPictureAvatar } from '@/components/avatars/PlainPictureAvatar';
import { ROLE_PICTURES } from '@/components/avatars/roleAvatars';
import { ListRowPressable, listRowStyles } from '@/components/list/ListRowPressable';
import { RowLookScope, withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import { Paragraph } from '@/components/text/Paragraph';
import { resultLabel } from '@/components/utils/resultLabel';
import { ERole } from '@/schema/enums';
import { ResultTrigger } from '@/components/accordion/ResultTrigger';
import { DisclosureContent, DisclosureItem, DisclosureList } from '@/components/disclosure/Disclosure';
import { historyPlaceLine } from './visuals/resultLines';
import { useOpenEvent, type EventOfResult } from '@/components/event/useOpenEvent';

/**
 * The types imported from __generated__ and the operations that spread this fragment are built
 * from this text, so a changed field needs the Relay compiler run again.
 */
const fragment = graphql`
  fragment CompetitiveHistoryDancerFragment on Dancer {
    competitions {
      division {
        id
        # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
        abbreviation
        name
        # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
        pointsUntilNextDivision
        color
      }
      competitionsData {
        competitionLog {
          date
          eventId
          eventAtTimeOfCompetition {
            name
            location {
              city
              stateOrCountryShort
              id
            }
          }
          points
          result
          role
          id
        }
      }
      totalPoints
    }
  }
`;

type Entry = CompetitiveHistoryDancerFragment$data['competitions'][number];
type Result = Entry['competitionsData'][number]['competitionLog'];

/**
 * The dancer is a fragment reference, not readable data: the parent's own query or fragment has to
 * spread CompetitiveHistoryDancerFragment to obtain it.
 */
export type CompetitiveHistoryProps = { dancer: CompetitiveHistoryDancerFragment$key };

/** The dancer's results per division, newest first, one open division at a time. */
export function CompetitiveHistory({ dancer }: CompetitiveHistoryProps) {
  const { competitions } = useFragment(fragment, dancer);
  // The open division, as its position in the list; null while none is open.
  const [open, setOpen] = useState<string | null>(null);
  // Placed after both hooks, so that they run in the same order on each render. A dancer without
  // divisions gets no card at all, rather than an empty border.
  if (competitions.length === 0) return null;
  // The list's value is a string, so index 0 travels as '0' and isOpen compares that same form.
  // Since a position is stored and not a division id, a newer answer that reorders the divisions
  // leaves the same place open, not the same division.
  return (
    <BorderedCard testID="CompetitiveHistory" overflow="hidden">
      <RowLookScope>
        <DisclosureList value={open} onValueChange={setOpen}>
          {competitions.map((entry, position) => (
            <DivisionSection
              key={entry.division.id}
              entry={entry}
              position={String(position)}
              isOpen={open === String(position)}
            />
          ))}
        </DisclosureList>
      </RowLookScope>
    </BorderedCard>
  );
}

/**
 * Newest first comes from reversing alone, with no comparison of dates, so it holds as long as the
 * answer lists a division's results oldest first. The memo keeps the reversed array's identity
 * until the entry's data changes.
 */
function DivisionSection({ entry, position, isOpen }: { entry: Entry; position: string; isOpen: boolean }) {
  const { division } = entry;
  // Relay freezes fragment data: reverse a copy.
  const newestFirst = useMemo(() => [...entry.competitionsData].reverse(), [entry.competitionsData]);
  // The colour arrives as a plain string; the cast satisfies Tamagui's type and checks nothing at
  // run time.
  return (
    <DisclosureItem value={position}>
      <ResultTrigger first={position === '0'} open={isOpen} testID={`CompetitiveHistory-division-${division.id}`}>
        <Text color={division.color as TextProps['color']}>{`${division.name}: ${entry.totalPoints}`}</Text>
      </ResultTrigger>
      <DisclosureContent p="0">
        <XStack justify="space-between" px="3" py="2">
          <Paragraph fontWeight="700">Event</Paragraph>
          <Paragraph fontWeight="700">Result</Paragraph>
        </XStack>
        <ResultRows rows={newestFirst} divisionId={division.id} />
      </DisclosureContent>
    </DisclosureItem>
  );
}

// A division can hold hundreds of results: it opens with the first ones, and the rest follow a
// step at a time, each step a render of its own, so the press is answered at once.
const FIRST_ROWS = 12;
const ROWS_PER_STEP = 20;

/**
 * Shows a growing prefix of the rows. With 50 results the count goes 12, 32, 52: the effect adds a
 * step after each commit while the count is below 50, and stops at 52. The overshoot is harmless,
 * because slice ends at the last row.
 */
function ResultRows({ rows, divisionId }: { rows: readonly Entry['competitionsData'][number][]; divisionId: string }) {
  const openEvent = useOpenEvent();
  const [shown, setShown] = useState(FIRST_ROWS);
  useEffect(() => {
    // The transition marks the next batch as interruptible, so a press or another urgent update
    // goes ahead of it. The row count is a dependency too: if a newer answer brings more rows than
    // are shown, the growth resumes.
    if (shown < rows.length) startTransition(() => setShown(shown + ROWS_PER_STEP));
  }, [shown, rows.length]);
  return (
    <RowLookScope>
      {rows.slice(0, shown).map(({ competitionLog }) => (
        <ResultRow key={competitionLog.id} result={competitionLog} divisionId={divisionId} openEvent={openEvent} />
      ))}
    </RowLookScope>
  );
}

/**
 * The look is absent here because withRowLook supplies it; callers pass just these three.
 */
type ResultRowProps = { result: Result; divisionId: string; openEvent: (result: EventOfResult) => void };

// The web reports the pointer's hover too.
type PressState = PressableStateCallbackType & { hovered?: boolean };

// The role squares by role, with the test ids of their Tamagui avatars; Tamagui's size "$1".
const LEAD_SQUARE = { picture: ROLE_PICTURES.lead, testID: 'LeadSquareAvatar' };
/**
 * Chosen for any role other than ERole.Leader, so an unfamiliar role value would show this square
 * as well.
 */
const FOLLOW_SQUARE = { picture: ROLE_PICTURES.follow, testID: 'FollowSquareAvatar' };
const SQUARE_SIZE = 20;

/**
 * A result's row, drawn with plain views and texts in the list's look: a division opens with
 * every one of its results at once, and a Tamagui list row each made that press slow.
 */
const ResultRow = withRowLook<ResultRowProps>(function ResultRow({ result, divisionId, openEvent, look }: ResultRowProps & { look: RowLook }) {
  // The location may be null; the row then still draws its name and date line, with the null
  // handed on to historyPlaceLine.
  const { name, location } = result.eventAtTimeOfCompetition;
  const paragraph = [rowText.paragraph, look.paragraph];
  // Pressed is tested before hovered, because a pointer that presses a row also hovers over it.
  // Where hovered is not reported it is undefined, and the row falls back to its plain background.
  return (
    <ListRowPressable
      testID={`CompetitiveHistory-result-${result.id}`}
      onPress={() => openEvent({ eventId: result.eventId, date: result.date, divisionId })}
      style={({ pressed, hovered }: PressState) => [listRowStyles.frame, listRowStyles.padded, pressed ? look.pressed : hovered ? look.hovered : look.background]}
    >
      <View style={styles.event}>
        <PlainPictureAvatar size={SQUARE_SIZE} {...(result.role === ERole.Leader ? LEAD_SQUARE : FOLLOW_SQUARE)} />
        <View style={styles.eventLines}>
          <PlainText selectable={ROW_TEXT_SELECTABLE} style={paragraph}>
            {name}
          </PlainText>
          <PlainText selectable={ROW_TEXT_SELECTABLE} style={[paragraph, styles.place]}>
            {historyPlaceLine(location && { city: location.city, stateOrCountryShort: location.stateOrCountryShort }, result.date)}
          </PlainText>
        </View>
      </View>
      <View style={styles.result}>
        <PlainText selectable={ROW_TEXT_SELECTABLE} style={paragraph}>
          {`${resultLabel(result.result)} (${result.points})`}
        </PlainText>
        <FeatherIcon name="chevron-right" size={12} color="lightgray" />
      </View>
    </ListRowPressable>
  );
});

/**
 * The event side takes 70% of the width and the result side fills what is left. The place line's
 * margin adds to that of its parent, so it starts 7 + 13 = 20 from the square while the name
 * starts 7 from it. The flexShrink lets a long name wrap inside the 70% instead of pushing past
 * it.
 */
const styles = StyleSheet.create({
  event: { flexDirection: 'row', width: '70%', alignItems: 'center' },
  // Tamagui's spaces "$2" (after the square) and "$3".
  eventLines: { flexShrink: 1, marginLeft: 7 },
  place: { marginLeft: 13 },
  result: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
