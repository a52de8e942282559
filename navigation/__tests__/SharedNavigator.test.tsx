/*
 * Checks in which order the shared stack draws its screens when it starts from a ready-made state,
 * as a link gives it. The real screens are replaced by mock ones that log their renders and
 * commits to a shared list, and the tests read the order from that list. The list is emptied
 * before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { TamaguiProvider } from 'tamagui/provider';

import { appConfig } from '@/components/theme/appConfig';
import { SharedNavigator } from '@/navigation/SharedNavigator';

// What each stand-in screen did, in order: its render and its commit.
const mockSteps: string[] = [];

// Jest hoists this call above the imports, so the factory loads React itself and may refer only to
// outside names that start with "mock". The log is touched only when a screen renders, by which
// time it exists.
jest.mock('@/navigation/screens', () => {
  const { useEffect: useMockEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const screens = new Map();
  const standIn = (name: string) => {
    function Screen() {
      mockSteps.push(`render ${name}`);
      // With no dependencies the effect runs once per mount, so the number of commit entries is
      // the number of mounts; render entries may repeat.
      useMockEffect(() => {
        mockSteps.push(`commit ${name}`);
      }, []);
      return <MockText testID={`screen-${name}`}>{name}</MockText>;
    }
    return Screen;
  };
  // Makes a component the first time a name is read and returns the same one afterwards. The
  // navigator reads SCREENS again on each render, and a new component each time would make React
  // remount the screen and spoil the commit count.
  return { SCREENS: new Proxy({}, { get: (_, name: string) => screens.get(name) ?? screens.set(name, standIn(name)).get(name) }) };
});

const navigation = createNavigationContainerRef();

/**
 * The last route is the one on show: two routes give index 1, so Dancer is focused with Dancers
 * beneath it.
 */
function renderStack(routes: { name: string; params?: object }[]) {
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <SharedNavigator initialRouteName="Dancers" />
      </NavigationContainer>
    </TamaguiProvider>,
  );
}

beforeEach(() => {
  // Emptied in place, since the mock screens push to this same array.
  mockSteps.length = 0;
});

describe('the stack a link opens', () => {
  it('draws the screen beneath the linked one after it, and shows it when going back', async () => {
    renderStack([{ name: 'Dancers' }, { name: 'Dancer', params: { id: '42' } }]);
    // The screen beneath is hidden from accessibility queries, so it is found only with hidden
    // elements included. Waiting for it also lets the later commit happen.
    expect(await screen.findByTestId('screen-Dancers', { includeHiddenElements: true })).toBeTruthy();
    // The expected order is render Dancer, commit Dancer, render Dancers, commit Dancers. If both
    // were drawn in one pass, Dancers would render before Dancer had committed.
    expect(mockSteps.indexOf('render Dancers')).toBeGreaterThan(mockSteps.indexOf('commit Dancer'));

    await act(async () => navigation.goBack());
    expect(screen.getByTestId('screen-Dancers')).toBeVisible();
    // Drawn once: going back shows the screen already there.
    expect(mockSteps.filter((step) => step === 'commit Dancers')).toHaveLength(1);
  });

  it('draws a stack of one screen at once', () => {
    renderStack([{ name: 'Dancers' }]);
    // A plain get without waiting: the focused screen must be there after the first render, not a
    // commit later.
    expect(screen.getByTestId('screen-Dancers')).toBeTruthy();
  });
});
