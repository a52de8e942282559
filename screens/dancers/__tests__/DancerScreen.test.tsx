/*
 * Tests the dancer screen against a mock Relay environment, from route params to what is on
 * screen. The queries are answered from a table of dancers that each test starts with afresh, and
 * the ones sent are recorded, so a test can check both the view and the number of loads. Mutations
 * are left pending and answered by hand, which lets a test choose when the answer lands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { DancerScreen } from '@/screens/dancers/DancerScreen';
import { dancerNode } from '@/testing/dancers';
import { answerOperations, type MockEnvironment } from '@/testing/relay';
import { renderWithRelay } from '@/testing/render';

// The history parts are replaced by empty components, which leaves the name plate as the content
// to check.
jest.mock('@/components/dancer/CompetitiveHistoryVisuals', () => ({ CompetitiveHistoryVisuals: () => null }));
jest.mock('@/components/dancer/CompetitiveHistory', () => ({ CompetitiveHistory: () => null }));
jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * Jest lifts jest.mock calls above other code and lets a factory refer to outer variables only if
 * their names start with "mock". The object is read when useRoute is called, so tests may replace
 * its params.
 */
const mockRoute = { params: { id: 'dancer-7' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

// Dancers the answers hold, by id; any other id is unknown to the server.
let dancers: Record<string, Record<string, unknown>>;

/**
 * Null for a mutation leaves it unanswered, so answerUnfollow can still find it among the pending
 * operations.
 */
function resolversFor(name: string, variables: Record<string, unknown>) {
  if (name.endsWith('Mutation')) return null;
  const id = (variables.input as { id?: string } | undefined)?.id;
  return {
    Query: () => ({}),
    User: () => ({ id: 'user-1' }),
    // Looked up when the answer is made: 'dancer-7' gives its record, while an id outside the
    // table gives a null dancer inside a non-null output.
    DancerOutput: () => ({ dancer: id && dancers[id] ? dancers[id] : null }),
  };
}

async function renderScreen() {
  const environment = createMockEnvironment();
  const { sent, flush } = answerOperations(environment, resolversFor);
  const view = renderWithRelay(<DancerScreen />, { environment });
  await flush();
  // A function rather than a list, so each call also counts queries sent after the first render.
  const dancerQueries = () => sent.filter((s) => s.name === 'DancerQuery').map((s) => s.variables.input);
  return { environment, view, flush, dancerQueries };
}

// Tests change the route's params, so both they and the dancers are set again before each one.
beforeEach(() => {
  mockRoute.params = { id: 'dancer-7' };
  dancers = {
    'dancer-7': dancerNode(7, { fullName: 'Ann Lee', isCurrentUserFollowing: true }),
    'dancer-8': dancerNode(8, { fullName: 'Bo Chen', isCurrentUsersProfileDancer: true }),
  };
});

describe('DancerScreen', () => {
  it('renders nothing for an unknown or odd id, after one query for it sent unchanged', async () => {
    // The quote, braces and backslash would break a query built by joining strings; sent as a
    // variable, the id must arrive exactly as given.
    mockRoute.params = { id: 'dancer-0"} \\ {' };
    const { dancerQueries } = await renderScreen();
    expect(dancerQueries()).toEqual([{ id: 'dancer-0"} \\ {' }]);
    expect(screen.queryByTestId('NamePlate')).toBeNull();
    // With no spinner left, the empty screen is the settled result and not a load still under way.
    expect(screen.queryByTestId('large-spinner')).toBeNull();
  });

  it('loads again for a new id and shows that dancer only; the own profile dancer has no button', async () => {
    const { view, flush, dancerQueries } = await renderScreen();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByTestId('UnfollowButton')).toBeTruthy();
    mockRoute.params = { id: 'dancer-8' };
    // Changing the mocked params notifies nobody, so the screen must be rendered again to see the
    // new id.
    view.rerender(<DancerScreen />);
    await flush();
    expect(dancerQueries()).toEqual([{ id: 'dancer-7' }, { id: 'dancer-8' }]);
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.getByText('Bo Chen')).toBeTruthy();
    expect(screen.queryByTestId('UnfollowButton')).toBeNull();
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    expect(screen.getByTestId('YoutubeIcon')).toBeTruthy();
  });

  it('swaps to the follow button when the unfollow answer lands, without a new load or a spinner', async () => {
    const { environment, dancerQueries, flush } = await renderScreen();
    await act(async () => {
      // The first press opens the confirmation sheet, and only the second, on the sheet's own
      // button, sends the mutation.
      fireEvent.press(screen.getByTestId('UnfollowButton'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('BottomSheetUnfollowButton-button'));
    });
    await answerUnfollow(environment);
    await flush();
    expect(screen.getByTestId('FollowButton')).toBeTruthy();
    expect(screen.queryByTestId('large-spinner')).toBeNull();
    // Still one query: the button changed through the store record that the mutation's answer
    // updated.
    expect(dancerQueries()).toHaveLength(1);
  });
});

/**
 * Expects the mutation to be pending already; called before the confirming press, it would find no
 * operation and throw.
 */
async function answerUnfollow(environment: MockEnvironment) {
  const operation = environment.mock.getAllOperations().find((o) => o.request.node.params.name === 'UnfollowButtonMutation')!;
  await act(async () => {
    environment.mock.resolve(
      operation.request.node,
      MockPayloadGenerator.generate(operation, {
        // Repeats the stored dancer with just the follow flag turned to false, so the name and id
        // stay as they were and only the button has a reason to change.
        Dancer: () => ({ ...dancers['dancer-7'], isCurrentUserFollowing: false }),
        User: () => ({ id: 'user-1' }),
      }),
    );
  });
}
