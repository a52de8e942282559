import { Suspense } from 'react';
import { graphql, useFragment } from 'react-relay';
import { Card, Spinner } from 'tamagui';

import type { CompetitiveHistoryDivisionAccordionEventQuery as AccordionQuery } from '../../__generated__/CompetitiveHistoryDivisionAccordionEventQuery.graphql';
import type { CompetitiveHistoryDivisionFragment$key } from '../../__generated__/CompetitiveHistoryDivisionFragment.graphql';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import {
  CompetitiveHistoryDivisionAccordion,
  CompetitiveHistoryDivisionAccordionEventQuery,
} from './CompetitiveHistoryDivisionAccordion';

const eventFragment = graphql`
  fragment CompetitiveHistoryDivisionFragment on Event {
    id
  }
`;

export type CompetitiveHistoryDivisionProps = {
  /** Begins every division's value, so one open division id can open it in each edition. */
  prefix: string;
  fragment: CompetitiveHistoryDivisionFragment$key;
  /** The edition to show, sent as the server gave it. */
  date: string;
  /** True while the enclosing item is open; only then are the results loaded. */
  shouldQuery: boolean;
};

/** The results of one edition by division, loaded through the client cache while its item is open. */
export function CompetitiveHistoryDivision({ prefix, fragment, date, shouldQuery }: CompetitiveHistoryDivisionProps) {
  const { id } = useFragment(eventFragment, fragment);
  const [queryRef] = useQueryOfEnvironment<AccordionQuery>(
    CompetitiveHistoryDivisionAccordionEventQuery,
    { input: { id }, eventCompetitionResultsInput: { date } },
    { enabled: shouldQuery },
  );
  return (
    <Card borderWidth={1} borderColor="borderColor" width="100%" rounded="0" testID={`CompetitiveHistoryDivision-${prefix}`}>
      {queryRef ? (
        <Suspense fallback={<Spinner size="small" my="3" testID="small-spinner" />}>
          <CompetitiveHistoryDivisionAccordion queryRef={queryRef} prefix={prefix} />
        </Suspense>
      ) : null}
    </Card>
  );
}
