/*
 * Compares the plain-view swipe action with the Tamagui palette button it has to resemble, then
 * checks its press and busy states. Both buttons are drawn under one provider, so they resolve
 * their colours from the same theme, and the comparison needs no colour values of its own that a
 * theme change would outdate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TamaguiProvider } from 'tamagui/provider';

import { PaletteButton } from '@/components/buttons/PaletteButton';
import { appConfig } from '@/components/theme/appConfig';
import { SwipeActionButton } from '@/components/swipe/SwipeActionButton';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests read the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const labelColor = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

describe('SwipeActionButton', () => {
  // The swipe action is drawn without Tamagui but must keep the palette button's fill and label.
  it.each([
    ['light', 'green'],
    ['light', 'gray'],
    ['dark', 'green'],
    ['dark', 'gray'],
  ] as const)('in the %s theme the %s action takes the palette button’s fill, border and label colour', async (scheme, palette) => {
    render(
      <TamaguiProvider config={appConfig} defaultTheme={scheme}>
        <PaletteButton theme={palette} testID="palette">
          Palette
        </PaletteButton>
        <SwipeActionButton palette={palette} testID="action" onPress={() => {}} busy={false} spinnerTestID="spinner">
          Action
        </SwipeActionButton>
      </TamaguiProvider>,
    );
    // Lets pending effects and promise callbacks finish before the styles are read.
    await act(async () => {});
    const [palettes, action] = [styleOf('palette'), styleOf('action')];
    // Requires a literal colour first: if both fills were undefined, the equality check below
    // would pass without proving anything.
    expect(palettes.backgroundColor).toEqual(expect.stringMatching(/^(#|rgb|hsl)/));
    expect(action.backgroundColor).toBe(palettes.backgroundColor);
    expect(action.borderColor).toBe(action.backgroundColor);
    // Six characters, each f or 0, so both #ffffff and #000000 match whichever label colour the
    // palette uses.
    expect(labelColor('Palette')).toMatch(/^#(f|0){6}$/);
    expect(labelColor('Action')).toBe(labelColor('Palette'));
  });

  it('reports a press, and shows the spinner in the label’s place while busy', async () => {
    const onPress = jest.fn();
    // Building the tree from the flag lets the same mounted button go from idle to busy through a
    // rerender.
    const action = (busy: boolean) => (
      <TamaguiProvider config={appConfig} defaultTheme="light">
        <SwipeActionButton palette="green" testID="action" onPress={onPress} busy={busy} spinnerTestID="spinner">
          Follow
        </SwipeActionButton>
      </TamaguiProvider>
    );
    const { rerender } = render(action(false));
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(action(true));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The label must be gone, not merely joined by the spinner.
    expect(screen.queryByText('Follow')).toBeNull();
  });
});
