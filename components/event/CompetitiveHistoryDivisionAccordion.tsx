import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';
import { Paragraph as KitParagraph, type ParagraphProps } from '@tamagui/text';

import type { CompetitiveHistoryDivisionAccordionEventQuery as AccordionQuery } from '../../__generated__/CompetitiveHistoryDivisionAccordionEventQuery.graphql';
import { DivisionResults } from './DivisionResults';
import { editionYear } from './editionResults';
import { divisionValue, firstOpenDivision, type EventRouteParams } from './openValues';
import { ResultTrigger } from '@/components/accordion/ResultTrigger';
import { DisclosureContent, DisclosureItem, DisclosureList } from '@/components/disclosure/Disclosure';
import { RowLookScope } from '@/components/list/rowLook';

export const CompetitiveHistoryDivisionAccordionEventQuery = graphql`
  query CompetitiveHistoryDivisionAccordionEventQuery(
    $input: EventInput!
    $eventCompetitionResultsInput: EventCompetitionResultsInput!
  ) {
    event(input: $input) {
      event {
        id
        name
        competitionResults(input: $eventCompetitionResultsInput) {
          date
          divisions {
            division {
              name
              color
              id
            }
            followFinalists {
              id
              fullName
            }
            leadFinalists {
              fullName
              id
            }
            placements {
              follow {
                fullName
                id
              }
              lead {
                fullName
                id
              }
            }
          }
        }
      }
    }
  }
`;

type DivisionOfEdition = NonNullable<AccordionQuery['response']['event']['event']>['competitionResults'][number]['divisions'][number];

type Dancer = { readonly id: string; readonly fullName: string } | null | undefined;

const resultDancer = (dancer: Dancer) => dancer && { id: dancer.id, fullName: dancer.fullName };

/** A division's results as the results list takes them, each field read from the answer here. */
function resultsData({ division, placements, leadFinalists, followFinalists }: DivisionOfEdition) {
  return {
    division,
    placements: placements.map(({ lead, follow }) => ({ lead: resultDancer(lead), follow: resultDancer(follow) })),
    leadFinalists: leadFinalists.map(resultDancer),
    followFinalists: followFinalists.map(resultDancer),
  };
}

/** The divisions of the asked-for edition, one at a time open. */
export function CompetitiveHistoryDivisionAccordion({
  queryRef,
  prefix,
}: {
  queryRef: PreloadedQuery<AccordionQuery>;
  prefix: string;
}) {
  const data = usePreloadedQuery<AccordionQuery>(CompetitiveHistoryDivisionAccordionEventQuery, queryRef);
  const params = useRoute().params as EventRouteParams;
  const event = data.event.event;
  const edition = event?.competitionResults[0];
  const divisions = edition?.divisions ?? [];
  const [open, setOpen] = useState(() => firstOpenDivision(prefix, divisions, params));
  if (!event || !edition) return null;
  const year = editionYear(edition.date);
  return (
    <RowLookScope>
      <DisclosureList value={open} onValueChange={setOpen}>
        {divisions.map((results, index) => {
          const value = divisionValue(prefix, results.division.id);
          return (
            <DisclosureItem key={index} value={value}>
              <ResultTrigger first={index === 0} open={value === open} testID={`DivisionTrigger-${value}`}>
                <KitParagraph fontSize={16} color={results.division.color as ParagraphProps['color']}>
                  {results.division.name}
                </KitParagraph>
              </ResultTrigger>
              <DisclosureContent p="0">
                <DivisionResults results={resultsData(results)} year={year} eventName={event.name} />
              </DisclosureContent>
            </DisclosureItem>
          );
        })}
      </DisclosureList>
    </RowLookScope>
  );
}
