/*
 * Checks the 30-second limit on a request from three callers: a Relay query, the password-reset
 * e-mail and the log-in. The server's promise never settles, so the limit alone can end the
 * request, and fake timers let that time pass at once. The last test covers the opposite case, an
 * answer just inside the limit.
 */
import { fetchQuery } from 'relay-runtime';

import query from '../../__generated__/environmentTestQuery.graphql';
import { installFakeServer, json } from './fakeServer';
import { memoryStorage } from './memoryStorage';
import { accountsGraphQL, accountsPassword } from '@/server/accounts';
import { createEnvironment } from '@/server/environment';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./memoryStorage').memoryStorage,
}));

const hungServer = () => installFakeServer(() => new Promise(() => {}));

beforeEach(() => {
  memoryStorage.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a server that gives no answer', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a screen query', () => fetchQuery(createEnvironment(), query, {}).toPromise()],
    ['the password-reset e-mail', () => accountsGraphQL.sendResetPasswordEmail('a@b.co')],
    ['the log-in', () => accountsPassword.login({ user: { email: 'a@b.co' }, password: 'secret1' })],
  ])('fails %s after 30 s and aborts its fetch', async (_name, send) => {
    const { fetchMock } = hungServer();
    const outcome = jest.fn();
    const request = send();
    // Records settling either way, and also handles the rejection, which comes while the clock is
    // advanced and before the later expectation is attached.
    request.then(outcome, outcome);

    // Pending at 29,999 ms and failed one millisecond later, at exactly 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(outcome).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toThrow('The server did not answer within 30 seconds');
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('leaves an answer that comes in time alone, and no timer behind', async () => {
    installFakeServer(
      () => new Promise((resolve) => setTimeout(() => resolve(json({ data: { getUser: null } })), 29_000)),
    );
    const request = fetchQuery(createEnvironment(), query, {}).toPromise();
    await jest.advanceTimersByTimeAsync(29_000);
    await expect(request).resolves.toEqual({ getUser: null });
    // A limit timer still running after the answer would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
