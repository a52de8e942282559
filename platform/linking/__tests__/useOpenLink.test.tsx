/*
 * Renders `useOpenLink` inside a navigation container whose navigators mount later, then checks
 * where each link ends up. `renderTree` mounts the opener alone, and a test calls
 * `mountNavigators` when the queue should empty. The same tree serves both twins, chosen by
 * `mockTwin`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { useOpenLink } from '@/platform/linking/useOpenLink';

// Both twins run here: the native one hands the link to the system, the web one to the table.
let mockTwin: 'native' | 'web' = 'native';
jest.mock('@/platform/linking/openAppLink', () => ({
  // The twin is looked up at each call, not when the mock is made, so a describe block can switch
  // it without loading the hook again.
  openAppLink: (...args: unknown[]) =>
    jest.requireActual(mockTwin === 'web' ? '../openAppLink.web' : '../openAppLink.native').openAppLink(...args),
}));

type Routes = { Home: undefined; Dancer: { id: string } };
const Stack = createNativeStackNavigator<Routes>();

const linking = {
  prefixes: ['tallorin://'],
  config: { screens: { Home: 'home', Dancer: 'dancer/:id' } },
};

const HomeScreen = () => <Text>Home screen</Text>;
const DancerScreen = ({ route }: { route: { params: { id: string } } }) => <Text>Dancer {route.params.id}</Text>;

function Opener({ addresses }: { addresses: string[] }) {
  const openLink = useOpenLink();
  // The effect depends on the identity of the array, so a new array with the same addresses would
  // open them all again.
  useEffect(() => {
    for (const address of addresses) openLink(address);
  }, [addresses, openLink]);
  return null;
}

// The navigators mount later than the opener, as they do behind the root's loading boundary.
function Tree({ addresses, navigatorsMounted }: { addresses: string[]; navigatorsMounted: boolean }) {
  return (
    <NavigationContainer linking={linking}>
      <Opener addresses={addresses} />
      {navigatorsMounted ? (
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Dancer" component={DancerScreen} />
        </Stack.Navigator>
      ) : null}
    </NavigationContainer>
  );
}

async function renderTree(addresses: string[]) {
  const view = render(<Tree addresses={addresses} navigatorsMounted={false} />);
  // An empty async act lets effects and pending promises settle before a test looks at the calls.
  await act(async () => {});
  // Rerendering with the same array keeps the opener mounted along with any link it holds, and
  // adds only the navigators.
  return { mountNavigators: () => act(async () => view.rerender(<Tree addresses={addresses} navigatorsMounted />)) };
}

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});

describe('useOpenLink', () => {
  it('holds an app link that comes before the navigators until they are ready', async () => {
    const { mountNavigators } = await renderTree(['tallorin://dancer/d-9']);
    // Without this check a link sent too early would still satisfy the count of one below.
    expect(Linking.openURL).not.toHaveBeenCalled();

    await mountNavigators();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tallorin://dancer/d-9');
  });

  it('sends web pages to the browser at once and drops anything unsafe', async () => {
    await renderTree(['https://example.com/page', 'javascript:alert(1)', 'http://example.com']);
    // Comparing the whole list of calls proves that the other two addresses were never sent. The
    // navigators stay unmounted here, so a web page doesn't wait for them.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://example.com/page']]);
  });
});

describe('useOpenLink in the browser build', () => {
  // `mockTwin` is shared by the whole file, so it is set for this block and put back afterwards.
  beforeAll(() => {
    mockTwin = 'web';
  });
  afterAll(() => {
    mockTwin = 'native';
  });

  it('opens the screen of a queued app link through the deep-link table', async () => {
    const { mountNavigators } = await renderTree(['tallorin://dancer/d-9']);
    await mountNavigators();
    // The screen's text shows that the id came through the table; the next check shows that the
    // system was not asked.
    expect(await screen.findByText('Dancer d-9')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
