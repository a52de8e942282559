import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { HistoricalBreakdownScreen } from '@/screens/settings/HistoricalBreakdownScreen';

type Counts = [leaders: number, followers: number];
/**
 * Keyed by division id; letters as keys keep their written order, which becomes the order of the
 * answer.
 */
type Year = Record<string, { points: Counts; competitors: Counts }>;

/**
 * One-letter ids from A to F also give a valid short hex colour, such as #AAA for A.
 */
const division = (id: string, { points, competitors }: Year[string]) => ({
  id,
  name: `Division ${id}`,
  abbreviation: id,
  color: `#${id}${id}${id}`,
  totalPoints: { leaders: points[0], followers: points[1] },
  totalCompetitors: { leaders: competitors[0], followers: competitors[1] },
});

let environment: ReturnType<typeof createMockEnvironment>;

/**
 * The mock lists only operations still waiting, so an answered request drops out and a later check
 * sees just the new one.
 */
const requests = (): OperationDescriptor[] =>
  environment.mock.getAllOperations().filter((operation) => operation.request.node.params.name === 'HistoricalBreakdownQuery');

/**
 * Resolves the first waiting request; the async act lets the suspended screen resume before the
 * test goes on.
 */
async function answer(year: Year) {
  const [pending] = requests();
  await act(async () => {
    environment.mock.resolve(pending, {
      data: { historicalBreakdown: { divisions: Object.entries(year).map(([id, counts]) => division(id, counts)) } },
    });
  });
}

async function renderScreen() {
  environment = createMockEnvironment();
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <RelayEnvironmentProvider environment={environment}>
        <HistoricalBreakdownScreen />
      </RelayEnvironmentProvider>
    </TamaguiProvider>,
  );
  // An empty async act flushes effects and promises started by the first render, so the request is
  // there to inspect.
  await act(async () => {});
}

/**
 * Choices run from 2026 downwards, so 2025 sits at index 1. The value stays pending until the
 * press on the overlay closes the sheet, and only then does the screen ask for the new year.
 */
const pickYear = (year: number) => {
  fireEvent.press(screen.getByTestId('BreakdownYearSelector'));
  fireEvent(screen.getByTestId('BreakdownYearPicker'), 'valueChange', String(2026 - year), 2026 - year);
  fireEvent.press(screen.getByTestId('BreakdownYearSheet-overlay'));
};

const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Gives null when nothing is selected, otherwise the detail texts in render order: name, both
 * roles together, leaders, followers.
 */
const detailOf = (testID: string) =>
  screen.queryByTestId(`${testID}-detail`) &&
  within(screen.getByTestId(`${testID}-detail`))
    .getAllByText(/./)
    .map((node) => node.props.children);

/**
 * Points add up to 40 + 60 = 100, so shares equal counts; competitors add up to 4 + 2 = 6. B is
 * empty in both and gets no chip.
 */
const YEAR_2026: Year = {
  A: { points: [30, 10], competitors: [3, 1] },
  B: { points: [0, 0], competitors: [0, 0] },
  C: { points: [40, 20], competitors: [1, 1] },
};

beforeEach(() => {
  // Month 5 is June. The three functions left real let promises and async act finish while the
  // other timers stand still.
  jest.useFakeTimers({ now: new Date(2026, 5, 1), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HistoricalBreakdownScreen', () => {
  it('asks for the current year, then shows both totals, the chips and a selected division', async () => {
    await renderScreen();
    expect(screen.getByText('WSDC Historical Breakdown')).toBeTruthy();
    expect(requests().map(({ request }) => request.variables)).toEqual([
      { divisionTotalPointsInput: { startYear: 2026, endYear: 2026 }, divisionTotalCompetitorsInput: { startYear: 2026, endYear: 2026 } },
    ]);
    expect(screen.getByTestId('large-spinner')).toBeTruthy();
    await answer({ ...YEAR_2026, D: { points: [1200, 34], competitors: [0, 0] } });

    // D adds 1,234 points to the 100. It has no competitors, so it gets a chip on one card and not
    // on the other.
    expect(screen.getByTestId('HistoricalBreakdownPoints-header').props.children.join('')).toBe('Total Points: 1,334');
    expect(screen.getByTestId('HistoricalBreakdownCompetitors-header').props.children.join('')).toBe('Total Unique Competitors: 6');
    expect(screen.queryByTestId('HistoricalBreakdownPoints-chip-B')).toBeNull();
    expect(screen.queryByTestId('HistoricalBreakdownCompetitors-chip-D')).toBeNull();

    fireEvent.press(screen.getByTestId('HistoricalBreakdownCompetitors-chip-A'));
    // Shares are of the card's total of 6: 4, 3 and 1 give 66.7, 50.0 and 16.7 percent.
    expect(detailOf('HistoricalBreakdownCompetitors')).toEqual(['Division A', '4 (66.7%)', '3 (50.0%)', '1 (16.7%)']);
    // Each card has a selection of its own.
    expect(detailOf('HistoricalBreakdownPoints')).toBeNull();
  });

  it('carries a selection to the next year when its division is still shown, and drops it when not', async () => {
    await renderScreen();
    await answer(YEAR_2026);
    fireEvent.press(screen.getByTestId('HistoricalBreakdownPoints-chip-A'));
    expect(detailOf('HistoricalBreakdownPoints')).toEqual(['Division A', '40 (40.0%)', '30 (30.0%)', '10 (10.0%)']);

    pickYear(2025);
    expect(requests().map(({ request }) => request.variables.divisionTotalCompetitorsInput)).toEqual([{ startYear: 2025, endYear: 2025 }]);
    await answer({ A: { points: [1, 0], competitors: [1, 0] }, C: { points: [1, 1], competitors: [1, 1] } });
    // Nothing was pressed after the year changed; A's numbers were recalculated as 1 of 1 + 2 = 3
    // points.
    expect(detailOf('HistoricalBreakdownPoints')).toEqual(['Division A', '1 (33.3%)', '1 (33.3%)', '0 (0.0%)']);

    pickYear(2024);
    await answer({ C: { points: [5, 5], competitors: [1, 1] } });
    expect(detailOf('HistoricalBreakdownPoints')).toBeNull();
    expect(card('HistoricalBreakdownPoints').getByTestId('HistoricalBreakdownPoints-chip-C')).toBeTruthy();
  });

  it('shows another year from the top of its charts', async () => {
    await renderScreen();
    await answer(YEAR_2026);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    pickYear(2025);
    await answer(YEAR_2026);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('shows a total of 0 and nothing else for a year without results', async () => {
    await renderScreen();
    await answer(YEAR_2026);
    // Covers a division with zero counts as well as an answer without divisions; both must end in
    // a total of 0.
    const emptyYears: [number, Year][] = [[1995, { A: { points: [0, 0], competitors: [0, 0] } }], [1994, {}]];
    for (const [year, answered] of emptyYears) {
      pickYear(year);
      await answer(answered);
      expect(screen.getByTestId('HistoricalBreakdownPoints-header').props.children.join('')).toBe('Total Points: 0');
      expect(screen.queryByTestId(/chip/)).toBeNull();
    }
  });

  it('loads nothing when the sheet closes on the year already shown', async () => {
    await renderScreen();
    await answer(YEAR_2026);
    fireEvent.press(screen.getByTestId('BreakdownYearSelector'));
    fireEvent.press(screen.getByTestId('BreakdownYearSheet-overlay'));
    // The first request was answered and no other was sent, so the waiting list is empty.
    expect(requests()).toEqual([]);
    expect(screen.queryByTestId('large-spinner')).toBeNull();
  });
});
