import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import { ProfileSearch } from '@/screens/profile/ProfileSearch';
import { notificationsStandIn } from '@/testing/notifications';
import { renderWithRelay } from '@/testing/render';
import type { Steps } from '@/testing/sheet';
import { recordToasts } from '@/testing/toast';

/**
 * Jest lifts the mock calls above the imports and accepts this outer variable in a factory because
 * its name starts with "mock". It is read when useNavigation is called, after it has been set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));
jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

let steps: Steps;
// Each test gets a new array, made before it is handed to the recorders.
beforeEach(() => {
  steps = [];
  mockPush.mockImplementation((route: string) => steps.push(`push ${route}`));
  recordToasts(steps);
});

// Answered by the query: a loaded query's variables lack the optional ones its descriptor lists as null.
const name = (operation: OperationDescriptor) => operation.request.node.params.name;

/**
 * Fields not set here get generated values. For ANA the edge's cursor is "c-dancer-7"; with
 * hasNextPage true, "end" is the cursor the next page is asked from.
 */
function searchAnswer(operation: OperationDescriptor, dancers: { id: string; fullName: string }[], hasNextPage = false) {
  return MockPayloadGenerator.generate(operation, {
    QuerySearchDancersConnection: () => ({
      edges: dancers.map((dancer) => ({ cursor: `c-${dancer.id}`, node: { __typename: 'Dancer', ...dancer, highestDivision: null, roles: ['leader'] } })),
      pageInfo: { hasNextPage, endCursor: 'end', hasPreviousPage: false, startCursor: null },
    }),
  });
}

const ANA = { id: 'dancer-7', fullName: 'Ana Lima' };

async function openSearch(requestUserPermission = async () => {
  steps.push('permission requested');
}) {
  const notifications = notificationsStandIn(steps, { requestUserPermission });
  const { environment } = renderWithRelay(<ProfileSearch />, { steps, notifications });
  const first = environment.mock.getMostRecentOperation();
  // Mounting alone sends a search for the empty text, so the lists of searched texts below start
  // with ''.
  expect([name(first), first.request.variables]).toEqual(['ProfileSearchResultsQuery', { query: '', first: 20, after: null }]);
  await act(async () => {
    environment.mock.resolve(first.request.node, searchAnswer(first, [ANA]));
  });
  return environment;
}

describe('own-dancer search', () => {
  // The list measures itself on timers: fake ones, run inside act before each test ends.
  beforeEach(() => {
    // The three left real still run queued work while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(async () => {
    await act(async () => {
      // Runs what is waiting now but not what those timers schedule in turn, so a repeating timer
      // cannot keep this going. It must come before the real timers return.
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('searches the text as typed once it has rested, and nothing for a change undone in time', async () => {
    const environment = await openSearch();
    // Answered loads stay listed; the texts that reached the network are what matters.
    const searched = () => environment.mock.getAllOperations().map((operation) => operation.request.variables.query);
    const input = screen.getByTestId('ProfileSearch-input');
    expect(input.props.placeholder).toBe('Search dancers and set yourself');

    // The spinner shows at once, though the request waits: at 499 ms only '' has been searched,
    // and one more millisecond, 500 in all, sends 'An L'.
    fireEvent.changeText(input, 'An L');
    expect(screen.getByTestId('large-spinner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(searched()).toEqual(['']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(searched()).toEqual(['', 'An L']);
    const typed = environment.mock.getMostRecentOperation();
    expect(typed.request.variables).toMatchObject({ query: 'An L', first: 20 });
    await act(async () => {
      environment.mock.resolve(typed.request.node, searchAnswer(typed, []));
    });
    expect(screen.getByText('No dancers found')).toBeTruthy();

    // Both changes fall within one wait and end on the text already searched, so 500 ms later
    // there is no third request and the earlier empty result is still shown.
    fireEvent.changeText(input, 'An Li');
    fireEvent.changeText(input, 'An L');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(searched()).toEqual(['', 'An L']);
    expect(screen.queryByTestId('large-spinner')).toBeNull();
    expect(screen.getByText('No dancers found')).toBeTruthy();
  });

  it.each([
    ['a success asks for the permission, then the success toast', null, null, ['permission requested', 'success toast Set Ana Lima to your profile']],
    ['a refusal asks nothing and shows the failure', 'Dancer not found', null, ['error toast Failed to set Ana Lima to your profile']],
    [
      'a failing permission request after a success still reports the success',
      null,
      'permission failed',
      ['permission requested', 'success toast Set Ana Lima to your profile'],
    ],
  ])('%s; the sheet closes and "Profile" is pushed', async (_case, refusal, permissionFailure, expected) => {
    const environment = await openSearch(async () => {
      steps.push('permission requested');
      // The step is recorded before the throw, so the third case expects "permission requested" as
      // well.
      if (permissionFailure) throw new Error(permissionFailure);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`DancerListItem-${ANA.id}`));
    });
    expect(steps).toEqual(['snap points [{"pixels":100}]', 'content', 'sheet opened']);
    steps.length = 0;

    await act(async () => {
      fireEvent.press(screen.getByTestId('BottomSheetSetProfileButton'));
    });
    // The mutation is still unanswered here, so this second press meets a busy button and must not
    // send another.
    fireEvent.press(screen.getByTestId('BottomSheetSetProfileButton'));
    expect(screen.getByTestId('BottomSheetSetProfileButton-spinner')).toBeTruthy();
    const sent = environment.mock.getAllOperations().filter((operation) => name(operation) !== 'ProfileSearchResultsQuery');
    expect(sent).toHaveLength(1);
    expect(name(sent[0])).toBe('BottomSheetSetProfileButtonMutation');
    expect(sent[0].request.variables).toMatchObject({ input: { dancerId: ANA.id }, first: 20, currentUserFeedFirst: 20 });
    await act(async () => {
      // Relay treats an answer with null data and errors as a failure, which takes the refusal
      // case to the error toast.
      if (refusal) environment.mock.resolve(sent[0], { data: null, errors: [{ message: refusal }] } as never);
      else environment.mock.resolve(sent[0], MockPayloadGenerator.generate(sent[0]));
    });
    expect(steps).toEqual([...expected, 'sheet closed', 'push Profile']);
  });

  it('a failed next page keeps the rows and drops the spinner', async () => {
    const { environment } = renderWithRelay(<ProfileSearch />, { steps });
    const first = environment.mock.getMostRecentOperation();
    await act(async () => {
      environment.mock.resolve(first.request.node, searchAnswer(first, [ANA], true));
    });
    await act(async () => {
      // No real scrolling happens in the test renderer, so the list's end handler is called
      // directly.
      screen.getByTestId('ProfileSearchResults').findByType(jest.requireActual('react-native').FlatList).props.onEndReached();
    });
    const next = environment.mock.getMostRecentOperation();
    expect([name(next), next.request.variables]).toEqual(['ProfileSearchResultsPagination', { after: 'end', first: 20, query: '' }]);
    expect(screen.getByTestId('ProfileSearchResults-next-page')).toBeTruthy();
    await act(async () => {
      environment.mock.reject(next.request.node, new Error('offline'));
    });
    expect(screen.getByTestId(`DancerListItem-${ANA.id}`)).toBeTruthy();
    expect(screen.queryByTestId('ProfileSearchResults-next-page')).toBeNull();
  });
});
