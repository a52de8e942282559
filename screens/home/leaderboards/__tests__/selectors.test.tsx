/*
 * Checks the two filter selectors through their closed text, the items given to their pickers and
 * the arguments of their callbacks. Each interactive test opens a sheet, turns a picker by index
 * and presses the overlay, because the chosen value is handed over at the close and not at the
 * turn. The clock is fixed so that the list of years stays the same on any day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MinimumFinalsSelector } from '@/screens/home/leaderboards/MinimumFinalsSelector';
import { YearRangeSelector } from '@/screens/home/leaderboards/LeaderboardYearRangeSelector';
import { renderWithRelay, settleFonts } from '@/testing/render';

// The picker hands back the value as the platform gives it (a text on the web) and the index.
function turn(testID: string, index: number) {
  // The value goes in as text, so a selector that passed it on unconverted would fail the number
  // checks below.
  fireEvent(screen.getByTestId(testID), 'valueChange', String(index), index);
}
const closeSheet = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-overlay`));

beforeEach(() => {
  // Months count from 0, so this is 1 June 2026, and 2026 is the first year offered.
  jest.useFakeTimers({ now: new Date(2026, 5, 1) });
});
afterEach(() => {
  // Timers still waiting run inside act while the clock is fake, so the state updates they cause
  // are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('YearRangeSelector', () => {
  it('keeps the turned years pending, then hands over the whole range as numbers when the sheet closes', async () => {
    const onYearRangeSelected = jest.fn();
    renderWithRelay(
      <YearRangeSelector selectedYearRange={{ startYear: 2026, endYear: 2026 }} onYearRangeSelected={onYearRangeSelected} />,
    );
    await settleFonts();
    fireEvent.press(screen.getByTestId('YearRangeSelector'));
    // 2026 is the first choice, so index 6 is 2020: the end follows the start back only when it must.
    turn('YearRangeSelectorStart', 6);
    // Index 10 is 2016, earlier than the pending start of 2020, so the start has to follow and
    // both ends become 2016.
    turn('YearRangeSelectorEnd', 10);
    expect(screen.getByText('2026 - 2026')).toBeTruthy();
    expect(onYearRangeSelected).not.toHaveBeenCalled();

    closeSheet('YearRangeSelectorSheet');
    expect(onYearRangeSelected).toHaveBeenCalledTimes(1);
    expect(onYearRangeSelected).toHaveBeenCalledWith({ startYear: 2016, endYear: 2016 });
  });

  it('offers the years from the current one down to 1991', async () => {
    renderWithRelay(<YearRangeSelector selectedYearRange={{ startYear: 2026, endYear: 2026 }} onYearRangeSelected={() => {}} />);
    await settleFonts();
    const items = screen.getByTestId('YearRangeSelectorStart').props.items as { label: string }[];
    // 36 items run from 2026 - 0 down to 2026 - 35 = 1991.
    expect(items.map((item) => item.label)).toEqual(Array.from({ length: 36 }, (_, index) => String(2026 - index)));
  });
});

describe('MinimumFinalsSelector', () => {
  it('offers 1 to 50 and hands over the pending number at each close, also an unchanged one', async () => {
    const onMinFinalsSelected = jest.fn();
    renderWithRelay(<MinimumFinalsSelector selectedMinFinals={1} onMinFinalsSelected={onMinFinalsSelected} />);
    await settleFonts();
    const items = screen.getByTestId('MinimumFinalsSelectorPicker').props.items as { label: string }[];
    expect(items.map((item) => item.label)).toEqual(Array.from({ length: 50 }, (_, index) => String(index + 1)));

    fireEvent.press(screen.getByTestId('MinimumFinalsSelector'));
    closeSheet('MinimumFinalsSelectorSheet');
    expect(onMinFinalsSelected).toHaveBeenLastCalledWith(1);

    fireEvent.press(screen.getByTestId('MinimumFinalsSelector'));
    // The choices start at 1, so index 4 stands for 5 finals.
    turn('MinimumFinalsSelectorPicker', 4);
    closeSheet('MinimumFinalsSelectorSheet');
    expect(onMinFinalsSelected).toHaveBeenLastCalledWith(5);
    expect(typeof onMinFinalsSelected.mock.lastCall?.[0]).toBe('number');
  });
});
