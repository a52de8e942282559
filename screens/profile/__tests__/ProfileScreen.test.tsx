/*
 * Tests the profile screen against a mock Relay environment, from the loaded query to what the
 * user sees. openProfile renders the screen and answers its query with the given user; the tests
 * then press the button or change the store. Navigation is replaced by a recorder that writes each
 * push into the steps list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { renderWithRelay } from '@/testing/render';
import type { Steps } from '@/testing/sheet';

/**
 * Jest lifts the mock factory above the imports and allows it to use outer variables only if their
 * names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is read when the hook is called, not when the factory runs, so it is initialised
  // by then.
  useNavigation: () => ({ push: mockPush }),
}));

let steps: Steps;
beforeEach(() => {
  steps = [];
  // Params are written only if given: pushing Settings with an empty object records "push Settings
  // {}", while SetProfile without params records "push SetProfile".
  mockPush.mockImplementation((route: string, params?: object) => steps.push(`push ${route}${params ? ` ${JSON.stringify(params)}` : ''}`));
});

const DANCER = {
  __typename: 'Dancer',
  id: 'dancer-7',
  fullName: 'Ana Lima',
  wsdcId: 1234,
  startDate: null,
  endDate: null,
  isCurrentUsersProfileDancer: true,
  isCurrentUserFollowing: false,
  roles: ['follower'],
  competitions: [],
};

/**
 * Returns the environment so that a test can look at open operations or change the store
 * afterwards.
 */
async function openProfile(getUser: object | null) {
  const { environment } = renderWithRelay(<ProfileScreen />, { steps });
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('ProfileUserQuery');
  await act(async () => {
    // The resolver fixes the user, null included; the generator fills in selected fields that the
    // given object leaves out.
    environment.mock.resolve(operation.request.node, MockPayloadGenerator.generate(operation, { Query: () => ({ getUser }) }));
  });
  return environment;
}

describe('Profile screen', () => {
  it.each([
    ['nobody logged in', null, 'Log into Tallorin and track your own progress!', 'Log In', 'push Settings {}'],
    ['a user without a dancer', { __typename: 'User', id: 'user-1', profileDancer: null }, 'Set your dancer profile to track your own progress!', 'Set Yourself', 'push SetProfile'],
  ])('%s: the empty state leads on', async (_case, getUser, text, button, pushed) => {
    const environment = await openProfile(getUser);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Compares the whole list, so an additional or repeated step would fail too.
    expect(steps).toEqual([pushed]);
    // The empty state's user check is answered from what the screen loaded.
    expect(environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)).toEqual([]);
  });

  it('shows the own dancer with the video icon and no follow button, and turns empty after an unset answer', async () => {
    const environment = await openProfile({ __typename: 'User', id: 'user-1', profileDancer: DANCER });
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    expect(screen.getByTestId('YoutubeIcon')).toBeTruthy();
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    expect(screen.queryByTestId('UnfollowButton')).toBeNull();

    // What the unset-profile answer leaves in the cache: the user without a dancer.
    await act(async () => {
      // Writes straight to the store without a request, so the change on screen can only come from
      // the component's subscription.
      environment.commitUpdate((store) => {
        store.get('user-1')?.setValue(null, 'profileDancer');
      });
    });
    expect(screen.getByText('Set your dancer profile to track your own progress!')).toBeTruthy();
  });
});
