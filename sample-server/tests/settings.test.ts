/*
 * Covers changes to the profile dancer and push settings, then the rules PDF and the supporter
 * lists. The cases share one server, and its state is reset before each of them because several
 * change it. Each case that sends a mutation checks the stored user record besides the answer, so
 * a change must really be saved and a refused one must leave the record as it was.
 */
import { firstError, logIn, startTestServer, type TestServer } from './testServer';

const SET_PROFILE = `mutation BottomSheetSetProfileButtonMutation($input: SetProfileInput!) {
  setProfile(input: $input) { user { id profileDancer { id isCurrentUsersProfileDancer } } }
}`;
const UNSET_PROFILE = 'mutation BottomSheetUnsetProfileButtonMutation { unsetProfile { user { id profileDancer { id } } } }';
const SET_PUSH = `mutation RecentEventsSetPushSettingsMutation($input: SetPushSettingsInput!) {
  setPushSettings(input: $input) { user { id pushSettings { recentEvents profileDancerPoints followedDancerPoints } } }
}`;
const SUBSCRIBERS = `query TallorinSupportersContentQuery { subscribers {
  highTierSupporters { id email profileDancer { id fullName } }
  midTierSupporters { id email profileDancer { id fullName } }
} }`;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Looks the record up afresh on each call, so it can be used before and after a mutation. The `!`
 * makes an existing id the caller's duty.
 */
const userRecord = (id: string) => server.state.accounts.users.get(id)!;

describe('profile dancer', () => {
  it('links the session user to a dancer and unlinks it', async () => {
    const { user, tokens } = await logIn(server, 'noads@tallorin.app');
    const dancer = server.state.data.dancers[3];
    const set = await server.graphql(SET_PROFILE, { input: { dancerId: dancer.id } }, tokens.accessToken);
    expect(set.data).toEqual({
      setProfile: { user: { id: user.id, profileDancer: { id: dancer.id, isCurrentUsersProfileDancer: true } } },
    });
    // The answer alone could be right without anything being saved, so the stored link is checked
    // too.
    expect(userRecord(user.id).profileDancerId).toBe(dancer.id);

    const unset = await server.graphql(UNSET_PROFILE, {}, tokens.accessToken);
    expect(unset.data).toEqual({ unsetProfile: { user: { id: user.id, profileDancer: null } } });
    expect(userRecord(user.id).profileDancerId).toBeNull();
  });

  it.each([
    ['without a session', SET_PROFILE, false, 'dancer-1', 'Not logged in'],
    ['of an id that is no dancer', SET_PROFILE, true, 'event-1', 'Dancer not found'],
    ['removed without a session', UNSET_PROFILE, false, undefined, 'Not logged in'],
  ])('refuses a change %s and keeps the link', async (_case, operation, withSession, dancerId, message) => {
    // Logs in for the rows without a session as well, since the user's id is needed to find the
    // record; only the token is held back from the request.
    const { user, tokens } = await logIn(server);
    const before = userRecord(user.id).profileDancerId;
    // The unset mutation takes no input, so its row has no dancer id and sends empty variables.
    const variables = dancerId ? { input: { dancerId } } : {};
    const answer = await server.graphql(operation, variables, withSession ? tokens.accessToken : undefined);
    expect(firstError(answer)).toBe(message);
    expect(userRecord(user.id).profileDancerId).toBe(before);
  });
});

describe('push settings', () => {
  it('stores exactly the fields given', async () => {
    const { user, tokens } = await logIn(server);
    await server.graphql(SET_PUSH, { input: { recentEvents: false } }, tokens.accessToken);
    // The second change omits `recentEvents` and sends null for `profileDancerPoints`. The first
    // stays false from the call before and the second stays true, so neither an omitted nor a null
    // field overwrites the stored value.
    const answer = await server.graphql(
      SET_PUSH,
      { input: { followedDancerPoints: false, profileDancerPoints: null } },
      tokens.accessToken,
    );
    const expected = { recentEvents: false, profileDancerPoints: true, followedDancerPoints: false };
    expect(answer.data).toEqual({ setPushSettings: { user: { id: user.id, pushSettings: expected } } });
    expect(userRecord(user.id).pushSettings).toEqual(expected);
  });

  it('refuses a change without a session', async () => {
    const answer = await server.graphql(SET_PUSH, { input: { recentEvents: false } });
    expect(firstError(answer)).toBe('Not logged in');
    // No log-in supplies an id here, so the demo user's record is read by its fixed one.
    expect(userRecord('user-1').pushSettings.recentEvents).toBe(true);
  });
});

describe('rules document', () => {
  it('points at a PDF of the server with more than ten numbered pages', async () => {
    const answer = await server.graphql<{ wsdcInfo: { rulesUrl: string } }>('query WsdcRules { wsdcInfo { rulesUrl } }');
    const { rulesUrl } = answer.data!.wsdcInfo;
    expect(rulesUrl).toBe(`${server.url}/sample-assets/rules.pdf`);

    const response = await fetch(rulesUrl);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so positions in the string equal byte
    // offsets in the file. The cross-reference check below depends on that; decoding as UTF-8
    // could shift them.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    // If the page tree is not found, `Number(undefined)` gives NaN, which fails the comparison on
    // the next line.
    const pages = Number(/\/Type \/Pages .*\/Count (\d+)/.exec(text)?.[1]);
    expect(pages).toBeGreaterThan(10);
    expect(text).toContain(`(Page 10 of ${pages})`);
    // Every object sits where the cross-reference table says it does.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    // An entry in use is a ten-digit offset, a generation and `n`. The entry for object 0 is a
    // free one ending in `f` and does not match, so the first match is object 1, and `index + 1`
    // is the object number: index 0 must point at `1 0 obj`.
    const offsets = text.slice(xref).match(/^\d{10} 00000 n $/gm)!.map((line) => Number(line.slice(0, 10)));
    offsets.forEach((offset, index) => expect(text.startsWith(`${index + 1} 0 obj`, offset)).toBe(true));
  });
});

describe('supporters', () => {
  type Supporter = { id: string; email: string; profileDancer: { id: string; fullName: string } | null };
  type Answer = { subscribers: { highTierSupporters: Supporter[]; midTierSupporters: Supporter[] } };

  it('lists both tiers with and without dancers, the demo user in both', async () => {
    const { data } = await server.graphql<Answer>(SUBSCRIBERS);
    const { highTierSupporters: high, midTierSupporters: mid } = data!.subscribers;
    expect(high.map((s) => s.id)).toContain('user-1');
    expect(mid.map((s) => s.id)).toContain('user-1');
    const all = [...high, ...mid];
    expect(all.some((s) => s.profileDancer !== null && s.profileDancer.fullName !== '')).toBe(true);
    // Supporters without a dancer come with three kinds of `email`: an address, other text without
    // an `@`, and an empty string. The sample data has to hold at least one of each.
    expect(all.some((s) => s.profileDancer === null && s.email.includes('@'))).toBe(true);
    expect(all.some((s) => s.profileDancer === null && s.email !== '' && !s.email.includes('@'))).toBe(true);
    expect(all.some((s) => s.profileDancer === null && s.email === '')).toBe(true);
  });

  it('answers private fields only to the supporter’s own session', async () => {
    const privateQuery = 'query Private { subscribers { highTierSupporters { id pushSettings { recentEvents } } } }';
    // Leaves the session's own user as the only entry in the tier, so the private field is read
    // for nobody else and the query can succeed.
    server.state.supporters.highTier = [userRecord('user-1')];
    const { tokens } = await logIn(server);
    const own = await server.graphql(privateQuery, {}, tokens.accessToken);
    expect(own).toEqual({ data: { subscribers: { highTierSupporters: [{ id: 'user-1', pushSettings: { recentEvents: true } }] } } });

    const { tokens: other } = await logIn(server, 'noads@tallorin.app');
    // The mid tier lists the demo user while another account is logged in. Each field is requested
    // in a query of its own, so that one refusal cannot hide another field that answers.
    for (const field of ['emails { address }', 'firebaseTokens', 'followedDancers(first: 1) { edges { cursor } }', 'feed(first: 1) { edges { cursor } }']) {
      const answer = await server.graphql(`query Private { subscribers { midTierSupporters { id ${field} } } }`, {}, other.accessToken);
      expect(firstError(answer)).toBe("Only the user's own session can read this");
    }
  });
});
