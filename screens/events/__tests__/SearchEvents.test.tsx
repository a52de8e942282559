/*
 * Drives the events screen with a Relay mock environment and a faked clock, and checks which
 * searches go out and what the list and map then show. A test sets the screen up, types a text,
 * lets the clock run until the search leaves, then answers it by hand. Answers go to the most
 * recent operation, so a search has to be out before it is answered. Requests are read from the
 * recorded list, pins from the last map render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';

import { mapRenders } from '@/platform/maps/fakeMap';
import { EventsScreen } from '@/screens/events/EventsScreen';
import { navigationStandIn } from '@/testing/navigation';
import { recordingEnvironment, type MockEnvironment } from '@/testing/relay';
import { renderWithRelay, settle } from '@/testing/render';

jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/navigation').navigationModule());

// Faked clock: the accordions' springs would otherwise keep running after a test ends.
beforeEach(() => jest.useFakeTimers());

// 28 December 2026, 10:30 in Los Angeles (the tests' zone).
const NOW = new Date('2026-12-28T18:30:00.000Z');
// The same local day and time a thousand years off (Los Angeles kept local mean time then).
const WINDOW = { startDate: new Date(1026, 11, 28, 10, 30).toISOString(), endDate: new Date(3026, 11, 28, 10, 30).toISOString() };

type Place = { city: string; stateOrCountry: string; latitude: number | null; longitude: number | null } | null;

/**
 * The default place applies only when the argument is left out; an explicit null stays null. Ids
 * and coordinates derive from n: foundEvent(5) has wsdcId 1005 and lies at 5, -5.
 */
function foundEvent(n: number, location: Place = { city: `City ${n}`, stateOrCountry: 'State', latitude: n, longitude: -n }) {
  return {
    cursor: `cursor-${n}`,
    node: {
      __typename: 'Event',
      id: `event-${n}`,
      name: `Event number ${n}`,
      wsdcId: 1000 + n,
      startDate: '2024-03-08T12:00:00.000Z',
      endDate: '2024-03-10T12:00:00.000Z',
      location: location && { id: `location-${n}`, ...location },
    },
  };
}

/**
 * The page's cursors come from its own edges, so a next-page request can be checked against the
 * last edge; an empty page gets null cursors.
 */
function answerWith(edges: (ReturnType<typeof foundEvent> | null)[], hasNextPage = false) {
  return (operation: OperationDescriptor) =>
    MockPayloadGenerator.generate(operation, {
      QuerySearchEventsConnection: () => ({
        edges,
        pageInfo: {
          endCursor: edges.at(-1)?.cursor ?? null,
          startCursor: edges[0]?.cursor ?? null,
          hasNextPage,
          hasPreviousPage: false,
        },
      }),
    });
}

async function answer(environment: MockEnvironment, edges: Parameters<typeof answerWith>[0], hasNextPage = false) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(answerWith(edges, hasNextPage));
    // Advancing by zero runs timers already due without moving the clock, so none of a typed
    // text's waiting time is used up here.
    jest.advanceTimersByTime(0);
  });
}

/**
 * The time is set before rendering because the mount search takes its window from the clock. The
 * tests share one mapRenders array, so it is emptied in place.
 */
async function setUp() {
  jest.setSystemTime(NOW);
  mapRenders.length = 0;
  const { environment, sent } = recordingEnvironment();
  const view = renderWithRelay(<EventsScreen />, { environment });
  await settle();
  // A function, so that each call sees what has been sent by then. Next-page requests have another
  // name and are left out.
  const searches = () => sent.filter((request) => request.name === 'SearchEventsResultsQuery').map((request) => request.variables);
  return { environment, sent, view, searches };
}

/**
 * With restMs the text rests after the change: 500 lets the search go out, 499 does not yet.
 */
async function type(text: string, restMs = 0) {
  fireEvent.changeText(screen.getByTestId('SearchEvents-search'), text);
  await act(async () => {
    jest.advanceTimersByTime(restMs);
  });
}

const lastPins = () => mapRenders[mapRenders.length - 1].pins.map((pin) => [pin.key, pin.color]);

describe('SearchEvents', () => {
  it('searches the empty text at mount with every match on one page, within a window of a thousand years', async () => {
    const { environment, searches } = await setUp();
    expect(searches()).toEqual([{ query: '', first: 999999, ...WINDOW }]);
    await answer(environment, [foundEvent(1), foundEvent(2)]);
    // The map shows the events; nothing stands below it for the empty text.
    expect(lastPins()).toEqual([
      ['event-1', '#f9a237'],
      ['event-2', '#128acd'],
    ]);
    expect(screen.queryByTestId('SearchEventsResults-list')).toBeNull();
    expect(screen.queryByTestId('SearchEventsResults-empty')).toBeNull();
  });

  it('sends one search for text typed quickly, none for a change undone, each with a window of its own', async () => {
    const { environment, searches } = await setUp();
    await answer(environment, []);

    // The change to 'ab' starts the wait anew: 699 ms after 'a' was typed, the mount search is
    // still the only one.
    await type('a', 200);
    expect(screen.getByTestId('large-spinner')).toBeTruthy();
    await type('ab', 499);
    expect(searches()).toHaveLength(1);
    // The window is taken when the text has rested: a minute later here.
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    // Setting the system time fires no timers; this last millisecond completes the 500. It also
    // moves the faked date, hence the 1 ms in the expected start.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(searches().map((variables) => [variables.query, variables.startDate])).toEqual([
      ['', WINDOW.startDate],
      ['ab', new Date(1026, 11, 28, 10, 31, 0, 1).toISOString()],
    ]);
    await answer(environment, [foundEvent(3)]);

    // 'abc' is replaced before it has rested. 'ab' then equals the text last searched, so no third
    // request goes out and the row of event 3 stays.
    await type('abc', 100);
    await type('ab', 500);
    await settle();
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('EventListItem-event-3')).toBeTruthy();
  });

  // A null message means that a row is expected instead of a text.
  it.each([
    ['a one-character text without results', 'a', [], 'Please enter at least 2 characters'],
    ['a single blank, sent as typed', ' ', [], 'Please enter at least 2 characters'],
    ['a longer text without results', 'zzz', [], 'No Events found'],
    ['the first 100 of hundreds of characters', 'x'.repeat(300), [], 'No Events found'],
    ['a one-character text with results', 'b', [foundEvent(4)], null],
  ])('shows %s', async (_case, text, edges, message) => {
    const { environment, searches } = await setUp();
    await answer(environment, []);
    await type(text, 500);
    await settle();
    // Only the 300-character text is shortened by the slice: its first 100 characters are sent.
    expect(searches().map((variables) => variables.query)).toEqual(['', text.slice(0, 100)]);
    await answer(environment, edges);
    if (message) expect(screen.getByTestId('SearchEventsResults-empty').props.children).toBe(message);
    else expect(screen.getByTestId('EventListItem-event-4')).toBeTruthy();
  });

  it('lists found events and opens one by its id alone, from a row or a pin’s callout', async () => {
    const { environment } = await setUp();
    await answer(environment, []);
    await type('spring swing with a very long name ✨ é', 500);
    await settle();
    // Event 6 has a longitude but no latitude, event 7 no place at all.
    await answer(environment, [foundEvent(5), foundEvent(6, { city: 'Nowhere', stateOrCountry: '', latitude: null, longitude: 3 }), foundEvent(7, null)]);

    expect(screen.getByText('(ID: 1005) ')).toBeTruthy();
    expect(screen.getByText('Nowhere', { exact: false })).toBeTruthy();
    // Events without coordinates have rows but no pins.
    expect(lastPins()).toEqual([['event-5', '#f9a237']]);
    fireEvent.press(screen.getByTestId('EventListItem-event-7'));
    fireEvent.press(screen.getByTestId('map-pin-event-5'));
    // Comparing the whole call list also proves that nothing else was pushed and that no other
    // param went along.
    expect(navigationStandIn.push.mock.calls).toEqual([
      ['Event', { id: 'event-7' }],
      ['Event', { id: 'event-5' }],
    ]);
    expect(screen.getByText("ID: 1005 (Mar '24 - Mar '24)")).toBeTruthy();
  });

  it('loads next pages of 20 with the first page’s text and window, and the map gains their pins', async () => {
    const { environment, sent, searches } = await setUp();
    await answer(environment, []);
    await type('event', 500);
    await settle();
    await answer(environment, [foundEvent(1), foundEvent(2, null), foundEvent(3)], true);
    // Index 0 is the mount search for the empty text.
    const { startDate, endDate } = searches()[1];

    const list = screen.getByTestId('SearchEventsResults-list');
    fireEvent(list, 'onEndReached');
    // The second event comes while the first page request is still pending and must not send
    // another.
    fireEvent(list, 'onEndReached');
    const pages = sent.filter((request) => request.name === 'SearchEventsResultsPagination');
    expect(pages.map((request) => request.variables)).toEqual([{ after: 'cursor-3', first: 20, query: 'event', startDate, endDate }]);
    expect(screen.getByTestId('SearchEventsResults-next-page')).toBeTruthy();

    // Five edges are now loaded: event 4 sits at position 3 and is blue, event 5 at position 4 and
    // is orange.
    await answer(environment, [foundEvent(4), foundEvent(5)]);
    // Colours go by position, the event without a place counted.
    expect(lastPins()).toEqual([
      ['event-1', '#f9a237'],
      ['event-3', '#f9a237'],
      ['event-4', '#128acd'],
      ['event-5', '#f9a237'],
    ]);
    // No next page: the end of the list loads nothing more.
    fireEvent(screen.getByTestId('SearchEventsResults-list'), 'onEndReached');
    expect(sent.filter((request) => request.name === 'SearchEventsResultsPagination')).toHaveLength(1);
  });

  it('keeps its rows when a next page fails', async () => {
    const { environment } = await setUp();
    await answer(environment, []);
    await type('event', 500);
    await settle();
    await answer(environment, [foundEvent(1)], true);
    fireEvent(screen.getByTestId('SearchEventsResults-list'), 'onEndReached');
    await act(async () => {
      // The failure hits the pending page request, not the search that brought event 1.
      environment.mock.rejectMostRecentOperation(new Error('offline'));
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('EventListItem-event-1')).toBeTruthy();
    expect(screen.queryByTestId('SearchEventsResults-next-page')).toBeNull();
  });
});
