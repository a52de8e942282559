/*
 * Tests the push switches through the whole Settings screen, with a mock Relay environment in
 * place of the server. Permission requests, sheet calls and toasts all go to one list of steps,
 * which is compared as a whole. A switch is on when the user's setting is on and the device allows
 * push, and the cases vary both sides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Notifications } from '@/components/notifications/NotificationsContext';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { notificationsStandIn } from '@/testing/notifications';
import { renderWithRelay } from '@/testing/render';
import { settingsAnswer, USER, type SettingsUser } from '@/testing/settings';
import type { Steps } from '@/testing/sheet';
import { recordToasts } from '@/testing/toast';

// With empty params, the screen passes an undefined resetToken to the account card.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));
jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

let steps: Steps;
// The new array must exist before recordToasts is called, as that is the one it writes to.
beforeEach(() => {
  steps = [];
  recordToasts(steps);
});

/**
 * The id ends in the row's visible text, so rewording a row breaks these lookups.
 */
const SWITCH = "push-switch-Recent events' results";
const FOLLOWED = "push-switch-Followed dancers' points";

/**
 * Renders the screen and answers its query, so a test starts with no request pending. The
 * overrides are spread last and win over the device flag and the recorder's defaults.
 */
async function openSettings(user: SettingsUser | null, isDevicePushEnabled: boolean, overrides: Partial<Notifications> = {}) {
  const notifications = notificationsStandIn(steps, { isDevicePushEnabled, ...overrides });
  const { environment } = renderWithRelay(<SettingsScreen />, { steps, notifications });
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => settingsAnswer(operation, user));
  });
  return environment;
}

const switchProps = (testID = SWITCH) => screen.getByTestId(testID).props;
const checked = () => switchProps()['aria-checked'];
/**
 * Boolean turns a missing attribute into false, so the comparison with toBe works either way.
 */
const disabled = () => Boolean(switchProps()['aria-disabled']);

describe('push settings switches', () => {
  // In "refused and on" the setting is on but the device refuses, so the switch shows off and a
  // press sends true; it still shows off after the answer, as the device has not changed. In the
  // last case false is sent and the server answers true, so the switch ends on the server's value.
  it.each([
    // case, user, device allows push, server answer, shown before, steps, shown after
    ['logged out', null, true, null, false, ['snap points [{"pixels":375}]', 'content', 'sheet opened'], false],
    ['granted and on', USER, true, { recentEvents: false }, true, ['permission or settings', 'sent {"recentEvents":false}'], false],
    ['refused and on', USER, false, { recentEvents: true }, false, ['permission or settings', 'sent {"recentEvents":true}'], false],
    ['error', USER, true, 'error', true, ['permission or settings', 'sent {"recentEvents":false}', 'error toast Failed to set recent events push notification setting'], true],
    ['answer equal to the cache', USER, true, { recentEvents: true }, true, ['permission or settings', 'sent {"recentEvents":false}'], true],
  ] as const)('%s', async (_case, user, deviceOn, answer, before, expectedSteps, after) => {
    const environment = await openSettings(user, deviceOn);
    expect(checked()).toBe(before);
    // Drops whatever opening the screen recorded, so the expected steps begin at the press.
    steps.length = 0;

    await act(async () => {
      fireEvent.press(screen.getByTestId(SWITCH));
    });
    const pending = environment.mock.getAllOperations();
    // A null answer marks the case in which no mutation may go out.
    if (answer === null) {
      expect(pending).toHaveLength(0);
    } else {
      const operation = environment.mock.getMostRecentOperation();
      expect(operation.request.node.operation.name).toBe('RecentEventsSetPushSettingsMutation');
      // The test adds this entry itself after the press, so it stands behind the steps that the
      // press recorded.
      steps.push(`sent ${JSON.stringify(operation.request.variables.input)}`);
      // The switch is locked while its mutation is in flight, and the end of the test checks that
      // it is released again, also after an error.
      expect(disabled()).toBe(true);
      await act(async () => {
        if (answer === 'error') environment.mock.reject(operation, new Error('offline'));
        else
          environment.mock.resolve(operation, {
            data: { setPushSettings: { user: { __typename: 'User', id: USER.id, pushSettings: answer } } },
          });
      });
    }
    expect(steps).toEqual(expectedSteps);
    expect(checked()).toBe(after);
    expect(disabled()).toBe(false);
  });

  it('where the platform has no push, a press says so and sends nothing', async () => {
    // The result "unsupported" must stop the change before the mutation and lead to a toast
    // instead.
    const environment = await openSettings(USER, false, { requestUserPermissionOrSendToSettings: async () => 'unsupported' });
    await act(async () => {
      fireEvent.press(screen.getByTestId(SWITCH));
    });
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(steps).toEqual(['error toast Notifications need the Tallorin phone app']);
    expect(checked()).toBe(false);
  });

  it('two switches in flight follow their own answers', async () => {
    const environment = await openSettings(USER, true);
    await act(async () => {
      fireEvent.press(screen.getByTestId(SWITCH));
      fireEvent.press(screen.getByTestId(FOLLOWED));
    });
    // The mock environment lists pending operations in the order they were started, which is the
    // order of the presses.
    const [recent, followed] = environment.mock.getAllOperations();
    expect(followed.request.variables.input).toEqual({ followedDancerPoints: false });
    // The second mutation fails before the first succeeds, so state shared between the switches
    // would show in one of them: the first must end off, the second back on.
    await act(async () => {
      environment.mock.reject(followed, new Error('offline'));
      environment.mock.resolve(recent, {
        data: { setPushSettings: { user: { __typename: 'User', id: USER.id, pushSettings: { recentEvents: false } } } },
      });
    });
    expect(checked()).toBe(false);
    expect(switchProps(FOLLOWED)['aria-checked']).toBe(true);
    expect(steps).toContain("error toast Failed to set followed dancers' points push notification setting");
  });
});
