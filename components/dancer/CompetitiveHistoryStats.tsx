/*
 * Shows summed figures for the divisions that are active. The fragment's entries are filtered by
 * id, and the filtered list goes two ways: copied field by field into cumulativeStats for the
 * figures, and reversed for the coloured abbreviations in the heading. The heading is drawn in
 * either case; below it come the rows, or a short notice when the sums yield nothing. No state is
 * kept, so the figures follow directly from the props and the Relay data.
 */
import { memo, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { H4, Text, XStack, YStack, type TextProps } from 'tamagui';

import type { CompetitiveHistoryStatsDancerFragment$key } from '../../__generated__/CompetitiveHistoryStatsDancerFragment.graphql';
import { Paragraph } from '@/components/text/Paragraph';
import { cumulativeStats, statsRows, type CumulativeStats } from './visuals/cumulativeStats';

const fragment = graphql`
  fragment CompetitiveHistoryStatsDancerFragment on Dancer {
    competitions {
      division {
        color
        # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
        name
        id
        abbreviation
      }
      competitionsData {
        competitionLog {
          date
          eventId
          eventAtTimeOfCompetition {
            location {
              id
              # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
              city
              # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
              stateOrCountry
              country
              # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
              longitude
              # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
              latitude
            }
          }
          result
          points
          id
        }
        # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
        pointsTotal
      }
    }
  }
`;

/**
 * Taken from the parameter of cumulativeStats instead of the fragment's type, so the compiler
 * reports it here if the fragment stops supplying a field that the sums need.
 */
type Entry = Parameters<typeof cumulativeStats>[0][number];

/** An entry as the sums take it, each field read from the answer here. */
function statsEntry({ competitionsData }: Entry) {
  // Naming the fields one by one lets the relay/unused-fields rule see them as read in this
  // module; the fields with a disabling comment in the fragment are those that nothing here reads.
  // A null location is passed on as null, so an event without a place still counts as a result
  // handed to the sums.
  return {
    competitionsData: competitionsData.map(({ competitionLog: { date, eventId, result, points, eventAtTimeOfCompetition } }) => ({
      competitionLog: {
        date,
        eventId,
        result,
        points,
        eventAtTimeOfCompetition: { location: eventAtTimeOfCompetition.location && { country: eventAtTimeOfCompetition.location.country } },
      },
    })),
  };
}

export type CompetitiveHistoryStatsProps = {
  dancer: CompetitiveHistoryStatsDancerFragment$key;
  /**
   * Keep this array's identity stable between renders: memo and the filter compare it by
   * reference, and a fresh array with the same ids repeats the sums.
   */
  activeDivisionIds: readonly string[];
};

/** Sums over the active divisions' results: timeframe, points, finals, placements, wins, events, countries. */
export const CompetitiveHistoryStats = memo(function CompetitiveHistoryStats({ dancer, activeDivisionIds }: CompetitiveHistoryStatsProps) {
  const { competitions } = useFragment(fragment, dancer);
  // Worked out while rendering, so it never lags behind the divisions or a newer answer.
  const active = useMemo(
    () => competitions.filter(({ division }) => activeDivisionIds.includes(division.id)),
    [competitions, activeDivisionIds],
  );
  // Depends on the filtered list alone, as statsEntry is a module function that never changes.
  // With no active divisions the sums receive an empty array.
  const stats = useMemo(() => cumulativeStats(active.map(statsEntry)), [active]);
  // Array.reverse works in place, so a copy is reversed: the filtered list is memoised and also
  // feeds the sums. Divisions A, B, C are headed as "C," "B," "A", with a comma after indexes 0
  // and 1 but not after the last.
  const lastFirst = useMemo(() => [...active].reverse(), [active]);
  return (
    <YStack testID="CompetitiveHistoryStats" p="3" gap="2">
      <XStack flexWrap="wrap" items="center">
        {/* Kept with its trailing blank, which the web would otherwise collapse. */}
        <H4 fontWeight="700" fontSize={18} whiteSpace="pre">
          {'Cumulative Stats:'}
          {' '}
        </H4>
        {lastFirst.map(({ division }, index) => (
          <Text
            key={division.id}
            testID={`CompetitiveHistoryStats-division-${division.id}`}
            fontSize={12}
            mr="1-5"
            color={division.color as TextProps['color']}
          >
            {index < lastFirst.length - 1 ? `${division.abbreviation},` : division.abbreviation}
          </Text>
        ))}
      </XStack>
      {stats ? <StatsRows stats={stats} /> : <NoData />}
    </YStack>
  );
});

/**
 * Each label serves as the React key and as part of the test id, so statsRows must not return the
 * same label twice, and rewording a label changes the test id with it.
 */
function StatsRows({ stats }: { stats: CumulativeStats }) {
  return (
    <YStack gap="1">
      {statsRows(stats).map(([label, value]) => (
        <XStack key={label} justify="space-between">
          <Paragraph>{label}</Paragraph>
          <Paragraph testID={`CompetitiveHistoryStats-${label}`}>{value}</Paragraph>
        </XStack>
      ))}
    </YStack>
  );
}

function NoData() {
  // The fixed height gives the notice a block to be centred in; without it the area would shrink
  // to a single line of text.
  return (
    <XStack height={212} justify="center" items="center">
      <Paragraph>No data to display</Paragraph>
    </XStack>
  );
}
