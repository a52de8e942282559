/*
 * Runs the whole event screen over a mock Relay environment and checks which requests go out, what
 * is drawn and when it scrolls. openEvent sets the route's params, renders the screen and answers
 * EventQuery; the log of sent requests then tells which editions asked for their results. The
 * tests report layouts by hand through layOut, as the test renderer measures nothing. Route params
 * live in an object shared by the tests, so they have to be set before a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { RecordSource, Store } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { QUERY_CACHE_EXPIRATION_MS } from '@/server/environment';
import { EventScreen } from '@/screens/events/EventScreen';
import { navigationStandIn } from '@/testing/navigation';
import { answerPending, recordingEnvironment, type MockEnvironment, type Sent } from '@/testing/relay';
import { renderWithRelay, settle } from '@/testing/render';

// Jest hoists this call above the imports, so the factory fetches its module by requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/navigation').navigationModule());

// Faked clock: the accordions' springs would otherwise keep running after a test ends.
beforeEach(() => jest.useFakeTimers());

/**
 * These times lie well inside their months, so the month labels come out the same in every time
 * zone. The two of March 2023 share one label.
 */
const MARCH_2024 = '2024-03-10T20:00:00.000Z';
const MARCH_2023 = '2023-03-12T20:00:00.000Z';
const MARCH_2023_SECOND = '2023-03-26T20:00:00.000Z';
const JUNE_2022 = '2022-06-05T20:00:00.000Z';

const location = { id: 'location-1', city: 'Paris', stateOrCountry: 'France' };

/**
 * The overrides are spread last, so a test can replace any field of the event, such as the
 * location by null.
 */
function eventAnswer(competitionResults: { date: string }[], overrides: Record<string, unknown> = {}) {
  return {
    data: {
      event: {
        event: {
          id: 'event-1',
          wsdcId: 321,
          name: 'Spring Swing',
          startDate: '2022-06-03T12:00:00.000Z',
          endDate: MARCH_2024,
          location,
          competitionResults,
          ...overrides,
        },
      },
    },
  };
}

const EDITIONS = [{ date: MARCH_2024 }, { date: MARCH_2023 }, { date: JUNE_2022 }];

/**
 * The mock sits on the prototype and is shared by the scroll views of all tests, so its calls are
 * cleared before each one.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
beforeEach(() => scrollTo.mockClear());

type Answer = ReturnType<typeof eventAnswer> | { data: { event: { event: null } } };

/**
 * The order matters: settling lets the mounted screen send its query, and only then is there an
 * EventQuery to answer. A caller with its own environment must pass the log that this environment
 * writes to.
 */
async function openEvent(params: Record<string, unknown>, answer: Answer = eventAnswer(EDITIONS), environmentAndLog = recordingEnvironment()) {
  navigationStandIn.params = params;
  const { environment, sent } = environmentAndLog;
  const view = renderWithRelay(<EventScreen />, { environment });
  await settle();
  await answerPending(environment, 'EventQuery', answer);
  // A function rather than a list, so that each call reads the log as it stands at that moment.
  const resultDates = () =>
    sent
      .filter((request) => request.name === 'CompetitiveHistoryDivisionAccordionEventQuery')
      .map((request) => (request.variables.eventCompetitionResultsInput as { date: string }).date);
  return { environment, sent, view, resultDates };
}

/**
 * fireEvent looks for a handler from the given element upwards, so the search starts above the
 * trigger, nearer to the wrapper whose onLayout is meant.
 */
const layOut = (index: number, y: number) =>
  fireEvent(screen.getByTestId(`EditionTrigger-${index}`).parent!.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } } });

describe('EventScreen', () => {
  it('loads the event with every edition, then the first edition’s results, and makes no scroll', async () => {
    const { sent, resultDates } = await openEvent({ id: 'event-1' });
    // The empty results input sets no date and so asks for every edition, while the division query
    // that follows names the one open edition.
    expect(sent[0]).toEqual({ name: 'EventQuery', variables: { input: { id: 'event-1' }, eventCompetitionResultsInput: {} } });
    expect(resultDates()).toEqual([MARCH_2024]);
    expect(screen.getByText('Spring Swing')).toBeTruthy();
    expect(screen.getByText('Paris, France')).toBeTruthy();
    // The span comes from the event's own startDate and endDate, not from its list of editions.
    expect(screen.getByText("ID: 321 (Jun '22 - Mar '24)")).toBeTruthy();
    for (const label of ['March 2024', 'March 2023', 'June 2022']) expect(screen.getByText(label)).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('opens the route’s edition and scrolls to it once; closing sends nothing', async () => {
    const { resultDates } = await openEvent({ id: 'event-1', date: JUNE_2022, divisionId: 'division-1' });
    expect(resultDates()).toEqual([JUNE_2022]);

    // Offset 0 is passed over, 180 is the first positive one and is scrolled to, and 260 comes
    // after the scroll is marked as done.
    layOut(2, 0);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(2, 180);
    layOut(2, 260);
    expect(scrollTo.mock.calls).toEqual([[{ y: 180, animated: true }]]);

    // The first press closes the open edition and must send nothing; the second opens edition 0,
    // whose results have not been asked for yet.
    fireEvent.press(screen.getByTestId('EditionTrigger-2'));
    await act(async () => {});
    expect(resultDates()).toEqual([JUNE_2022]);
    fireEvent.press(screen.getByTestId('EditionTrigger-0'));
    await act(async () => {});
    expect(resultDates()).toEqual([JUNE_2022, MARCH_2024]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('opens two editions of one month together', async () => {
    const { resultDates } = await openEvent(
      { id: 'event-1', date: MARCH_2023_SECOND },
      eventAnswer([{ date: MARCH_2024 }, { date: MARCH_2023 }, { date: MARCH_2023_SECOND }]),
    );
    // The route names 26 March, yet the edition of 12 March queries too, because both have the
    // same open value.
    expect(resultDates()).toEqual([MARCH_2023, MARCH_2023_SECOND]);
  });

  it.each([
    ['a date of no edition', { id: 'event-1', date: '2019-05-01T12:00:00.000Z' }],
    ['an unreadable date', { id: 'event-1', date: 'not a date', divisionId: 'division-1' }],
  ])('leaves every edition closed and never scrolls for %s', async (_case, params) => {
    const { resultDates } = await openEvent(params);
    // All three editions report positive offsets, 100, 200 and 300, so only the lack of a matching
    // edition can keep the scroll away.
    for (const index of [0, 1, 2]) layOut(index, 100 * (index + 1));
    expect(resultDates()).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['an event the server does not find', { data: { event: { event: null } } }, null],
    ['an event without editions', eventAnswer([]), 'Spring Swing'],
    ['an event without a place', eventAnswer([{ date: MARCH_2024 }], { location: null }), 'Spring Swing'],
  ])('shows %s without failing', async (_case, answer, title) => {
    const { resultDates } = await openEvent({ id: 'event-1', date: MARCH_2024 }, answer);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('EventHeader')).toBeNull();
    // The expected count follows from the answer: one request where there is an edition, as the
    // route's date is that edition's, and none for a missing event or an empty list.
    expect(resultDates()).toHaveLength(answer.data.event.event?.competitionResults.length ? 1 : 0);
  });

  it('loads again for a new id', async () => {
    const { sent, view } = await openEvent({ id: 'event-1' });
    // Changing the params does not render by itself; the rerender makes the screen read the new
    // id.
    navigationStandIn.params = { id: 'event-2' };
    view.rerender(<EventScreen />);
    expect(sent.filter((request) => request.name === 'EventQuery').map((request) => request.variables.input)).toEqual([
      { id: 'event-1' },
      { id: 'event-2' },
    ]);
  });

  it('answers a reopening from the cache until the data is 240000 ms old', async () => {
    const environment: MockEnvironment = createMockEnvironment({
      store: new Store(new RecordSource(), {
        queryCacheExpirationTime: QUERY_CACHE_EXPIRATION_MS,
        gcReleaseBufferSize: 100,
        // With a scheduler that does nothing, the store never collects garbage, so only the expiry
        // time can make the data unusable between openings.
        gcScheduler: () => {},
      }),
    });
    const sent: Sent[] = [];
    const network = environment.getNetwork();
    const execute = network.execute.bind(network);
    // Each request is logged before it is passed on to the mock's own execute, which was bound
    // beforehand so that it keeps its network as `this`.
    network.execute = (params, variables, ...rest) => {
      sent.push({ name: params.name, variables });
      return execute(params, variables, ...rest);
    };
    const eventQueries = () => sent.filter((request) => request.name === 'EventQuery').length;

    const first = await openEvent({ id: 'event-1' }, eventAnswer(EDITIONS), { environment, sent });
    first.view.unmount();
    // The two steps lie on either side of the limit: 239000 ms is still within 240000, so the
    // second opening sends nothing, and 2000 ms more is past it, so the third sends a second
    // query.
    act(() => jest.advanceTimersByTime(QUERY_CACHE_EXPIRATION_MS - 1000));
    const second = await openEvent({ id: 'event-1' }, eventAnswer(EDITIONS), { environment, sent });
    expect(eventQueries()).toBe(1);
    second.view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    await openEvent({ id: 'event-1' }, eventAnswer(EDITIONS), { environment, sent });
    expect(eventQueries()).toBe(2);
  });
});
