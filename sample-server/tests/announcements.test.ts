/*
 * Checks which announcements a device or user is shown, when the support sheet appears, and the
 * past announcements and yearly breakdown. The queries run against one test server whose state is
 * reset before each test. Logged-out requests send what the device remembers, while logged-in ones
 * rely on what the server has stored for the user. Staged content goes in through the control API,
 * and time moves by advancing the server's clock.
 */
import { SUPPORT_SHEET_INTERVAL_MS } from '../announcements/announcementsState';
import { firstError, logIn, startTestServer, type TestServer } from './testServer';

const CURRENT = `query AnnouncementsManagerContentQuery($input: CurrentUserAnnouncementsInput!) {
  currentUserAnnouncements(input: $input) { announcements { id } showSupportSheet }
}`;
const MARK_READ = `mutation AnnouncementsSheetMarkAnnouncementsReadMutation($input: MarkAnnouncementsReadInput!) {
  markAnnouncementsRead(input: $input) { user { id } }
}`;
const LAST_SEEN = 'mutation SupportSheetSetSupportSheetLastSeenMutation { setSupportSheetLastSeen { user { id } } }';
const SUPPORTERS = 'query SupportSheetContentQuery { subscribers { highTierSupporters { email profileDancer { id } } } }';
const PAST = 'query PastAnnouncementsTabsQuery { pastAnnouncements { announcements { id date } } }';
const BREAKDOWN = `query HistoricalBreakdownQuery($p: DivisionTotalPointsInput!, $c: DivisionTotalCompetitorsInput!) {
  historicalBreakdown { divisions { id totalPoints(input: $p) { leaders followers } totalCompetitors(input: $c) { leaders followers } } }
}`;

type Current = { currentUserAnnouncements: { announcements: { id: string }[]; showSupportSheet: boolean } };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Oldest first, whereas the server lists newest first; tests that compare the order have to
 * reverse it.
 */
const ALL = ['announcement-1', 'announcement-2', 'announcement-3'];

/**
 * Without an access token the two device values decide the answer. The non-null assertion makes a
 * failed query throw here instead of passing as an empty list.
 */
async function current(idsStoredOnDevice: string[], deviceDateLastSeen: string | null, accessToken?: string) {
  const answer = await server.graphql<Current>(CURRENT, { input: { idsStoredOnDevice, deviceDateLastSeen } }, accessToken);
  const { announcements, showSupportSheet } = answer.data!.currentUserAnnouncements;
  return { ids: announcements.map(({ id }) => id), showSupportSheet };
}

describe('start-up announcements', () => {
  const now = () => server.clock.now();
  // Works from the server's clock, not the real one, so "2 days ago" stays right after the clock
  // has been advanced.
  const daysAgo = (days: number) => new Date(now() - days * 24 * 3600 * 1000).toISOString();

  // The sheet waits until nothing is left to read: the first two rows have never seen it and still
  // get false. Once all is read, it shows if it was never seen or if the last time is long enough
  // ago.
  it.each([
    ['a fresh device', [], null, ['announcement-3', 'announcement-2', 'announcement-1'], false],
    ['one read on the device', ['announcement-3'], null, ['announcement-2', 'announcement-1'], false],
    ['all read, sheet never seen', ALL, null, [], true],
    ['all read, sheet seen lately', ALL, 'recent', [], false],
    ['all read, sheet seen long ago', ALL, 'old', [], true],
  ])('%s', async (_case, ids, seen, expected, sheet) => {
    // 2 and 31 days fall on either side of the interval after which the sheet is due again.
    const date = seen === 'recent' ? daysAgo(2) : seen === 'old' ? daysAgo(31) : null;
    expect(await current(ids, date)).toEqual({ ids: expected, showSupportSheet: sheet });
  });

  it("keeps the session user's reads and last close, whatever the device sends", async () => {
    const { tokens } = await logIn(server);
    // announcement-1 is sent twice, yet must appear once in the readIds checked below.
    await server.graphql(MARK_READ, { input: { announcementIds: ['announcement-1', 'announcement-1', 'announcement-2'] } }, tokens.accessToken);
    await server.graphql(MARK_READ, { input: { announcementIds: ['announcement-3'] } }, tokens.accessToken);
    // The device claims to have read nothing, so the empty list comes from the user's stored
    // reads, gathered over two calls.
    expect(await current([], null, tokens.accessToken)).toEqual({ ids: [], showSupportSheet: true });

    await server.graphql(LAST_SEEN, {}, tokens.accessToken);
    expect(await current([], null, tokens.accessToken)).toEqual({ ids: [], showSupportSheet: false });
    // The interval is in milliseconds and the clock takes seconds. Advancing by exactly the
    // interval shows that the sheet is due at the boundary itself.
    server.clock.advanceSeconds(SUPPORT_SHEET_INTERVAL_MS / 1000);
    // Logs in again so that the request has a live session whatever the token lifetimes are.
    const later = await logIn(server);
    expect(await current([], null, later.tokens.accessToken)).toEqual({ ids: [], showSupportSheet: true });

    // Date.UTC counts months from 0, so 5 is June. The value is the clock's time at the LAST_SEEN
    // call, before the advance. As a reset does not wind the clock back, advancing it in an
    // earlier test would change this date.
    expect(server.state.snapshot().announcements['user-1']).toEqual({
      readIds: ALL,
      supportSheetLastSeen: new Date(Date.UTC(2026, 5, 1, 12)).toISOString(),
    });
    // Another user and a logged-out device see everything again.
    expect((await current([], null)).ids).toHaveLength(3);
  });

  it('refuses both marks without a session', async () => {
    expect(firstError(await server.graphql(MARK_READ, { input: { announcementIds: ['announcement-1'] } }))).toBe('Not logged in');
    expect(firstError(await server.graphql(LAST_SEEN))).toBe('Not logged in');
    // An empty object shows that the refused calls did not even create an entry.
    expect(server.state.snapshot().announcements).toEqual({});
  });

  it('answers the staged lists and the forced sheet until a reset', async () => {
    // The second supporter has no profileDancerId and must come out with a null profileDancer. The
    // sheet is forced although staged-1 is unread, which would normally hold it back.
    const staged = {
      announcements: [{ id: 'staged-1', date: '2026-01-02T00:00:00.000Z' }],
      pastAnnouncements: [],
      highTierSupporters: [{ email: 'ann@example.com', profileDancerId: 'dancer-5' }, { email: 'bo@example.com' }],
      showSupportSheet: true,
    };
    expect((await server.post('/__control/announcements', staged)).status).toBe(200);
    expect(await current([], null)).toEqual({ ids: ['staged-1'], showSupportSheet: true });
    expect((await server.graphql(PAST)).data).toEqual({ pastAnnouncements: { announcements: [] } });
    const supporters = await server.graphql(SUPPORTERS);
    expect(supporters.data).toEqual({
      subscribers: {
        highTierSupporters: [
          { email: 'ann@example.com', profileDancer: { id: 'dancer-5' } },
          { email: 'bo@example.com', profileDancer: null },
        ],
      },
    });

    // The key is misspelt on purpose: an unknown key must be refused with 400, not silently
    // ignored.
    const refused = await server.post('/__control/announcements', { annoucements: [] });
    expect(refused.status).toBe(400);

    server.state.reset();
    expect((await current([], null)).ids).toHaveLength(3);
    type Emails = { subscribers: { highTierSupporters: { email: string }[] } };
    const restored = (await server.graphql<Emails>(SUPPORTERS)).data!.subscribers.highTierSupporters;
    expect(restored.map(({ email }) => email)).not.toContain('ann@example.com');
  });
});

describe('past announcements and the breakdown', () => {
  it('lists every past announcement newest first', async () => {
    const answer = await server.graphql<{ pastAnnouncements: { announcements: { id: string }[] } }>(PAST);
    // reverse() works in place, so it gets a copy; ALL is shared with the other tests.
    expect(answer.data!.pastAnnouncements.announcements.map(({ id }) => id)).toEqual([...ALL].reverse());
  });

  it('gives every division with counts of the year and zeros before the data', async () => {
    type Breakdown = { historicalBreakdown: { divisions: { id: string; totalPoints: { leaders: number; followers: number } }[] } };
    // Start and end are the same year, so the range has to include both ends to count anything.
    const year = (y: number) => ({ p: { startYear: y, endYear: y }, c: { startYear: y, endYear: y } });
    const recent = (await server.graphql<Breakdown>(BREAKDOWN, year(2024))).data!.historicalBreakdown.divisions;
    expect(recent).toHaveLength(12);
    // Asks only that some division has points, since the generated results need not cover each of
    // them.
    expect(recent.some(({ totalPoints }) => totalPoints.leaders + totalPoints.followers > 0)).toBe(true);

    const before = (await server.graphql<Breakdown>(BREAKDOWN, year(1995))).data!.historicalBreakdown.divisions;
    // For a year before the data the totals must be real zeros, not null or undefined.
    expect(before.every(({ totalPoints }) => totalPoints.leaders === 0 && totalPoints.followers === 0)).toBe(true);
  });
});
