/*
 * Exercises the test-only control API and what it steers: injected faults, the request log, state
 * and reset, the clock offset and the checks on incoming control requests. Faults are set by one
 * request and used up by later GraphQL requests, so the order of calls within a case matters. The
 * shared server is reset before each case, which clears leftover faults and log entries. Raw fetch
 * and node:http are used where a case needs the status, a body that is not JSON, or headers of its
 * own.
 */
import { request as httpRequest } from 'node:http';
import { RequestLog, type LoggedRequest } from '../control/requestLog';
import { startSampleServer } from '../sampleServer';
import { DEMO, OPERATIONS, firstError, logIn, startTestServer, type TestServer } from './testServer';

/**
 * Needs no log-in, so the fault cases can send it without adding other requests to the log.
 */
const DIVISIONS = 'query DivisionsQuery { divisions { divisions { id } } }';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const setFaults = async (faults: object) => {
  const response = await server.post('/__control/faults', faults);
  // Checked here so that a rejected setting fails at once and not later as a missing fault.
  expect(response.status).toBe(200);
};

/**
 * Returns the untouched response, because some faults answer with a body that cannot be parsed as
 * JSON.
 */
const postQuery = (query: string) =>
  fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query }) });

const readLog = async () => (await (await fetch(`${server.url}/__control/log`)).json()) as LoggedRequest[];

describe('faults', () => {
  // Each row gives the setting, the status expected and a check of the body. Two of the faults
  // answer 200, so the status alone would not reveal them.
  it.each([
    ['http500Html', { http500Html: 1 }, 500, (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/)],
    ['notJson', { notJson: 1 }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'graphqlErrors',
      { graphqlErrors: { count: 1, message: 'Boom' } },
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ errors: [{ message: 'Boom' }], data: null }),
    ],
  ])('%s hits the next matching request only', async (name, faults, status, checkBody) => {
    await setFaults(faults);
    const faulty = await postQuery(DIVISIONS);
    expect(faulty.status).toBe(status);
    checkBody(await faulty.text());
    // The count of 1 was used up by the first request, so the same query now gets its real answer.
    const healthy = await postQuery(DIVISIONS);
    expect(healthy.status).toBe(200);
    expect((await healthy.json()).data.divisions.divisions).toHaveLength(12);
    // The log names the fault that hit each request. Setting the fault was a request too, but
    // control calls do not appear among the entries.
    expect((await readLog()).map((entry) => entry.faults)).toEqual([[name], []]);
  });

  it('spares other operations when an operation is named, and a new setting clears the old one', async () => {
    // Of the count of 2, the divisions query uses none and the user query one. The one left over
    // is what the empty setting must clear.
    await setFaults({ http500Html: 2, operation: 'AppUserQuery' });
    expect((await postQuery(DIVISIONS)).status).toBe(200);
    expect((await postQuery(OPERATIONS.getUser)).status).toBe(500);
    await setFaults({});
    expect((await postQuery(OPERATIONS.getUser)).status).toBe(200);
  });

  it('delays matching requests and refuses the next refresh', async () => {
    // Logging in comes before the faults are set; otherwise the log-in would use up the single
    // delay.
    const { tokens } = await logIn(server);
    await setFaults({ delayMs: 150, delayCount: 1, refuseRefresh: 1 });
    const started = Date.now();
    const refused = await server.graphql(OPERATIONS.refreshTokens, tokens);
    // Allows 10 ms below the configured 150 for the coarseness of timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(firstError(refused)).toBe('Refresh token refused');
    // The same pair succeeds now, so the injected refusal did not spend the refresh token.
    expect(firstError(await server.graphql(OPERATIONS.refreshTokens, tokens))).toBeUndefined();
  });

  it('drops a held request whose client has gone, and runs the next one', async () => {
    const { tokens } = await logIn(server);
    // Takes an optional signal, so one of two otherwise equal requests can be abandoned midway.
    const follow = (dancerId: string, signal?: AbortSignal) =>
      fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
        body: JSON.stringify({
          query: 'mutation FollowButtonMutation($input: FollowDancerInput!) { followDancer(input: $input) { dancer { id } } }',
          variables: { input: { dancerId } },
        }),
        signal,
      });
    // Both are held alike; the first one's client leaves while it waits.
    await setFaults({ delayMs: 300, delayCount: 2, operation: 'FollowButtonMutation' });
    const leaving = new AbortController();
    // The rejection is caught at once and turned into its name, so it cannot surface as unhandled
    // while the case waits.
    const gone = follow('dancer-9002', leaving.signal).catch((error: Error) => error.name);
    // Waits until the server has logged the request. Aborting sooner might stop it before it
    // arrived, and nothing would have been held. The setImmediate gives the server, in the same
    // process, room to run.
    while (!(await readLog()).some((entry) => entry.operationName === 'FollowButtonMutation')) await new Promise(setImmediate);
    leaving.abort();
    expect(await gone).toBe('AbortError');

    // The second request starts its 300 ms later than the first, so when it is answered the first
    // one's wait is over as well, and a follow from it would be visible.
    expect((await follow('dancer-9003')).status).toBe(200);
    const followed = server.state.accounts.findUserByEmail(DEMO.email)!.followedDancerIds;
    expect(followed).toContain('dancer-9003');
    expect(followed).not.toContain('dancer-9002');
  });

  it('answers 400 for a malformed setting', async () => {
    // A negative count is refused by name, with the status of a bad request.
    const response = await server.post('/__control/faults', { http500Html: -1 });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'http500Html must be a whole number of 0 or more' });
  });
});

describe('request log', () => {
  it('keeps operation name, masked passwords and the headers in their order', async () => {
    const { tokens } = await logIn(server);
    await server.graphql(OPERATIONS.getUser, {}, tokens.accessToken);
    // Entries come oldest first, so the log-in precedes the user query.
    const [login, getUser] = await readLog();

    expect(login.operationName).toBe('authenticate');
    // The password is masked inside nested variables, while the address next to it stays readable.
    expect(login.variables).toEqual({ serviceName: 'password', params: { user: { email: 'demo@tallorin.app' }, password: '***' } });
    expect(getUser.operationName).toBe('AppUserQuery');
    // Lower-cased, since header names ignore case; the positions still reflect the order in which
    // they arrived.
    const names = getUser.headers.map(([name]) => name.toLowerCase());
    expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('clientversion'));
    expect(names.indexOf('clientversion')).toBeLessThan(names.indexOf('authorization'));
    expect(getUser.headers[names.indexOf('authorization')][1]).toBe(`Bearer ${tokens.accessToken}`);

    await fetch(`${server.url}/__control/log`, { method: 'DELETE' });
    expect(await readLog()).toEqual([]);
  });

  it('drops the oldest entries once it holds more than its size in bytes, always keeping the newest', () => {
    // A log of its own with a limit of 10,000 bytes, so that the arithmetic does not depend on the
    // server's setting.
    const log = new RequestLog(true, 10_000);
    // The query's length makes up nearly all of the size; the remaining fields are as small as
    // they can be.
    const entry = (index: number, querySize: number): LoggedRequest => ({
      time: '', method: 'POST', path: '/graphql', operationName: `Op${index}`, query: 'x'.repeat(querySize),
      variables: null, headers: [], faults: [], delayMs: 0,
    });
    for (let index = 0; index < 10; index++) log.add(entry(index, 3000));
    // Three entries of a little over 3,000 bytes fit into 10,000 and a fourth does not, so the
    // last three of ten remain.
    expect(log.list().map((kept) => kept.operationName)).toEqual(['Op7', 'Op8', 'Op9']);
    // Larger than the limit on its own: the older entries go, but this one stays, as it is the
    // newest.
    log.add(entry(10, 50_000));
    expect(log.list().map((kept) => kept.operationName)).toEqual(['Op10']);
  });
});

describe('control API', () => {
  it('shows state without password hashes and goes back to the seed on reset', async () => {
    await server.graphql(OPERATIONS.createUser, { user: { email: 'extra@example.com', password: 'x' } });
    // Gives the reset a counter to clear besides the additional user.
    await server.graphql(
      'mutation View($input: IncrementAdvertisementNumViewInput!) { incrementAdvertisementNumView(input: $input) { success } }',
      { input: { advertisementId: 'ad-1', deviceId: 'device-a' } },
    );
    const state = await (await fetch(`${server.url}/__control/state`)).json();
    // The demo users come first in the order they were seeded, then the new account.
    expect(state.users.map((user: { email: string }) => user.email)).toEqual([
      'demo@tallorin.app',
      'noads@tallorin.app',
      'many@tallorin.app',
      'extra@example.com',
    ]);
    // Searches the serialized text, so a hash at any depth would be found.
    expect(JSON.stringify(state)).not.toMatch(/scrypt|passwordHash/);
    expect(state.advertisements['ad-1']).toEqual({ views: 1, clicks: 0, deviceIds: ['device-a'] });

    await server.post('/__control/reset', {});
    const afterReset = await (await fetch(`${server.url}/__control/state`)).json();
    expect(afterReset.users).toHaveLength(3);
    expect(afterReset.advertisements['ad-1'].views).toBe(0);
  });

  it("sets the server's clock off: a pair issued an hour back still refreshes its expired access token", async () => {
    const setClock = (body: unknown) => server.post('/__control/clock', body);
    const answer = await setClock({ offsetSeconds: -3600 });
    // The test's own clock is not moved by the offset, so the expected time is that clock minus
    // 3,600,000 ms.
    expect(await answer.json()).toEqual({ offsetSeconds: -3600, now: new Date(server.clock.now() - 3_600_000).toISOString() });
    // Issued while the server runs an hour behind. With the offset back at 0 the pair is suddenly
    // an hour old: too old for the access token, but not for the refresh token.
    const { tokens } = await logIn(server);
    await setClock({ offsetSeconds: 0 });
    expect((await server.graphql<{ getUser: unknown }>(OPERATIONS.getUser, {}, tokens.accessToken)).data?.getUser).toBeNull();
    expect(firstError(await server.graphql(OPERATIONS.refreshTokens, tokens))).toBeUndefined();

    await setClock({ offsetSeconds: 120 });
    expect((await (await fetch(`${server.url}/__control/state`)).json()).clockOffsetSeconds).toBe(120);
    await server.post('/__control/reset', {});
    expect((await (await fetch(`${server.url}/__control/state`)).json()).clockOffsetSeconds).toBe(0);

    // A fraction is refused, and so is an unknown key even beside a valid offset.
    for (const [body, error] of [
      [{ offsetSeconds: 1.5 }, 'offsetSeconds must be a whole number of seconds'],
      [{ offsetSeconds: 1, rate: 2 }, 'Unknown clock setting rate'],
    ] as const) {
      const refused = await setClock(body);
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ error });
    }
  });

  // Sent with node:http, which lets a test set Host and Origin as another site's page would.
  function controlRequest(headers: Record<string, string>, body: string) {
    // The port was chosen by the system at the start, so it is taken from the server's URL.
    const { port } = new URL(server.url);
    return new Promise<number>((resolve, reject) => {
      const sent = httpRequest(
        { host: '127.0.0.1', port, path: '/__control/faults', method: 'POST', headers: { host: `127.0.0.1:${port}`, ...headers } },
        (response) => {
          // The body is not needed, but unread data would keep the response from ending.
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
  }

  // The first two rows differ from an accepted request in Origin or Host, the third in its content
  // type, and the last two in the body. Each kind has its own status: 403, 415 and 400.
  it.each([
    ['a page of another site', { 'content-type': 'application/json', origin: 'http://evil.example' }, '{"http500Html":1}', 403],
    ['a name made to point here', { 'content-type': 'application/json', host: 'evil.example' }, '{"http500Html":1}', 403],
    ['a form post of plain text', { 'content-type': 'text/plain' }, '{"http500Html":1}', 415],
    ['a body that is not JSON', { 'content-type': 'application/json' }, 'http500Html=1', 400],
    ['an empty body', { 'content-type': 'application/json' }, '', 400],
  ])('refuses %s and changes nothing', async (_case, headers, body, status) => {
    expect(await controlRequest(headers, body)).toBe(status);
    // Reads the setting back, as a refusal by status alone would not prove that the fault was left
    // unset.
    expect(((await (await fetch(`${server.url}/__control/state`)).json()) as { faults: { http500Html: number } }).faults.http500Html).toBe(0);
  });

  it('takes JSON from its own origin', async () => {
    // Counterpart to the refusals above: an Origin header is accepted when it equals the server's
    // own URL.
    expect(await controlRequest({ 'content-type': 'application/json', origin: server.url }, '{"http500Html":1}')).toBe(200);
  });

  it('is absent unless asked for', async () => {
    // Started without the control option, which defaults to off, and beside the shared server,
    // hence the free port.
    const plain = await startSampleServer({ port: 0 });
    try {
      expect((await fetch(`${plain.url}/__control/state`)).status).toBe(404);
    } finally {
      // Closed even when the check fails, so the extra server does not outlive the case.
      await plain.close();
    }
  });
});
