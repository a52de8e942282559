/*
 * Renders the competitive history through a real Relay query against fixture data, then presses
 * divisions and rows by test id and checks what is on screen. The fixtures are built once and
 * shared, while each test renders afresh on a faked clock. The cases cover titles, row order and
 * texts, the one-open-at-a-time rule and the navigation a row triggers.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import type { CompetitiveHistoryTestQuery } from '../../../__generated__/CompetitiveHistoryTestQuery.graphql';
import { CompetitiveHistory } from '@/components/dancer/CompetitiveHistory';
import { entry, INTERMEDIATE, NOVICE, result } from './historyFixtures';
import { pressAndSettle, renderDancerHistory } from '@/testing/dancers';
import { navigationStandIn } from '@/testing/navigation';

jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/navigation').navigationModule());

// Faked clock: the accordions' and the grow-ins' animations run to their end on demand.
beforeEach(() => jest.useFakeTimers());

/**
 * The component takes a fragment reference, which only a query that spreads the fragment can
 * supply.
 */
function Harness() {
  const data = useLazyLoadQuery<CompetitiveHistoryTestQuery>(
    graphql`
      query CompetitiveHistoryTestQuery @relay_test_operation {
        dancer(input: { id: "dancer-1" }) {
          dancer {
            ...CompetitiveHistoryDancerFragment
          }
        }
      }
    `,
    {},
  );
  return data.dancer.dancer ? <CompetitiveHistory dancer={data.dancer.dancer} /> : null;
}

/**
 * The three results differ in date, points, label, role and place, so each row's text is distinct;
 * their points add up to the 10 expected in the title.
 */
const oldest = result({ date: '2021-03-14T12:00:00.000Z', name: 'Spring Swing', points: 1, result: 'final', role: 'follower', eventId: 'event-7' });
const middle = result({ date: '2022-05-01T12:00:00.000Z', name: 'May Jam', points: 3, result: 'semi', place: { stateOrCountryShort: '' } });
const newest = result({ date: '2024-03-10T12:00:00.000Z', name: 'Lost Lake', points: 6, result: 'first', place: null });
/**
 * Given oldest first, so the newest-first expectation fails if the list keeps the order it
 * receives.
 */
const history = [entry(NOVICE, [oldest, middle, newest]), entry(INTERMEDIATE, [])];

/**
 * Reads each row as one string, in the order drawn. Only texts whose children are a single string
 * count, so a nested or numeric child is left out. A result without a label still yields " (3)",
 * which after the " | " separator shows as two spaces.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^CompetitiveHistory-result-/).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children)
      // The chevron's glyph is a single character of the icon font.
      .filter((text) => typeof text === 'string' && text.length > 1)
      .join(' | '),
  );

describe('CompetitiveHistory', () => {
  it('renders nothing for a dancer without results', async () => {
    await renderDancerHistory(<Harness />, []);
    expect(screen.queryByTestId('CompetitiveHistory')).toBeNull();
  });

  it('titles each division with its points in its colour, all closed at first', async () => {
    await renderDancerHistory(<Harness />, history);
    const title = screen.getByText('Novice: 10');
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(title.props.style).color).toBe('#2196f3');
    expect(screen.getByText('Intermediate: 0')).toBeTruthy();
    // The "Event" heading appears only in an open division, so its absence shows that all are
    // closed.
    expect(screen.queryByText('Event')).toBeNull();
  });

  it('lists the open division newest first, with place, month and plain result label', async () => {
    await renderDancerHistory(<Harness />, history);
    await pressAndSettle('CompetitiveHistory-division-division-2');
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.getByText('Result')).toBeTruthy();
    expect(rowTexts()).toEqual([
      "Lost Lake | (Mar '24) | 1st (6)",
      // An unknown result has no label, only its points.
      "May Jam | Austin (May '22) |  (3)",
      "Spring Swing | Austin, TX (Mar '21) | F (1)",
    ]);
    // The gap skips the middle row. The newest result sets no role of its own and is expected to
    // show the leader's picture.
    const [newestRow, , oldestRow] = screen.getAllByTestId(/^CompetitiveHistory-result-/);
    expect(within(newestRow).getByTestId('LeadSquareAvatar')).toBeTruthy();
    expect(within(oldestRow).getByTestId('FollowSquareAvatar')).toBeTruthy();
  });

  it('lists every result of a long division, newest first, and again when reopened', async () => {
    // One result a month from January 2010: index 12 gives 2011-01-05 and index 52 gives
    // 2014-05-05. No two dates are equal, so the expected order is unambiguous.
    const long = Array.from({ length: 53 }, (_, index) =>
      result({ date: `20${String(10 + Math.floor(index / 12)).padStart(2, '0')}-${String((index % 12) + 1).padStart(2, '0')}-05T12:00:00.000Z`, name: `Jam ${index}` }),
    );
    // map returns a new array, so reversing it leaves the fixture as it was.
    const newestFirst = long.map(({ competitionLog }) => `CompetitiveHistory-result-${competitionLog.id}`).reverse();
    // A function, because the rows must be queried anew after each press.
    const rowIds = () => screen.getAllByTestId(/^CompetitiveHistory-result-/).map((row) => row.props.testID);
    await renderDancerHistory(<Harness />, [entry(NOVICE, long)]);
    await pressAndSettle('CompetitiveHistory-division-division-2');
    expect(rowIds()).toEqual(newestFirst);
    // The first press closes the division and the second opens it again.
    await pressAndSettle('CompetitiveHistory-division-division-2');
    await pressAndSettle('CompetitiveHistory-division-division-2');
    expect(rowIds()).toEqual(newestFirst);
  });

  it('keeps one division open at a time and closes the open one when pressed again', async () => {
    await renderDancerHistory(<Harness />, history);
    await pressAndSettle('CompetitiveHistory-division-division-2');
    // Opening the second division must close the first: getByText throws on more than one "Event"
    // heading, and the absence of rows shows that the one left belongs to the empty division.
    await pressAndSettle('CompetitiveHistory-division-division-3');
    // The empty division shows only its heading line.
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.queryAllByTestId(/^CompetitiveHistory-result-/)).toHaveLength(0);
    await pressAndSettle('CompetitiveHistory-division-division-3');
    expect(screen.queryByText('Event')).toBeNull();
  });

  it('opens the edition of a pressed result with its division', async () => {
    await renderDancerHistory(<Harness />, history);
    await pressAndSettle('CompetitiveHistory-division-division-2');
    await pressAndSettle(`CompetitiveHistory-result-${oldest.competitionLog.id}`);
    // The edition is identified by the event's id and the result's full date, and the division is
    // the one the row was listed under.
    expect(navigationStandIn.push).toHaveBeenCalledWith('Event', { id: 'event-7', date: '2021-03-14T12:00:00.000Z', divisionId: 'division-2' });
  });
});
