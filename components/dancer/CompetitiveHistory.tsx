import { useMemo, useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import { Accordion, ListItem, Text, XStack, YStack, type TextProps } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import type {
  CompetitiveHistoryDancerFragment$data,
  CompetitiveHistoryDancerFragment$key,
} from '../../__generated__/CompetitiveHistoryDancerFragment.graphql';
import { BorderedCard } from '@/components/card/BorderedCard';
import { FollowSquareAvatar, LeadSquareAvatar } from '@/components/avatars/roleAvatars';
import { Paragraph } from '@/components/text/Paragraph';
import { resultLabel } from '@/components/utils/resultLabel';
import { ERole } from '@/schema/enums';
import { ResultTrigger } from '@/components/accordion/ResultTrigger';
import { historyPlaceLine } from './visuals/resultLines';
import { useOpenEvent } from '@/components/event/useOpenEvent';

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

export type CompetitiveHistoryProps = { dancer: CompetitiveHistoryDancerFragment$key };

/** The dancer's results per division, newest first, one open division at a time. */
export function CompetitiveHistory({ dancer }: CompetitiveHistoryProps) {
  const { competitions } = useFragment(fragment, dancer);
  // The open division, as its position in the list; "" while none is open.
  const [open, setOpen] = useState('');
  if (competitions.length === 0) return null;
  return (
    <BorderedCard testID="CompetitiveHistory" overflow="hidden">
      <Accordion type="single" collapsible value={open} onValueChange={setOpen}>
        {competitions.map((entry, position) => (
          <DivisionSection
            key={entry.division.id}
            entry={entry}
            position={String(position)}
            isOpen={open === String(position)}
          />
        ))}
      </Accordion>
    </BorderedCard>
  );
}

function DivisionSection({ entry, position, isOpen }: { entry: Entry; position: string; isOpen: boolean }) {
  const { division } = entry;
  // Relay freezes fragment data: reverse a copy.
  const newestFirst = useMemo(() => [...entry.competitionsData].reverse(), [entry.competitionsData]);
  return (
    <Accordion.Item value={position}>
      <ResultTrigger first={position === '0'} open={isOpen} testID={`CompetitiveHistory-division-${division.id}`}>
        <Text color={division.color as TextProps['color']}>{`${division.name}: ${entry.totalPoints}`}</Text>
      </ResultTrigger>
      <Accordion.Content transition="lazy" opacity="1 enter:0" p="0">
        <XStack justify="space-between" px="3" py="2">
          <Paragraph fontWeight="700">Event</Paragraph>
          <Paragraph fontWeight="700">Result</Paragraph>
        </XStack>
        {newestFirst.map(({ competitionLog }) => (
          <ResultRow key={competitionLog.id} result={competitionLog} divisionId={division.id} />
        ))}
      </Accordion.Content>
    </Accordion.Item>
  );
}

function ResultRow({ result, divisionId }: { result: Result; divisionId: string }) {
  const openEvent = useOpenEvent();
  const RoleSquare = result.role === ERole.Leader ? LeadSquareAvatar : FollowSquareAvatar;
  const { name, location } = result.eventAtTimeOfCompetition;
  return (
    <ListItem
      testID={`CompetitiveHistory-result-${result.id}`}
      onPress={() => openEvent({ eventId: result.eventId, date: result.date, divisionId })}
    >
      <XStack width="70%" items="center">
        <RoleSquare size="1" mr="2" />
        <YStack shrink={1}>
          <Paragraph>{name}</Paragraph>
          <Paragraph ml="3">{historyPlaceLine(location && { city: location.city, stateOrCountryShort: location.stateOrCountryShort }, result.date)}</Paragraph>
        </YStack>
      </XStack>
      <XStack flex={1} justify="flex-end" items="center">
        <Paragraph>{`${resultLabel(result.result)} (${result.points})`}</Paragraph>
        <FeatherIcon name="chevron-right" size={12} color="lightgray" />
      </XStack>
    </ListItem>
  );
}
