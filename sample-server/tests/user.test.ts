/*
 * Tests what belongs to a logged-in user: followed dancers, push tokens, the feed and access to
 * the user record. Each test logs in for itself and passes the access token along with its
 * requests. Results are checked in two places, the GraphQL answer and the server's state in
 * memory, because a mutation could answer correctly and still store something else. The state is
 * reset before each test, so the tests can run in any order.
 */
import { firstError, logIn, startTestServer, type TestServer } from './testServer';

const SET_TOKEN = `mutation ProviderSetFirebaseTokenMutation($input: SetFirebaseTokenInput!) {
  setFirebaseToken(input: $input) { user { id firebaseTokens } }
}`;
const UNSET_TOKEN = `mutation ProviderUnsetFirebaseTokenMutation($input: UnsetFirebaseTokenInput!) {
  unsetFirebaseToken(input: $input) { user { id firebaseTokens } }
}`;
const FOLLOW = `mutation FollowButtonMutation($input: FollowDancerInput!, $first: Int, $currentUserFeedFirst: Int) {
  followDancer(input: $input) {
    dancer { id isCurrentUserFollowing }
    user { id followedDancers(first: $first) { edges { node { id } } } feed(first: $currentUserFeedFirst) { edges { node { id date dancer { id } } } pageInfo { hasNextPage endCursor } } }
  }
}`;
const USER_NODE = 'query UserNode($id: ID!) { node(id: $id) { __typename id ... on User { email } } }';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tokens and follows written by one test would otherwise show up in the next, which compares whole
// lists.
beforeEach(() => server.state.reset());

/**
 * Reads the stored record directly, past the access checks of the API, so tokens of a user who is
 * not logged in can be inspected too. An unknown id gives undefined.
 */
const tokensOf = (userId: string) => server.state.accounts.users.get(userId)?.firebaseTokens;

describe('followed dancers', () => {
  it('holds a demo user who follows more than two pages, paged through node(id:)', async () => {
    const { user, tokens } = await logIn(server, 'many@tallorin.app');
    const page = `query FollowedDancersPagination($after: String, $first: Int, $id: ID!) {
      node(id: $id) { ... on User { followedDancers(first: $first, after: $after) { edges { node { id } } pageInfo { hasNextPage endCursor } } } }
    }`;
    type Data = { node: { followedDancers: { edges: { node: { id: string } }[]; pageInfo: { hasNextPage: boolean; endCursor: string } } } };
    const seen: string[] = [];
    // Null asks for the first page. Afterwards it holds the endCursor while more pages follow, and
    // turns null again after the last page, which ends the loop.
    let after: string | null = null;
    let pages = 0;
    do {
      const answer: Data = (await server.graphql<Data>(page, { id: user.id, first: 20, after }, tokens.accessToken)).data!;
      seen.push(...answer.node.followedDancers.edges.map(({ node }) => node.id));
      after = answer.node.followedDancers.pageInfo.hasNextPage ? answer.node.followedDancers.pageInfo.endCursor : null;
      pages += 1;
    } while (after);
    expect(pages).toBeGreaterThan(2);
    // A set drops duplicates, so equal sizes prove that no dancer appeared on two pages. A cursor
    // that pointed at the wrong item would repeat some.
    expect(new Set(seen).size).toBe(seen.length);
  });
});

describe('push tokens', () => {
  it('registers and unregisters a token for the session user only once', async () => {
    const { user, tokens } = await logIn(server);
    const input = { token: 'device-token-1', userId: user.id };
    await server.graphql(SET_TOKEN, { input }, tokens.accessToken);
    // The same token is sent twice, as an app may do at every start, and the list must still hold
    // it once.
    const again = await server.graphql(SET_TOKEN, { input }, tokens.accessToken);
    expect(again.data).toEqual({ setFirebaseToken: { user: { id: user.id, firebaseTokens: ['device-token-1'] } } });

    await server.graphql(UNSET_TOKEN, { input }, tokens.accessToken);
    expect(tokensOf(user.id)).toEqual([]);
  });

  it("drops at a session's log-out the tokens that session registered, and only those", async () => {
    // Both log-ins are for the same user, so the two sessions share one token list while each
    // token stays tied to the session that registered it last.
    const phone = await logIn(server);
    const tablet = await logIn(server);
    const userId = phone.user.id;
    await server.graphql(SET_TOKEN, { input: { token: 'phone-token', userId } }, phone.tokens.accessToken);
    await server.graphql(SET_TOKEN, { input: { token: 'tablet-token', userId } }, tablet.tokens.accessToken);
    // A token registered again through another session moves to it.
    await server.graphql(SET_TOKEN, { input: { token: 'moved-token', userId } }, phone.tokens.accessToken);
    // This second registration hands moved-token from the phone's session to the tablet's without
    // adding it to the list again.
    await server.graphql(SET_TOKEN, { input: { token: 'moved-token', userId } }, tablet.tokens.accessToken);

    await server.graphql('mutation logout { logout }', {}, phone.tokens.accessToken);
    // Logging out the phone removes phone-token alone. The tablet's session now owns moved-token,
    // so it stays until the tablet logs out, which empties the list.
    expect(tokensOf(userId)).toEqual(['tablet-token', 'moved-token']);
    await server.graphql('mutation logout { logout }', {}, tablet.tokens.accessToken);
    expect(tokensOf(userId)).toEqual([]);
  });

  it.each([
    ['without a session', SET_TOKEN, false, 'user-1', 'Not logged in'],
    ['for another user', SET_TOKEN, true, 'user-2', 'Cannot change the push tokens of another user'],
    ['unset for another user', UNSET_TOKEN, true, 'user-2', 'Cannot change the push tokens of another user'],
  ])('refuses a change %s', async (_case, operation, withSession, userId, message) => {
    // The requests below name this same token, so an unset that got through for user-2 would empty
    // the list and fail the last check.
    server.state.accounts.users.get('user-2')!.firebaseTokens = ['kept'];
    const { tokens } = await logIn(server);
    // A log-in happens in every case, but its token is left out where the case is about a missing
    // session. An open session elsewhere must not help a request that does not present it.
    const answer = await server.graphql(operation, { input: { token: 'kept', userId } }, withSession ? tokens.accessToken : undefined);
    expect(firstError(answer)).toBe(message);
    expect(tokensOf('user-1')).toEqual([]);
    expect(tokensOf('user-2')).toEqual(['kept']);
  });
});

describe('the user record', () => {
  it('is reachable through node(id:) only by its own session', async () => {
    const { user, tokens } = await logIn(server);
    expect((await server.graphql(USER_NODE, { id: user.id }, tokens.accessToken)).data).toEqual({
      node: { __typename: 'User', id: user.id, email: 'demo@tallorin.app' },
    });
    // Another user's record answers null without saying that it exists, the same answer an unknown
    // id gets. Without a session, even the id of the user who just logged in gives null.
    expect((await server.graphql(USER_NODE, { id: 'user-2' }, tokens.accessToken)).data).toEqual({ node: null });
    expect((await server.graphql(USER_NODE, { id: user.id })).data).toEqual({ node: null });
  });

  it('follows a dancer and answers the first pages of the followed dancers and of the feed, newest first', async () => {
    const { user, tokens } = await logIn(server, 'noads@tallorin.app');
    // With more than 25 results, a feed page of 20 is full and leaves at least 6 behind, as the
    // checks on length and hasNextPage require.
    const dancer = server.state.data.dancers.find((candidate) => candidate.logIds.length > 25)!;
    type FollowData = {
      followDancer: {
        dancer: { id: string; isCurrentUserFollowing: boolean };
        user: {
          followedDancers: { edges: { node: { id: string } }[] };
          feed: { edges: { node: { date: string; dancer: { id: string } } }[]; pageInfo: { hasNextPage: boolean } };
        };
      };
    };
    const answer = await server.graphql<FollowData>(
      FOLLOW,
      { input: { dancerId: dancer.id }, first: 20, currentUserFeedFirst: 20 },
      tokens.accessToken,
    );
    const { dancer: followed, user: changed } = answer.data!.followDancer;
    expect(followed).toEqual({ id: dancer.id, isCurrentUserFollowing: true });
    // Expects the new dancer and no other, so this account must follow nobody at the start. The
    // whole feed then comes from that one dancer.
    expect(changed.followedDancers.edges).toEqual([{ node: { id: dancer.id } }]);
    const dates = changed.feed.edges.map((edge) => Date.parse(edge.node.date));
    expect(dates).toHaveLength(20);
    // Sorts a copy, since sort works in place and would otherwise change the very list it is
    // compared with. Entries of the same date may stand in either order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(changed.feed.pageInfo.hasNextPage).toBe(true);
    expect(server.state.accounts.users.get(user.id)!.followedDancerIds).toEqual([dancer.id]);
  });

  it('answers getUser with every field the app asks for', async () => {
    const { tokens } = await logIn(server);
    const answer = await server.graphql(
      `query AppUserQuery { getUser { id email emails { address verified } firebaseTokens showGoogleAds
        pushSettings { recentEvents profileDancerPoints followedDancerPoints }
        profileDancer { id fullName highestDivision { division { name color } totalPoints } }
        followedDancers(first: 2) { edges { cursor node { id } } pageInfo { hasNextPage endCursor } }
        feed(first: 1) { edges { node { id points result role eventAtTimeOfCompetition { name location { city } } division { abbreviation } } } } } }`,
      {},
      tokens.accessToken,
    );
    // The check below looks at some of the fields, so this one covers the rest: a field that fails
    // to resolve leaves an error here.
    expect(answer.errors).toBeUndefined();
    // Fixes the values the demo account starts with. A next page after first: 2 means that it
    // follows at least three dancers, and any number will do for the points, which depend on the
    // sample data.
    expect(answer.data).toMatchObject({
      getUser: {
        emails: [{ address: 'demo@tallorin.app', verified: true }],
        showGoogleAds: true,
        pushSettings: { recentEvents: true, profileDancerPoints: true, followedDancerPoints: true },
        profileDancer: { highestDivision: { totalPoints: expect.any(Number) } },
        followedDancers: { pageInfo: { hasNextPage: true } },
      },
    });
  });
});
