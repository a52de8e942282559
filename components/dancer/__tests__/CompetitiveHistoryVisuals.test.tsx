/*
 * Renders one dancer's competition visuals from a mocked server answer and checks the line chart,
 * the stats, the legends and the map against each other. `history` goes in through
 * renderDancerHistory, the Harness query hands the dancer to the component, and the tests read the
 * outcome from the drawn SVG paths, the texts and mapRenders, the fake map's record. Taps are
 * aimed at positions parsed from those same paths, so no dot position is hard-coded. The clock is
 * faked, so a test has to advance or settle it before reading what an animation changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { CompetitiveHistoryVisualsTestQuery } from '../../../__generated__/CompetitiveHistoryVisualsTestQuery.graphql';
import { mapRenders } from '@/platform/maps/fakeMap';
import { CompetitiveHistoryVisuals } from '@/components/dancer/CompetitiveHistoryVisuals';
import { ADVANCED, entry, NOVICE, result } from './historyFixtures';
import { renderDancerHistory } from '@/testing/dancers';
import { navigationStandIn } from '@/testing/navigation';
import { settle } from '@/testing/render';

// jest.mock is hoisted above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. navigationStandIn comes from the same helper module, which
// lets the last test check what was pushed.
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/navigation').navigationModule());

// Faked clock: the accordions' and the grow-ins' animations run to their end on demand.
beforeEach(() => jest.useFakeTimers());
// Natively driven values never reach the script thread under jest: run the grow-in on the script side.
jest.mock('@/components/charts/growInDriver', () => ({ GROW_IN_NATIVE_DRIVER: false }));

function Harness() {
  const data = useLazyLoadQuery<CompetitiveHistoryVisualsTestQuery>(
    graphql`
      query CompetitiveHistoryVisualsTestQuery @relay_test_operation {
        dancer(input: { id: "dancer-1" }) {
          dancer {
            ...CompetitiveHistoryVisualsDancerFragment
          }
        }
      }
    `,
    {},
  );
  return data.dancer.dancer ? <CompetitiveHistoryVisuals dancer={data.dancer.dancer} /> : null;
}

const BERLIN = { city: 'Berlin', stateOrCountry: 'Germany', country: 'Germany', latitude: 52, longitude: 13 };
const PARIS = { city: 'Paris', stateOrCountry: '', country: 'France', latitude: 48, longitude: 2 };

/**
 * The expected stats rest on these three: `final` is no placement, event-2 occurs twice, and
 * entry() turns the points into running totals of 4 and 6 for Novice and 1 for Advanced. `first`
 * takes the default place, Austin.
 */
const first = result({ date: '2020-01-12T12:00:00.000Z', points: 4, result: 'first', eventId: 'event-1', name: 'Winter Jam' });
const second = result({ date: '2021-06-13T12:00:00.000Z', points: 2, result: 'final', eventId: 'event-2', name: 'Berlin Swing', place: BERLIN });
const third = result({ date: '2022-09-11T12:00:00.000Z', points: 1, result: 'third', role: 'follower', eventId: 'event-2', name: 'Paris Open', place: PARIS });
const history = [entry(NOVICE, [first, second]), entry(ADVANCED, [third])];

/**
 * A function, because the map can be rendered again after every press and only the newest record
 * shows the current pins.
 */
const lastMap = () => mapRenders[mapRenders.length - 1];
const statsValue = (label: string) => screen.getByTestId(`CompetitiveHistoryStats-${label}`).props.children;
/**
 * Each division stands in two legends under the same test id; [0] presses the one in the first
 * legend. The press is settled here, so this helper can't be used to look at a running animation.
 */
async function pressLegend(divisionId: string) {
  fireEvent.press(screen.getAllByTestId(`Legend-${divisionId}`)[0]);
  await settle(2000);
}

/** The points a path of the chart passes through, in order. */
const pathPoints = (d: string) => [...d.matchAll(/[ML]([-\d.]+),([-\d.]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));

/** Where the chart draws a dot: each division's dots are the vertices of one path. */
const dotAt = (divisionId: string, index: number) => pathPoints(screen.getByTestId(`ChartDots-${divisionId}`).props.d)[index];

async function tapChart(divisionId: string, index: number, offset = { x: 0, y: 0 }) {
  // Looked up at the moment of the tap: dots move while the chart grows and when the set of active
  // divisions changes the scales, so a position read earlier could miss.
  const { x, y } = dotAt(divisionId, index);
  fireEvent.press(screen.getByTestId('ChartTapLayer'), { nativeEvent: { locationX: x + offset.x, locationY: y + offset.y } });
  await settle(2000);
}

const lineHeights = (divisionId: string) => pathPoints(screen.getByTestId(`ChartLine-${divisionId}`).props.d).map(({ y }) => y);

/** The texts drawn by react-native-svg inside an element, in order. */
function svgTexts(element: ReactTestInstance): string[] {
  // findAll visits composite wrappers as well as host nodes; matching the host type alone yields
  // each text once.
  return element.findAll((node) => node.type === ('RNSVGTSpan' as never)).map((node) => String(node.props.content));
}

beforeEach(() => {
  // Emptied in place, because the fake map and lastMap share this one array. Records left by an
  // earlier test would break the count of 0 below.
  mapRenders.length = 0;
});

describe('CompetitiveHistoryVisuals', () => {
  it('renders nothing for a dancer without results', async () => {
    await renderDancerHistory(<Harness />, []);
    expect(screen.queryByTestId('CompetitiveHistoryVisuals')).toBeNull();
    expect(mapRenders).toHaveLength(0);
  });

  it('shows lines, stats and pins of every division at first', async () => {
    await renderDancerHistory(<Harness />, history);
    expect(screen.getByTestId('ChartLine-division-2')).toBeTruthy();
    expect(screen.getByTestId('ChartLine-division-4')).toBeTruthy();
    // Both legends list the server's last division first.
    expect(screen.getAllByTestId(/^Legend-/).map((item) => item.props.testID)).toEqual([
      'Legend-division-4',
      'Legend-division-2',
      'Legend-division-4',
      'Legend-division-2',
    ]);
    // The stats header lists the server's last division first; the last one has no comma.
    expect(screen.getAllByTestId(/^CompetitiveHistoryStats-division-/).map((item) => item.props.children)).toEqual(['ADV,', 'NOV']);
    expect(statsValue('Timeframe')).toBe("Jan '20 - Sep '22");
    // 4 + 2 + 1 points. `first` and `third` are placements and `final` is not, so 2 of 3 gives
    // 67%, and one win in 3 gives 33%. Events are counted by distinct id, hence 2; the countries
    // are the United States, Germany and France.
    expect(statsValue('Points')).toBe('7');
    expect(statsValue('Placements')).toBe('2 (67%)');
    expect(statsValue('Wins')).toBe('1 (33%)');
    expect(statsValue('Unique events')).toBe('2');
    expect(statsValue('Countries')).toBe('3');
    expect(lastMap().pins.map((pin) => [pin.key, pin.color])).toEqual([
      [first.competitionLog.id, NOVICE.color],
      [second.competitionLog.id, NOVICE.color],
      [third.competitionLog.id, ADVANCED.color],
    ]);
    // The centre lies midway between the outermost pins and each span gets 10 degrees extra:
    // latitudes 30 to 52 give 41 and 22 + 10 = 32, longitudes -97 to 13 give -42 and 110 + 10 =
    // 120.
    expect(lastMap().region).toMatchObject({ latitude: 41, longitude: -42, latitudeDelta: 32, longitudeDelta: 120 });
  });

  it('switches a division off and on for the lines, the stats, the pins and the region', async () => {
    await renderDancerHistory(<Harness />, history);
    await pressLegend('division-2');
    expect(screen.queryByTestId('ChartLine-division-2')).toBeNull();
    // Queries again on each call, since a press changes the styles; slice(0, 2) keeps the two
    // items of the first legend.
    const legendColours = () =>
      screen.getAllByTestId(/^Legend-/).slice(0, 2).map((item) => StyleSheet.flatten(within(item).getByText(/^[A-Z]+$/).props.style).color);
    expect(legendColours()).toEqual([ADVANCED.color, 'gray']);
    expect(screen.getAllByTestId(/^CompetitiveHistoryStats-division-/).map((item) => item.props.children)).toEqual(['ADV']);
    expect(statsValue('Points')).toBe('1');
    expect(lastMap().pins.map((pin) => pin.key)).toEqual([third.competitionLog.id]);
    // A single pin spans 0 degrees, so only the extra 10 remain, centred on Paris.
    expect(lastMap().region).toMatchObject({ latitude: 48, longitude: 2, latitudeDelta: 10, longitudeDelta: 10 });

    await pressLegend('division-4');
    expect(legendColours()).toEqual(['gray', 'gray']);
    expect(screen.getAllByText('No data to display')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^CompetitiveHistoryStats-division-/)).toHaveLength(0);
    expect(lastMap().pins).toEqual([]);
    // Without pins the map shows the whole world, 180 degrees of latitude by 360 of longitude
    // around the origin.
    expect(lastMap().shownRegion).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 });

    await pressLegend('division-2');
    // Back on at full height: the grow-in ran once, at mount.
    lineHeights('division-2').forEach((y, index) => expect(y).toBeCloseTo(dotAt('division-2', index).y, 2));
    // SVG y grows downwards, so the running total of 6 has a smaller y than the 4 before it.
    expect(lineHeights('division-2')[1]).toBeLessThan(lineHeights('division-2')[0]);
    expect(statsValue('Points')).toBe('6');
  });

  it('opens a tooltip on the dot nearest a tap, fills it, and closes it on a touch in the row or a legend press', async () => {
    await renderDancerHistory(<Harness />, history);
    // 6 to the right and 8 up is 10 away from the dot, within the reach of 15 that nearestPoint
    // allows.
    await tapChart('division-2', 1, { x: 6, y: -8 });
    expect(svgTexts(screen.getByTestId('ChartTooltip'))).toEqual([
      'Berlin Swing',
      "Berlin, Germany (Jun '21)",
      '(L) Novice, final for 2 points',
    ]);
    // The key holds the division's position among the drawn ones, then the result's position
    // within it: Novice, second result.
    const filled = screen.getByTestId('ChartDot-0-1');
    expect(filled.props.fill).toEqual(screen.getByTestId('ChartLine-division-2').props.stroke);
    expect([filled.props.cx, filled.props.cy]).toEqual([dotAt('division-2', 1).x, dotAt('division-2', 1).y]);

    fireEvent(screen.getByTestId('CompetitiveHistoryLineChart-row'), 'startShouldSetResponderCapture');
    await settle(2000);
    expect(screen.queryByTestId('ChartTooltip')).toBeNull();
    expect(screen.queryByTestId('ChartDot-0-1')).toBeNull();

    await tapChart('division-4', 0);
    expect(svgTexts(screen.getByTestId('ChartTooltip'))[2]).toBe('(F) Advanced, third for 1 point');
    // The open tooltip belongs to division-4, which stays on, so it is the press that closes it
    // and not the loss of its dot.
    await pressLegend('division-2');
    expect(screen.queryByTestId('ChartTooltip')).toBeNull();
  });

  it('opens nothing for a tap away from every dot', async () => {
    await renderDancerHistory(<Harness />, history);
    // One unit past the reach of 15.
    await tapChart('division-2', 0, { x: 16, y: 0 });
    expect(screen.queryByTestId('ChartTooltip')).toBeNull();
  });

  it('raises the lines and dots from the zero line over 200 ms once per mount, without rendering the chart for it', async () => {
    const { unmount } = await renderDancerHistory(<Harness />, history, { settled: false });
    await act(async () => {});
    // At mount every point stands on the zero line.
    const zero = lineHeights('division-2')[0];
    expect(lineHeights('division-2')).toEqual([zero, zero]);
    expect(dotAt('division-2', 1).y).toBe(zero);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The values go to the drawn paths, not through a render.
    expect(lineHeights('division-2')).toEqual([zero, zero]);
    // A render meanwhile draws the current height.
    fireEvent.press(screen.getAllByTestId('Legend-division-4')[0]);
    // The legend was pressed without pressLegend, whose settling would have finished the growth.
    // Taking Advanced out leaves the y scale as it was, since the highest total is 6 either way;
    // that keeps `zero`, `halfway` and `full` comparable.
    const halfway = lineHeights('division-2')[1];
    await settle(2000);
    // Once grown, the chart holds the full heights.
    const full = lineHeights('division-2')[1];
    expect(halfway).toBeLessThan(zero);
    expect(halfway).toBeGreaterThan(full);
    expect(dotAt('division-2', 1).y).toBeCloseTo(full, 2);
    unmount();
  });

  it('stops the grow-in when it unmounts early', async () => {
    const timing = Animated.timing;
    const stops: jest.Mock[] = [];
    // The real timing is saved before the spy replaces it, otherwise this would call itself. The
    // animation still runs; only its stop is wrapped, so that calls to it can be counted.
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      const stop = jest.fn(animation.stop);
      stops.push(stop);
      return { ...animation, stop };
    });
    const { unmount } = await renderDancerHistory(<Harness />, history, { settled: false });
    expect(stops).toHaveLength(1);
    expect(stops[0]).not.toHaveBeenCalled();
    unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('opens the edition of a callout with its division', async () => {
    await renderDancerHistory(<Harness />, history);
    fireEvent.press(screen.getByTestId(`map-pin-${third.competitionLog.id}`));
    // The 2021 result has the id event-2 as well, so the id alone can't tell the editions apart;
    // the date does.
    expect(navigationStandIn.push).toHaveBeenCalledWith('Event', { id: 'event-2', date: '2022-09-11T12:00:00.000Z', divisionId: 'division-4' });
  });
});
