/*
 * Checks the scheme-to-theme and scheme-to-background mappings against a table, then drives the
 * hook with Appearance and AppState mocked. The fake addEventListener keeps the hook's callbacks
 * in an array, so the test fires the app-state change itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Appearance } from 'react-native';

import { rootBackgroundFor, themeNameFor, useAppColorScheme } from '@/app/colorScheme';

describe('the colour scheme', () => {
  // Puts the real Appearance and AppState methods back, so a spy cannot leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each<[ReturnType<typeof Appearance.getColorScheme>, string, string]>([
    ['light', 'light', '#ffffff'],
    ['dark', 'dark', '#000000'],
    [null, 'dark', '#000000'],
    [undefined, 'dark', '#000000'],
  ])('%j looks %s on %s', (scheme, theme, background) => {
    expect(themeNameFor(scheme)).toBe(theme);
    expect(rootBackgroundFor(scheme)).toBe(background);
  });

  it('is read at start and again on each app-state change, and at no other time', () => {
    const getColorScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      expect(type).toBe('change');
      listeners.push(listener as () => void);
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });

    const { result, rerender, unmount } = renderHook(() => useAppColorScheme());
    expect(result.current).toBe('dark');

    // The system value changes before the re-render, which must still give dark; the captured
    // listener then brings light.
    getColorScheme.mockReturnValue('light');
    rerender({});
    expect(result.current).toBe('dark');

    act(() => listeners.forEach((listener) => listener()));
    expect(result.current).toBe('light');

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
