/*
 * Tests following and unfollowing at three levels: the text of the four mutations, what their
 * answers do to the Relay store, and the two buttons that send them. The button tests leave
 * mutations pending and settle them through `answerMutation`. Toasts, sheet calls, permission
 * requests and the closing of a row are all written to the one `steps` array, so a single
 * comparison checks both what happened and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { graphql } from 'react-relay';
import { ConnectionHandler, fetchQuery, type Environment, type GraphQLTaggedNode } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import FollowedDancerUnfollowActionButtonMutationNode from '../../../__generated__/FollowedDancerUnfollowActionButtonMutation.graphql';
import FollowButtonMutationNode from '../../../__generated__/FollowButtonMutation.graphql';
import SearchDancerResultFollowActionButtonMutationNode from '../../../__generated__/SearchDancerResultFollowActionButtonMutation.graphql';
import UnfollowButtonMutationNode from '../../../__generated__/UnfollowButtonMutation.graphql';
import type { followMutationsTestQuery } from '../../../__generated__/followMutationsTestQuery.graphql';
import { commitMutationAsync } from '@/server/commitMutationAsync';
import { followVariables } from '@/components/dancer/followSteps';
import { SearchDancerResultFollowAction } from '@/screens/dancers/SearchDancerResultFollowAction';
import { UnfollowButton } from '@/components/dancer/UnfollowButton';
import { dancerNode } from '@/testing/dancers';
import { notificationsStandIn } from '@/testing/notifications';
import { answerOperations, page, range, type MockEnvironment } from '@/testing/relay';
import { renderWithRelay } from '@/testing/render';
import { sheetControls, type Steps } from '@/testing/sheet';
import { recordToasts } from '@/testing/toast';

jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * Each row holds the mutation's name, its compiled node, its input type and its root field. The
 * three strings are the only places where the texts may differ; two rows follow and two unfollow.
 */
const MUTATIONS = [
  ['SearchDancerResultFollowActionButtonMutation', SearchDancerResultFollowActionButtonMutationNode, 'FollowDancerInput', 'followDancer'],
  ['FollowButtonMutation', FollowButtonMutationNode, 'FollowDancerInput', 'followDancer'],
  ['UnfollowButtonMutation', UnfollowButtonMutationNode, 'UnfollowDancerInput', 'unfollowDancer'],
  ['FollowedDancerUnfollowActionButtonMutation', FollowedDancerUnfollowActionButtonMutationNode, 'UnfollowDancerInput', 'unfollowDancer'],
] as const;

/**
 * Fills the store with the same two user fragments that the mutations select, so their answers
 * meet connections that are already loaded. The variables let one query fetch the first page or a
 * later one.
 */
const userQuery = graphql`
  query followMutationsTestQuery($first: Int, $after: String, $currentUserFeedFirst: Int, $currentUserFeedAfter: String)
  @relay_test_operation {
    getUser {
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
      ...FollowedDancersFragment
      ...FeedUserFragment
    }
  }
`;

const feedItem = (n: number) => ({ id: `log-${n}`, __typename: 'CompetitionLog' });

/** Edge counts of the user's cached followed dancers and feed. */
function cachedPages(environment: MockEnvironment) {
  const counts: Record<string, number | undefined> = {};
  // Used only to get at the store: the updater writes nothing. It runs before `commitUpdate`
  // returns, so `counts` is complete below. A connection that was never loaded counts as
  // undefined, not 0, while a missing user record throws.
  environment.commitUpdate((store) => {
    const user = store.get('user-1')!;
    for (const key of ['Pagination_followedDancers', 'Pagination_feed']) {
      counts[key] = ConnectionHandler.getConnection(user, key)?.getLinkedRecords('edges')?.length;
    }
  });
  return counts;
}

let steps: Steps;
beforeEach(() => {
  // A fresh array for each test. The toast recorder must get this same one, or toasts would be
  // missing from the order the tests compare.
  steps = [];
  recordToasts(steps);
});

describe('the follow and unfollow mutations', () => {
  it('send one text, but for the name, the input type and the root field', () => {
    // `mutation FollowButtonMutation(` becomes `mutation NAME(`, `FollowDancerInput!` becomes
    // `INPUT!` and `followDancer(` becomes `FIELD(`. After that the four texts must be equal, so a
    // field added to one mutation has to be added to the others.
    const texts = MUTATIONS.map(([name, node, inputType, field]) =>
      node.params.text!.replace(name, 'NAME').replace(`${inputType}!`, 'INPUT!').replace(`${field}(`, 'FIELD('),
    );
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).toContain('FIELD(input: $input) {\n    dancer {\n      ...NamePlateDancerFragment\n      id\n    }\n    user {\n      ...FollowedDancersFragment\n      ...FeedUserFragment\n      id');
    // The list is exact: a fragment newly spread anywhere below these selections fails here until
    // it is added.
    expect([...texts[0].matchAll(/^fragment (\w+)/gm)].map((m) => m[1])).toEqual([
      'DancerListItemDancerFragment',
      'FeedItemCompetitionLogFragment',
      'FeedUserFragment',
      'FollowedDancersFragment',
      'NamePlateDancerFragment',
      'RoleAvatarFragment',
    ]);
  });

  it.each(MUTATIONS)('%s: its answer replaces two loaded pages of followed dancers and feed by its first 20', async (_name, node) => {
    const environment = createMockEnvironment();
    // Loads one page of both lists: `load('cursor-19', 20)` answers with dancers and feed items 20
    // to 39 under cursor-20 to cursor-39. `toPromise` starts the request at once, so it is the
    // most recent operation on the next line.
    const load = (after: string | null, from: number) => {
      const observable = fetchQuery<followMutationsTestQuery>(environment, userQuery, {
        first: 20,
        after,
        currentUserFeedFirst: 20,
        currentUserFeedAfter: after,
      }).toPromise();
      const operation = environment.mock.getMostRecentOperation();
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          User: () => ({ id: 'user-1' }),
          UserFollowedDancersConnection: () => page(range(from, 20).map((n) => dancerNode(n)), { start: from, hasNextPage: true }),
          UserFeedConnection: () => page(range(from, 20).map(feedItem), { start: from, hasNextPage: true }),
        }),
      );
      return observable;
    };
    await load(null, 0);
    // Relay appends a page only if its `after` equals the end cursor already held, here cursor-19
    // from the first page. The pages must therefore load in this order to reach 40.
    await load('cursor-19', 20);
    expect(cachedPages(environment)).toEqual({ Pagination_followedDancers: 40, Pagination_feed: 40 });

    // Kept as a promise and awaited only after the answer below; awaiting it here would never end,
    // since the test itself supplies that answer.
    const answer = commitMutationAsync(environment as unknown as Environment, { mutation: node as unknown as GraphQLTaggedNode, variables: followVariables('dancer-99') });
    const mutation = environment.mock.getMostRecentOperation();
    expect(mutation.request.variables).toMatchObject({ input: { dancerId: 'dancer-99' }, first: 20, currentUserFeedFirst: 20 });
    environment.mock.resolve(
      mutation,
      MockPayloadGenerator.generate(mutation, {
        Dancer: () => dancerNode(99),
        User: () => ({ id: 'user-1' }),
        UserFollowedDancersConnection: () => page(range(100, 20).map((n) => dancerNode(n)), { hasNextPage: true }),
        UserFeedConnection: () => page(range(100, 20).map(feedItem), { hasNextPage: true }),
      }),
    );
    await answer;
    // The answer holds items 100 to 119. As a first page it takes the place of the 40 loaded edges
    // instead of joining them, which leaves 20 and not 60.
    expect(cachedPages(environment)).toEqual({ Pagination_followedDancers: 20, Pagination_feed: 20 });
  });
});

/**
 * Mutations stay pending for `answerMutation`; the login query is answered during `flush`.
 */
function loginResolvers(loggedIn: boolean) {
  return (name: string) =>
    name.endsWith('Mutation') ? null : { Query: () => (loggedIn ? {} : { getUser: null }), User: () => ({ id: 'user-1' }) };
}

async function renderFollowAction({ loggedIn = true, permission }: { loggedIn?: boolean; permission?: () => Promise<void> } = {}) {
  const environment = createMockEnvironment();
  const { sent, flush } = answerOperations(environment, loginResolvers(loggedIn));
  renderWithRelay(<SearchDancerResultFollowAction dancerId="dancer-7" dancerName="Ann Lee" onSuccess={() => steps.push('row closed')} />, {
    environment,
    steps,
    notifications: notificationsStandIn(steps, { permission }),
  });
  await flush();
  // Reads the environment at each call and sees only unanswered mutations, so tests count them
  // before they answer.
  const mutations = () => pendingMutations(environment).map((operation) => operation.request.variables);
  return { environment, mutations, flush, sent };
}

const pendingMutations = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().filter((operation) => operation.request.node.params.operationKind === 'mutation');

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const pressFollow = () => press('SearchDancerResultFollowAction-dancer-7');

/** Answers the pending mutation: with the followed dancer, with a refusal, or with no answer at all. */
async function answerMutation(environment: MockEnvironment, how: 'success' | 'refused' | 'network') {
  // Settling by the query node and not by the operation reaches all pending requests of that
  // mutation, so one call answers both follows of a double press. With none pending it throws.
  const operation = pendingMutations(environment)[0];
  await act(async () => {
    if (how === 'network') environment.mock.reject(operation.request.node, new Error('Network request failed'));
    else if (how === 'refused') environment.mock.resolve(operation.request.node, { data: null, errors: [{ message: 'Refused' }] } as never);
    else
      environment.mock.resolve(
        operation.request.node,
        MockPayloadGenerator.generate(operation, {
          Dancer: () => dancerNode(7, { fullName: 'Ann Lee', isCurrentUserFollowing: true }),
          User: () => ({ id: 'user-1' }),
        }),
      );
  });
}

describe('SearchDancerResultFollowAction', () => {
  it('sends the follow, then asks for push permission, closes the row and reports, in that order', async () => {
    const { environment, mutations } = await renderFollowAction();
    await pressFollow();
    expect(mutations()).toHaveLength(1);
    expect(mutations()[0]).toMatchObject({ input: { dancerId: 'dancer-7' }, first: 20, currentUserFeedFirst: 20 });
    expect(screen.getByTestId('follow-action-spinner')).toBeTruthy();
    steps.length = 0;
    await answerMutation(environment, 'success');
    expect(steps).toEqual(['permission requested', 'row closed', 'success toast Followed Ann Lee']);
    expect(screen.queryByTestId('follow-action-spinner')).toBeNull();
  });

  it('reports a follow the server recorded as done even when the permission request fails', async () => {
    const { environment } = await renderFollowAction({ permission: () => Promise.reject(new Error('no permission service')) });
    await pressFollow();
    steps.length = 0;
    await answerMutation(environment, 'success');
    // The same list as with a granted permission: the rejected request is recorded, and the row
    // still closes and the success is still reported.
    expect(steps).toEqual(['permission requested', 'row closed', 'success toast Followed Ann Lee']);
  });

  it.each(['refused', 'network'] as const)('a %s follow asks for nothing, leaves the row open and reports the failure', async (how) => {
    const { environment, mutations } = await renderFollowAction();
    // Still pressable in flight: a second press sends a second follow, which reports on its own.
    await pressFollow();
    await pressFollow();
    expect(mutations()).toHaveLength(2);
    steps.length = 0;
    await answerMutation(environment, how);
    // One toast for each press. There is no "permission requested" and no "row closed", so both
    // wait for a recorded follow.
    expect(steps).toEqual(['error toast Failed to follow Ann Lee', 'error toast Failed to follow Ann Lee']);
    expect(screen.queryByTestId('follow-action-spinner')).toBeNull();
  });

  it('logged out, opens the login prompt at 375 pixels and sends nothing', async () => {
    const { mutations, sent } = await renderFollowAction({ loggedIn: false });
    steps.length = 0;
    await pressFollow();
    expect(steps).toEqual(['snap points [{"pixels":375}]', 'content', 'sheet opened']);
    // Read from the environment itself, so a follow sent by the press would show up without
    // another `flush`.
    expect(mutations()).toEqual([]);
    expect(sent.map((s) => s.name)).toEqual(['useLoginRequiredUserQuery']);
  });
});

describe('UnfollowButton', () => {
  // Leaves the sheet open with its three opening steps in `steps`; a test that is only interested
  // in what follows empties the array first.
  async function openSheet() {
    const environment = createMockEnvironment();
    const { flush } = answerOperations(environment, loginResolvers(true));
    renderWithRelay(<UnfollowButton dancerId="dancer-7" fullName="Ann Lee" />, { environment, steps });
    await flush();
    await press('UnfollowButton');
    return environment;
  }

  it.each([
    ['success', 'success toast Unfollowed Ann Lee'],
    ['refused', 'error toast Failed to unfollow Ann Lee'],
  ] as const)('opens a 100-pixel sheet; after a %s answer the toast shows, then the sheet closes', async (how, toast) => {
    const environment = await openSheet();
    expect(steps).toEqual(['snap points [{"pixels":100}]', 'content', 'sheet opened']);
    await press('BottomSheetUnfollowButton-button');
    expect(screen.getByTestId('BottomSheetUnfollowButton-spinner')).toBeTruthy();
    // Disabled in flight: a second press sends nothing.
    await press('BottomSheetUnfollowButton-button');
    expect(pendingMutations(environment)).toHaveLength(1);
    const variables = environment.mock.getMostRecentOperation().request.variables;
    expect(variables).toMatchObject({ input: { dancerId: 'dancer-7' }, first: 20, currentUserFeedFirst: 20 });
    steps.length = 0;
    await answerMutation(environment, how);
    // The sheet closes after a refusal too, unlike the search row above, which stays open when a
    // follow fails.
    expect(steps).toEqual([toast, 'sheet closed']);
  });

  it('a late answer still reports, but leaves alone what the sheet shows by then', async () => {
    const environment = await openSheet();
    await press('BottomSheetUnfollowButton-button');
    // Dismissed in an `act` of its own, so the unfollow content is gone from the screen before
    // other content takes its place.
    await act(async () => {
      sheetControls.current!.dismiss();
    });
    await act(async () => {
      sheetControls.current!.setBottomSheetContent(<Text>other content</Text>);
      sheetControls.current!.setBottomSheetOpen(true);
    });
    steps.length = 0;
    await answerMutation(environment, 'success');
    // A "sheet closed" here would mean that the late answer had shut a sheet now showing something
    // else.
    expect(steps).toEqual(['success toast Unfollowed Ann Lee']);
    expect(screen.getByText('other content')).toBeTruthy();
  });
});
