/*
 * Sends a Relay query through a newly created environment and checks both directions: the headers
 * and body that go out, and how a reply turns into data or a failure. The tokens placed in memory
 * storage before the load decide whether an Authorization header is sent and whether a
 * refreshTokens request must come first. The fake server answers that refresh separately, so a
 * test can vary the reply to the query alone.
 */
import { fetchQuery } from 'relay-runtime';

import query from '../../__generated__/environmentTestQuery.graphql';
import { memoryStorage } from './memoryStorage';
import { installFakeServer, json } from './fakeServer';
import { expiredToken, freshToken } from './tokens';
import { createEnvironment } from '@/server/environment';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./memoryStorage').memoryStorage,
}));

const refreshed = { accessToken: freshToken('refreshed-a'), refreshToken: freshToken('refreshed-r') };
const getUser = { data: { getUser: { id: 'user-1', email: 'a@b.co' } } };

/**
 * The reply argument covers the query only; a refresh succeeds here whatever is passed.
 */
function serverAnswering(reply: () => { status?: number; body: string } = () => json(getUser)) {
  return installFakeServer((request) =>
    request.operationName === 'refreshTokens'
      ? json({ data: { refreshTokens: { sessionId: 's', tokens: refreshed } } })
      : reply(),
  );
}

const load = () => fetchQuery(createEnvironment(), query, {}).toPromise();

beforeEach(() => memoryStorage.reset());

describe('fetchFn', () => {
  // Kept in a constant because each freshToken call gives a different string, and the stored token
  // must equal the one expected in the header.
  const stored = freshToken('stored-a');
  // Columns are the stored access token, the stored refresh token and the expected header. An
  // expired refresh token counts as no session even beside a fresh access token, so that request
  // goes out without Authorization.
  it.each([
    ['nobody logged in', null, null, undefined],
    ['a fresh access token', stored, freshToken('r'), `Bearer ${stored}`],
    ['an expired access token', expiredToken('a'), freshToken('r'), `Bearer ${refreshed.accessToken}`],
    ['an expired refresh token', freshToken('a'), expiredToken('r'), undefined],
  ])('with %s sends the headers in order', async (_name, access, refresh, authorization) => {
    if (access) memoryStorage.items.set('accounts:accessToken', access);
    if (refresh) memoryStorage.items.set('accounts:refreshToken', refresh);
    const { sent } = serverAnswering();

    await load();

    // Looked up by name, since a refreshTokens request may stand before it in the list.
    const request = sent.find((r) => r.operationName === 'environmentTestQuery')!;
    expect(request.url).toBe('/graphql');
    // Comparing the whole list of pairs fixes the order and also fails on an additional header.
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['clientVersion', '8.2.0'],
      ...(authorization ? [['Authorization', authorization]] : []),
    ]);
    expect(Object.keys(request.body)).toEqual(['query', 'variables']);
    expect(request.body.query).toBe(query.params.text);
  });

  it('hands a JSON answer to the cache whatever its status', async () => {
    // Valid JSON with data resolves even under status 500; the body decides, not the status.
    serverAnswering(() => json(getUser, 500));
    await expect(load()).resolves.toEqual({ getUser: { id: 'user-1', email: 'a@b.co' } });
  });

  it.each([
    ['an HTML error page', () => ({ status: 500, body: '<html><body>Internal error</body></html>' })],
    ['an empty body', () => ({ status: 200, body: '' })],
    ['an answer without data', () => json({ errors: [{ message: 'Not allowed' }] })],
  ])('fails the operation on %s', async (_name, reply) => {
    serverAnswering(reply);
    await expect(load()).rejects.toThrow();
  });

  it('fails without sending when the session refresh is refused', async () => {
    memoryStorage.items.set('accounts:accessToken', expiredToken('a'));
    memoryStorage.items.set('accounts:refreshToken', freshToken('r'));
    const { sent } = installFakeServer(() => json({ errors: [{ message: 'Refresh token expired' }] }));

    await expect(load()).rejects.toThrow('Refresh token expired');
    // The query is missing from the list: a failed refresh must stop it, not let it go out without
    // a session.
    expect(sent.map((r) => r.operationName)).toEqual(['refreshTokens']);
  });

  it('fails the operation on a network failure', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(load()).rejects.toThrow('Network request failed');
  });

  it('sends parallel requests with one shared refresh', async () => {
    memoryStorage.items.set('accounts:accessToken', expiredToken('a'));
    memoryStorage.items.set('accounts:refreshToken', freshToken('r'));
    const { sent } = serverAnswering();
    const environment = createEnvironment();

    // The network-only policy asks the server instead of the store. All three calls find the same
    // expired token, and a refresh for each would give a count above one.
    await Promise.all(
      [1, 2, 3].map(() => fetchQuery(environment, query, {}, { fetchPolicy: 'network-only' }).toPromise()),
    );

    expect(sent.filter((r) => r.operationName === 'refreshTokens')).toHaveLength(1);
  });
});
