import { act, fireEvent, screen } from '@testing-library/react-native';

import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { renderWithRelay } from '@/testing/render';
import { settingsAnswer, USER, type SettingsUser } from '@/testing/settings';
import type { Steps } from '@/testing/sheet';
import { recordToasts } from '@/testing/toast';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
  useRoute: () => ({ params: {} }),
}));
jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

let steps: Steps;
beforeEach(() => {
  steps = [];
  mockPush.mockImplementation((route: string, params?: object) => steps.push(`push ${route}${params ? ` ${JSON.stringify(params)}` : ''}`));
  recordToasts(steps);
});

async function openSettings(user: SettingsUser | null, rulesUrl?: string) {
  const { environment } = renderWithRelay(<SettingsScreen />, { steps });
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => settingsAnswer(operation, user, rulesUrl));
  });
  steps.length = 0;
  return environment;
}

const press = async (testID: string) => {
  // The async `act` also waits for state changes that follow from promises the press starts.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('"Dancer Profile" row', () => {
  // The sheet's height depends on the user: 375 pixels for the login prompt, 100 without a profile
  // dancer, 250 with one.
  it.each([
    ['logged out: the login prompt', null, ['snap points [{"pixels":375}]', 'content', 'sheet opened'], 'login-prompt'],
    ['no profile dancer: 100 pixels', { ...USER, profileDancer: null }, ['snap points [{"pixels":100}]', 'content', 'sheet opened'], 'set-profile-sheet'],
    ['with a profile dancer: 250 pixels', USER, ['snap points [{"pixels":250}]', 'content', 'sheet opened'], 'profile-sheet'],
  ])('%s', async (_case, user, expected, sheet) => {
    await openSettings(user);
    await press('SettingsListItem-Dancer Profile');
    expect(steps).toEqual(expected);
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  it('"Set your dancer profile!" pushes the search and then closes the sheet', async () => {
    await openSettings({ ...USER, profileDancer: null });
    await press('SettingsListItem-Dancer Profile');
    steps.length = 0;
    await press('set-your-dancer-profile');
    // The push comes first here and the sheet closes after it, the reverse of "Remove dancer".
    expect(steps).toEqual(['push SetProfile', 'sheet closed']);
  });

  // Both outcomes close the sheet and push the same screen. They differ in the toast and in the
  // dancer left in the store.
  it.each([
    ['the server agrees', null, 'success toast Removed Ana Lima from profile', null],
    ['the server refuses', 'Not logged in', 'error toast Failed to remove Ana Lima from profile', 'dancer-7'],
  ])('"Remove dancer" when %s: toast, close, push "Profile"', async (_case, refusal, toast, dancerAfter) => {
    const environment = await openSettings(USER);
    await press('SettingsListItem-Dancer Profile');
    steps.length = 0;
    await press('BottomSheetUnsetProfileButton');
    // The second press comes while the first mutation is pending and must not send another, so the
    // list below holds a single one.
    await press('BottomSheetUnsetProfileButton');
    const sent = environment.mock.getAllOperations();
    expect(sent.map((operation) => [operation.request.node.operation.name, operation.request.variables])).toEqual([
      ['BottomSheetUnsetProfileButtonMutation', {}],
    ]);
    expect(screen.getByTestId('BottomSheetUnsetProfileButton-spinner')).toBeTruthy();
    await act(async () => {
      // A refusal is an answer with null data and an error list, unlike a network failure, and
      // Relay reports it as an error. `as never` gets the null data past the mock's types.
      if (refusal) environment.mock.resolve(sent[0], { data: null, errors: [{ message: refusal }] } as never);
      else environment.mock.resolve(sent[0], { data: { unsetProfile: { user: { __typename: 'User', id: USER.id, profileDancer: null } } } });
    });
    expect(steps).toEqual([toast, 'sheet closed', 'push Profile']);
    // The store keeps a linked record as a `__ref` with its id. After the server agrees the link
    // is null, and after a refusal it still points to "dancer-7".
    const record = environment.getStore().getSource().get(USER.id) as { profileDancer?: { __ref: string } | null };
    expect(record.profileDancer?.__ref ?? null).toBe(dancerAfter);
  });
});

describe('"Rules and Tiers" row', () => {
  it.each([
    ["the registry's https address", 'https://www.worldsdc.com/rules.pdf', 'https://www.worldsdc.com/rules.pdf#page=10'],
    ['an https address of another host', 'https://rules.example.org/rules.pdf', null],
    ['an empty address', '', null],
    ['another scheme', 'javascript:alert(1)', null],
  ])('with %s', async (_case, rulesUrl, shown) => {
    await openSettings(null, rulesUrl);
    await press('SettingsListItem-Rules and Tiers');
    expect(steps).toEqual(['snap points [{"percentage":80}]', 'content', 'sheet opened']);
    if (shown) expect(screen.getByTestId('rules-pdf').props.accessibilityLabel).toBe(shown);
    else expect(screen.getByText('The rules could not be loaded')).toBeTruthy();
  });

  it('shows why when the document cannot be loaded', async () => {
    await openSettings(USER);
    await press('SettingsListItem-Rules and Tiers');
    // Pressing the viewer is how this test brings about the failed load.
    await press('rules-pdf');
    expect(screen.getByText('The rules could not be loaded')).toBeTruthy();
  });

  it('"Historical Breakdown" pushes its screen without a user', async () => {
    await openSettings(null);
    await press('SettingsListItem-Historical Breakdown');
    expect(steps).toEqual(['push HistoricalBreakdown']);
  });
});
