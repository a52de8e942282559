import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { ReactElement } from 'react';
import type { GraphQLSingularResponse } from 'relay-runtime';

import type { CompetitiveHistoryDivisionTestQuery } from '../../../__generated__/CompetitiveHistoryDivisionTestQuery.graphql';
import { CompetitiveHistoryDivision } from '@/components/event/CompetitiveHistoryDivision';
import {
  ANN,
  BEA,
  CAL,
  DOT,
  editionAnswer,
  GUS,
  intermediateResults,
  JANUARY_EDITION,
  JOY,
  KIT,
  noEditionAnswer,
  noviceResults,
} from './fixtures';
import { navigationStandIn } from '@/testing/navigation';
import { recordingEnvironment, type MockEnvironment } from '@/testing/relay';
import { renderWithRelay, settle } from '@/testing/render';
import { contentRecordingSheet } from '@/testing/sheet';

jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/navigation').navigationModule());

// Faked clock: the accordions' springs would otherwise keep running after a test ends.
beforeEach(() => jest.useFakeTimers());

/** The video searches opened in the app-wide sheet, by their search text. */
const openedVideoSearches: string[] = [];
const sheet = contentRecordingSheet((content) => {
  const query = (content as ReactElement<{ query?: string }> | null)?.props.query;
  if (query !== undefined) openedVideoSearches.push(query);
});
beforeEach(() => {
  openedVideoSearches.length = 0;
});

function Harness({ date, shouldQuery }: { date: string; shouldQuery: boolean }) {
  const data = useLazyLoadQuery<CompetitiveHistoryDivisionTestQuery>(
    graphql`
      query CompetitiveHistoryDivisionTestQuery @relay_test_operation {
        event(input: { id: "the-enclosing-record" }) {
          event {
            ...CompetitiveHistoryDivisionFragment
          }
        }
      }
    `,
    {},
  );
  const event = data.event.event;
  return event ? <CompetitiveHistoryDivision prefix="January 2024" fragment={event} date={date} shouldQuery={shouldQuery} /> : null;
}

async function setUp(shouldQuery = true, date = JANUARY_EDITION) {
  const { environment, sent } = recordingEnvironment();
  environment.mock.queueOperationResolver((operation) =>
    operation.request.node.params.name === 'CompetitiveHistoryDivisionTestQuery'
      ? { data: { event: { event: { __typename: 'Event', id: 'event-1' } } } }
      : null,
  );
  const view = renderWithRelay(<Harness date={date} shouldQuery={shouldQuery} />, { environment, sheet });
  await settle();
  const rerender = (open: boolean, nextDate = date) => view.rerender(<Harness date={nextDate} shouldQuery={open} />);
  const resultQueries = () => sent.filter((request) => request.name === 'CompetitiveHistoryDivisionAccordionEventQuery');
  return { environment, rerender, resultQueries };
}

async function answer(environment: MockEnvironment, payload: GraphQLSingularResponse) {
  await act(async () => environment.mock.resolveMostRecentOperation(payload));
}

describe('CompetitiveHistoryDivision', () => {
  it('loads the edition only while its item is open, with the date as given, and reopens from the cache', async () => {
    const { environment, rerender, resultQueries } = await setUp(false);
    expect(resultQueries()).toEqual([]);

    rerender(true);
    expect(resultQueries()).toEqual([
      {
        name: 'CompetitiveHistoryDivisionAccordionEventQuery',
        variables: { input: { id: 'event-1' }, eventCompetitionResultsInput: { date: JANUARY_EDITION } },
      },
    ]);
    expect(screen.getByTestId('small-spinner')).toBeTruthy();
    await answer(environment, editionAnswer([noviceResults]));
    expect(screen.getByText(ANN.fullName)).toBeTruthy();

    rerender(false);
    rerender(true);
    expect(resultQueries()).toHaveLength(1);

    rerender(true, '2023-06-01T00:00:00.000Z');
    expect(resultQueries().map((request) => request.variables.eventCompetitionResultsInput)).toEqual([
      { date: JANUARY_EDITION },
      { date: '2023-06-01T00:00:00.000Z' },
    ]);
  });

  it('lists the couples by place and the finalists in pairs, each name opening its dancer', async () => {
    const { environment } = await setUp();
    await answer(environment, editionAnswer([noviceResults, intermediateResults]));

    // Places 1-3 wear medals; the entry with neither partner keeps its place but shows no line.
    for (const place of [1, 2, 3]) expect(screen.getByTestId(`MedalBadge-${place}`)).toBeTruthy();
    expect(screen.queryByTestId('Placement-4')).toBeNull();
    expect(screen.getByText('5.')).toBeTruthy();
    expect(screen.getByText('Individual Finalists')).toBeTruthy();
    expect(screen.getByTestId('Finalists-3')).toBeTruthy();

    fireEvent.press(screen.getByText(CAL.fullName));
    fireEvent.press(screen.getByText(DOT.fullName));
    fireEvent.press(screen.getByText(GUS.fullName));
    // The missing lead of third place is inert.
    fireEvent.press(screen.getByTestId('ResultRow-lead-3'));
    expect(navigationStandIn.push.mock.calls).toEqual([
      ['Dancer', { id: CAL.id }],
      ['Dancer', { id: DOT.id }],
      ['Dancer', { id: GUS.id }],
    ]);
  });

  it('searches videos by couple or finalist, division, the edition’s own year and event', async () => {
    const { environment } = await setUp();
    await answer(environment, editionAnswer([noviceResults]));
    const icons = (testID: string) => screen.getByTestId(testID).findAll((node) => node.props.testID === 'YoutubeIcon' && typeof node.type === 'string');
    for (const line of ['Placement-1', 'Placement-2', 'Placement-3', 'Finalists-1', 'Finalists-2']) {
      for (const icon of icons(line)) fireEvent.press(icon);
    }
    expect(openedVideoSearches).toEqual([
      `${ANN.fullName} ${BEA.fullName} Novice 2024 Spring Swing`,
      `${CAL.fullName} Novice 2024 Spring Swing`,
      `${DOT.fullName} Novice 2024 Spring Swing`,
      `${GUS.fullName} Novice 2024 Spring Swing`,
      `${JOY.fullName} Novice 2024 Spring Swing`,
      // The second pair has no follow: one icon only.
      'Hal Final Novice 2024 Spring Swing',
    ]);
  });

  it.each([
    ['no route date: the first division', {}, ANN.fullName],
    ['a date and a division id', { date: JANUARY_EDITION, divisionId: 'division-2' }, KIT.fullName],
    ['a division id without a date: the first', { divisionId: 'division-2' }, ANN.fullName],
    ['a division the edition lacks: none', { date: JANUARY_EDITION, divisionId: 'division-9' }, null],
  ])('opens at first %s', async (_case, params, shownName) => {
    navigationStandIn.params = params;
    const { environment } = await setUp();
    await answer(environment, editionAnswer([noviceResults, intermediateResults]));
    for (const name of [ANN.fullName, KIT.fullName]) {
      if (name === shownName) expect(screen.getByText(name)).toBeTruthy();
      else expect(screen.queryByText(name)).toBeNull();
    }
    expect(screen.getByText('Novice')).toBeTruthy();
    expect(screen.getByText('Intermediate')).toBeTruthy();
  });

  it.each([
    ['no edition', noEditionAnswer],
    ['an edition without divisions', editionAnswer([])],
    ['an unknown event', { data: { event: { event: null } } }],
  ])('shows an empty card for %s', async (_case, payload) => {
    const { environment } = await setUp();
    await answer(environment, payload);
    expect(screen.getByTestId('CompetitiveHistoryDivision-January 2024')).toBeTruthy();
    expect(screen.queryByText('Placements')).toBeNull();
    expect(screen.queryByTestId('small-spinner')).toBeNull();
  });
});
