/*
 * Renders a component that throws under an error boundary whose fallback is the error page, then
 * checks what the page shows and does. The cases cover ordinary errors, thrown values that are no
 * errors, a token inside the message, and the tabs with the Retry button. The page, its tabs and
 * the restart code run for real, down to the mocked platform reload.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { reloadAppAsync } from 'expo';
import { ErrorBoundary } from '@/components/error/ErrorBoundary';
import { ErrorComponent } from '@/navigation/ErrorComponent';

// The real restart layer runs; only the platform's reload underneath it is recorded.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Throws during render, the phase in which an error boundary catches. The null return type lets
 * JSX accept it as a component.
 */
function Throws({ value }: { value: unknown }): null {
  throw value;
}

/**
 * Mounts the failing screen and returns the console spy, so a test can check that the failure was
 * still logged.
 */
function renderFailingScreen(thrown: unknown) {
  // React reports every caught render failure on the console.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The boundary sits inside the navigation container because its fallback builds navigators,
  // which need a container above them.
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <NavigationContainer>
        <ErrorBoundary fallback={({ error }) => <ErrorComponent error={error} />}>
          <Throws value={thrown} />
        </ErrorBoundary>
      </NavigationContainer>
    </TamaguiProvider>,
  );
  return consoleError;
}

describe('the error page', () => {
  // Gives console.error back, so an unexpected failure in a later test is printed again.
  afterEach(() => jest.restoreAllMocks());

  it('replaces a screen that throws, with the apology and the error text', async () => {
    const consoleError = renderFailingScreen(new TypeError("Cannot read properties of undefined (reading 'id')"));
    expect(await screen.findByText('Oops... something went wrong')).toBeTruthy();
    expect(screen.getByTestId('error-text')).toHaveTextContent("Cannot read properties of undefined (reading 'id')");
    expect(consoleError).toHaveBeenCalled();
  });

  // JavaScript can throw any value, so the page must not count on a message. The object without a
  // prototype has no toString, so turning it into text throws as well; that case expects the fixed
  // text.
  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['an object without a message', { status: 500 }, '[object Object]'],
    ['an object without a prototype', Object.create(null), 'Unknown error'],
  ])('renders for %s thrown', async (_case, thrown, text) => {
    renderFailingScreen(thrown);
    expect(await screen.findByText('Oops... something went wrong')).toBeTruthy();
    expect(screen.getByTestId('error-text')).toHaveTextContent(text);
  });

  // Only the token is replaced: the words around it, "Bearer" included, stay readable in the
  // expected text.
  it('shows no token from the error text', async () => {
    renderFailingScreen(new Error('refresh failed for Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2ln'));
    const text = await screen.findByTestId('error-text');
    expect(text).toHaveTextContent('Error: refresh failed for Bearer [redacted]');
  });

  it('shows the page in every tab, and Retry restarts the app', async () => {
    renderFailingScreen(new Error('boom'));
    await screen.findByText('Oops... something went wrong');
    for (const tab of ['tab-ProfileTab', 'tab-DancersTab', 'tab-EventsTab', 'tab-SettingsTab']) {
      fireEvent.press(screen.getByTestId(tab));
      // findByText fails on more than one match, so each step also shows that a single page is
      // found after switching tabs.
      expect(await screen.findByText('Oops... something went wrong')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Retry'));
    // No earlier test in this suite presses Retry, so the one call counted is this press.
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
