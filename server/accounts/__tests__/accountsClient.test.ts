/*
 * Checks what the accounts module does with the stored token pair: when it sends a refresh, which
 * replies end the session, and how log-in, log-out and another tab change the pair. A test fills
 * the memory storage, installs a fake server and then loads its own copy of the module. Storage is
 * shared between the test and that copy, so a test can replace the pair while a refresh is under
 * way and read the result afterwards. The browser block loads the web version of the cross-tab
 * code and plays events and locks itself.
 */
import { memoryStorage } from '@/server/__tests__/memoryStorage';
import { installFakeServer, json, type SentRequest } from '@/server/__tests__/fakeServer';
import { expiredToken, freshToken } from '@/server/__tests__/tokens';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/server/__tests__/memoryStorage').memoryStorage,
}));

const ACCESS = 'accounts:accessToken';
const REFRESH = 'accounts:refreshToken';

// Each test gets fresh module state, so the client's refresh bookkeeping starts clean.
function loadAccounts(): typeof import('@/server/accounts/index') {
  // isolateModules runs its callback at once but returns nothing, so the copy is handed out
  // through this variable. That is also why the non-null assertion on return holds.
  let accounts: typeof import('@/server/accounts/index') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    accounts = require('@/server/accounts/index');
  });
  return accounts!;
}

/**
 * A null leaves the key absent, while an empty string is stored as a value; the cases below tell
 * the two apart. Writing to the Map directly also bypasses setItem and any spy placed on it.
 */
function store(access: string | null, refresh: string | null) {
  if (access !== null) memoryStorage.items.set(ACCESS, access);
  if (refresh !== null) memoryStorage.items.set(REFRESH, refresh);
}

/**
 * Reads the Map itself, so a removed key shows as undefined and not as the null that getItem would
 * give.
 */
const stored = () => [memoryStorage.items.get(ACCESS), memoryStorage.items.get(REFRESH)];

const newPair = { accessToken: freshToken('new-access'), refreshToken: freshToken('new-refresh') };

function refreshingServer(reply: (request: SentRequest) => ReturnType<typeof json> = () =>
  json({ data: { refreshTokens: { sessionId: 's', tokens: newPair } } })) {
  return installFakeServer(reply);
}

beforeEach(() => memoryStorage.reset());

describe('refreshSession', () => {
  // Built once for the whole table, because each call makes a distinct token and the same string
  // must appear as input and as expected result.
  const freshA = freshToken('a');
  const freshR = freshToken('r');
  const oldA = expiredToken('a');
  const oldR = expiredToken('r');

  // Columns: stored access token, stored refresh token, answer, number of requests, storage
  // afterwards. An incomplete pair answers null and is left as found. An expired refresh token
  // removes both keys, even beside a fresh access token. Only an expired access token with a fresh
  // refresh token costs a request.
  it.each([
    ['nothing stored', null, null, null, 0, [undefined, undefined]],
    ['only the access token stored', freshA, null, null, 0, [freshA, undefined]],
    ['only the refresh token stored', null, freshR, null, 0, [undefined, freshR]],
    ['an empty access token', '', freshR, null, 0, ['', freshR]],
    ['both tokens fresh', freshA, freshR, { accessToken: freshA, refreshToken: freshR }, 0, [freshA, freshR]],
    ['both tokens expired', oldA, oldR, null, 0, [undefined, undefined]],
    ['a fresh access token with an expired refresh token', freshA, oldR, null, 0, [undefined, undefined]],
    ['an expired access token with a fresh refresh token', oldA, freshR, newPair, 1, [newPair.accessToken, newPair.refreshToken]],
  ])('%s', async (_name, access, refresh, answer, requests, after) => {
    const { sent } = refreshingServer();
    store(access, refresh);
    const { accountsClient } = loadAccounts();

    // Having no session is an ordinary answer, so those cases resolve with null and do not reject.
    await expect(accountsClient.refreshSession()).resolves.toEqual(answer);
    expect(sent).toHaveLength(requests);
    expect(stored()).toEqual(after);
  });

  it('refreshes with the expired access token as bearer and both tokens as variables', async () => {
    const { sent } = refreshingServer();
    store(oldA, freshR);
    await loadAccounts().accountsClient.refreshSession();

    expect(sent[0].operationName).toBe('refreshTokens');
    // The access token goes out as bearer although it has expired, and appears again in the
    // variables below. The list comparison also fixes the header order.
    expect(sent[0].headers).toEqual([
      ['Content-Type', 'application/json'],
      ['clientVersion', '8.2.0'],
      ['Authorization', `Bearer ${oldA}`],
    ]);
    expect(sent[0].body.variables).toEqual({ accessToken: oldA, refreshToken: freshR });
  });

  // The answers that say the tokens are no good, and only those, end the session.
  it.each([
    ['a value that is not a token', 'not-a-token', 'The stored session could not be read'],
    ['a refresh refused as expired', expiredToken('a'), 'Refresh token expired'],
    ['a refresh refused as already used', expiredToken('a'), 'Refresh token already used'],
    ['a refresh refused for unknown tokens', expiredToken('a'), 'Invalid tokens'],
    ['a refresh of an ended session', expiredToken('a'), 'Session is no longer valid'],
    ['a refresh the server refuses', expiredToken('a'), 'Refresh token refused'],
  ])('%s clears both keys and fails', async (_name, access, message) => {
    // Silences console.log and records it, so that the check below can prove nothing was logged
    // while the session was ended.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeServer(() => json({ errors: [{ message }] }));
    store(access, freshToken('r'));
    const { accountsClient } = loadAccounts();

    const failure = accountsClient.refreshSession();
    await expect(failure).rejects.toThrow();
    // The expectation before this one is needed: had the promise resolved, the catch callback
    // would not run and its checks would be skipped without notice.
    await failure.catch((error: Error) => {
      expect(error.message).toEqual(message);
      // A token never reaches an error text.
      for (const value of memoryStorage.items.values()) if (value) expect(error.message).not.toContain(value);
    });
    expect(stored()).toEqual([undefined, undefined]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // None of these is the server refusing the tokens, so the session must survive them.
  it.each<[string, () => Promise<{ status?: number; body: string }>, string | RegExp]>([
    ['offline', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['an HTTP 500 page', async () => ({ status: 500, body: '<html><body>Internal error</body></html>' }), /JSON/],
    ["a proxy's HTML with status 200", async () => ({ status: 200, body: '<html>Log in to the wifi</html>' }), /JSON/],
    ['an empty body', async () => ({ status: 200, body: '' }), /JSON/],
    ['an HTTP 503 with GraphQL errors', async () => json({ errors: [{ message: 'Service unavailable' }] }, 503), 'Service unavailable'],
    ['a rate limit (429) with GraphQL errors', async () => json({ errors: [{ message: 'Too many requests' }] }, 429), 'Too many requests'],
    ["a crash's masked error with status 200", async () => json({ errors: [{ message: 'Unexpected error.' }] }), 'Unexpected error.'],
    ['a limit on attempts with status 200', async () => json({ errors: [{ message: 'Too many attempts: please wait a minute and try again' }] }), 'Too many attempts'],
    ['an error with status 200 that names no token', async () => json({ errors: [{ message: 'Sample server fault' }] }), 'Sample server fault'],
  ])('keeps the pair and fails the request on %s', async (_name, reply, message) => {
    const access = expiredToken('a');
    const refresh = freshToken('r');
    const { sent } = installFakeServer(reply);
    store(access, refresh);
    const { accountsClient } = loadAccounts();

    // Text or a pattern is enough here, as JSON parse errors are worded differently from one
    // engine to another.
    await expect(accountsClient.refreshSession()).rejects.toThrow(message);
    expect(stored()).toEqual([access, refresh]);

    // The next request refreshes again, and succeeds once the server answers.
    installFakeServer(() => json({ data: { refreshTokens: { sessionId: 's', tokens: newPair } } }));
    // Uses the same copy of the module. A failed refresh must not remain as the shared one in
    // progress, or this call would receive the old failure instead of sending its own request.
    await expect(accountsClient.refreshSession()).resolves.toEqual(newPair);
    // This list belongs to the first server, which the second installation replaced. One entry
    // means the failed refresh was not repeated on its own.
    expect(sent).toHaveLength(1);
  });

  it('gives up on a refresh without an answer after 30 s, aborting it and keeping the pair', async () => {
    jest.useFakeTimers();
    try {
      const access = expiredToken('a');
      const refresh = freshToken('r');
      const { fetchMock } = installFakeServer(() => new Promise(() => {}));
      store(access, refresh);
      const { accountsClient } = loadAccounts();

      const failure = accountsClient.refreshSession();
      const settled = jest.fn();
      // Attached before the clock moves, so the rejection is already handled when the limit
      // passes, and the mock can show that nothing settled earlier.
      failure.catch(settled);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).rejects.toThrow('The server did not answer within 30 seconds');
      expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
      // Silence from the server says nothing about the tokens, so the pair stays for a later
      // attempt.
      expect(stored()).toEqual([access, refresh]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers the pair another tab stored meanwhile when its own refresh is refused as used', async () => {
    const otherTabPair = { accessToken: freshToken('tab-a'), refreshToken: freshToken('tab-r') };
    // The pair is written inside the reply, which places the change after the client read the old
    // tokens and before it sees the refusal.
    const { sent } = installFakeServer(async () => {
      // The other tab won the race: its pair is in storage when this answer arrives.
      store(otherTabPair.accessToken, otherTabPair.refreshToken);
      return json({ errors: [{ message: 'Refresh token already used' }] });
    });
    store(expiredToken('a'), freshToken('r'));
    const { accountsClient } = loadAccounts();

    // The refusal concerns the tokens this client sent. Storage now holds a different, fresh pair,
    // so that pair is the answer and no second refresh is needed.
    await expect(accountsClient.refreshSession()).resolves.toEqual(otherTabPair);
    expect(stored()).toEqual([otherTabPair.accessToken, otherTabPair.refreshToken]);
    expect(sent).toHaveLength(1);
  });

  it('leaves no half-written pair when storing the refreshed pair fails', async () => {
    refreshingServer();
    store(expiredToken('a'), freshToken('r'));
    const { accountsClient } = loadAccounts();
    // Taken before the spy is set: calling memoryStorage.setItem from inside the mock would call
    // the mock again without end. The binding keeps this.items working.
    const setItem = memoryStorage.setItem.bind(memoryStorage);
    let writes = 0;
    jest.spyOn(memoryStorage, 'setItem').mockImplementation(async (key, value) => {
      writes += 1;
      // The first write succeeds and the second fails, whichever key is written first, which
      // leaves one new token beside one old one.
      if (writes === 2) throw new Error('storage is full');
      return setItem(key, value);
    });

    await expect(accountsClient.refreshSession()).rejects.toThrow('storage is full');
    // A mixed pair would be useless to the next request, so both keys have to go. Removal still
    // works because only setItem is mocked.
    expect(stored()).toEqual([undefined, undefined]);
    // Puts the real setItem back on the shared storage object; reset empties the items but does
    // not undo a spy.
    jest.restoreAllMocks();
  });

  it('shares one refresh between requests that find the token expired at once', async () => {
    const { sent } = refreshingServer();
    store(expiredToken('a'), freshToken('r'));
    const { accountsClient } = loadAccounts();

    // The five calls start without waiting for one another, so each of them finds the expired
    // token before a new pair exists.
    const answers = await Promise.all(Array.from({ length: 5 }, () => accountsClient.refreshSession()));

    expect(sent.filter((r) => r.operationName === 'refreshTokens')).toHaveLength(1);
    // Five equal answers collapse into one member. A caller that got null would add undefined to
    // the set and fail the comparison.
    expect(new Set(answers.map((a) => a?.accessToken))).toEqual(new Set([newPair.accessToken]));
  });

  it('keeps and answers a pair stored by a log-in while a refresh of the old pair was refused', async () => {
    const loginPair = { accessToken: freshToken('login-a'), refreshToken: freshToken('login-r') };
    let finishRefresh!: () => void;
    let refreshSent!: () => void;
    // Resolves when the refresh request reaches the server. Without waiting for it, the log-in
    // pair could be stored before the client has read the old one, and no refresh would be sent at
    // all.
    const sent = new Promise<void>((resolve) => (refreshSent = resolve));
    installFakeServer(
      () =>
        new Promise((resolve) => {
          // Assigned before refreshSent is called, so the function exists by the time the test has
          // waited for the request.
          finishRefresh = () => resolve(json({ errors: [{ message: 'Refresh token expired' }] }));
          refreshSent();
        }),
    );
    store(expiredToken('a'), freshToken('r'));
    const { accountsClient } = loadAccounts();

    const refresh = accountsClient.refreshSession();
    await sent;
    store(loginPair.accessToken, loginPair.refreshToken);
    finishRefresh();

    // The client must compare the refused pair with the stored one. Clearing without that check
    // would log out a user who has just logged in.
    await expect(refresh).resolves.toEqual(loginPair);
    expect(stored()).toEqual([loginPair.accessToken, loginPair.refreshToken]);
  });
});

// Two tabs of one browser share the stored pair. `storage` events and the lock manager are
// played here by hand: a tab hears of another tab's writes only through the event.
describe('refreshSession in a browser tab', () => {
  type Task = () => Promise<unknown>;
  let listeners: (() => void)[];
  // Resolves when the module adds its first storage listener, the moment from which another tab's
  // event can be heard.
  let listening: Promise<void>;
  let lockTasks: string[];
  // Puts a new navigator in place with the given lock manager. It has to stay configurable,
  // because it is redefined within a test and again afterwards; undefined plays a browser without
  // locks.
  const setLocks = (locks: { request: (name: string, task: Task) => Promise<unknown> } | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...globalThis.navigator, locks } });

  // The listeners and the lock manager are put in place before the module is loaded, so its web
  // code finds them from the start.
  function loadWebAccounts(locks: boolean): typeof import('@/server/accounts/index') {
    listeners = [];
    lockTasks = [];
    let heard!: () => void;
    listening = new Promise<void>((resolve) => (heard = resolve));
    const target = globalThis as unknown as Record<string, unknown>;
    target.addEventListener = (type: string, listener: () => void) => {
      if (type !== 'storage') return;
      listeners.push(listener);
      heard();
    };
    target.removeEventListener = (_type: string, listener: () => void) => {
      // Makes a new array instead of changing the old one, so a listener can remove itself while
      // an event is being delivered.
      listeners = listeners.filter((l) => l !== listener);
    };
    // Notes the lock's name and runs the task at once, as for a lock nobody else holds. The comma
    // expression returns the task's promise, which the caller waits for.
    setLocks(locks ? { request: (name: string, task: Task) => (lockTasks.push(name), task()) } : undefined);
    let accounts: typeof import('@/server/accounts/index') | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock stays where it is written, so it takes effect just before the
      // require below and not for the tests above.
      jest.doMock('@/platform/crossTab', () => jest.requireActual('@/platform/crossTab/index.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
      accounts = require('@/server/accounts/index');
    });
    return accounts!;
  }

  /** Another tab's write, seen here once the browser delivers its event. */
  const otherTabStores = (pair: typeof newPair) => {
    // Storage is written first because the listeners are called without any data: whoever hears
    // the event has to read the pair from storage.
    store(pair.accessToken, pair.refreshToken);
    for (const listener of [...listeners]) listener();
  };

  // These are properties of the global object, which a fresh copy of the module does not renew.
  // Left in place, they would reach the tests that follow.
  afterEach(() => {
    const target = globalThis as unknown as Record<string, unknown>;
    delete target.addEventListener;
    delete target.removeEventListener;
    setLocks(undefined);
    jest.useRealTimers();
  });

  it.each([true, false])(
    'with locks %s, a refresh refused as used waits for the pair the other tab stores and never clears',
    async (locks) => {
      const otherTabPair = { accessToken: freshToken('tab-a'), refreshToken: freshToken('tab-r') };
      let refused!: () => void;
      const refusal = new Promise<void>((resolve) => (refused = resolve));
      installFakeServer(async () => {
        refused();
        return json({ errors: [{ message: 'Refresh token already used' }] });
      });
      store(expiredToken('a'), freshToken('r'));
      const { accountsClient } = loadWebAccounts(locks);

      const refresh = accountsClient.refreshSession();
      // Two waits are needed: the request must have reached the server, and the client must then
      // be listening. An event sent earlier would find no listener.
      await refusal;
      // The other tab's answer arrives once this tab, refused, listens for it.
      await listening;
      otherTabStores(otherTabPair);

      await expect(refresh).resolves.toEqual(otherTabPair);
      expect(stored()).toEqual([otherTabPair.accessToken, otherTabPair.refreshToken]);
      // The lock is taken once where the browser has one. Without it the result is the same, so
      // the wait for the other tab's pair does not depend on locks.
      expect(lockTasks).toEqual(locks ? ['tallorin-session-refresh'] : []);
    },
  );

  it('clears the pair it sent when no other tab stores one within the wait', async () => {
    jest.useFakeTimers();
    installFakeServer(() => json({ errors: [{ message: 'Refresh token already used' }] }));
    store(expiredToken('a'), freshToken('r'));
    const { accountsClient } = loadWebAccounts(true);
    // Takes the wait from the module itself, so the test follows a change of its length.
    const { OTHER_TAB_WAIT_MS } = jest.requireActual<typeof import('@/server/accounts/accountsClient')>('@/server/accounts/accountsClient');

    const refresh = accountsClient.refreshSession();
    const settled = jest.fn();
    refresh.catch(settled);
    // The refusal arrives without using any faked time, so the wait begins at 0: still pending at
    // OTHER_TAB_WAIT_MS - 1 and over one millisecond later.
    await jest.advanceTimersByTimeAsync(OTHER_TAB_WAIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    expect(stored()[0]).not.toBe('');
    await jest.advanceTimersByTimeAsync(1);
    // When the wait brings no pair, the caller gets the server's original refusal and not a
    // timeout message.
    await expect(refresh).rejects.toThrow('Refresh token already used');
    expect(stored()).toEqual([undefined, undefined]);
  });

  it('sends no refresh when the other tab refreshed while this one waited for the lock', async () => {
    const { sent } = refreshingServer();
    store(expiredToken('a'), freshToken('r'));
    const { accountsClient } = loadWebAccounts(true);
    const otherTabPair = { accessToken: freshToken('tab-a'), refreshToken: freshToken('tab-r') };
    // The lock is granted once the other tab has stored its pair and let go.
    setLocks({ request: async (_name: string, task: Task) => (otherTabStores(otherTabPair), task()) });

    // The client has to read storage again once it holds the lock. Going by the expired pair it
    // saw before, it would send a refresh that is no longer needed.
    await expect(accountsClient.refreshSession()).resolves.toEqual(otherTabPair);
    expect(sent).toHaveLength(0);
  });
});

describe('logout', () => {
  it('sends logout with the bearer token, then clears both keys', async () => {
    const access = freshToken('a');
    const { sent } = installFakeServer(() => json({ data: { logout: true } }));
    store(access, freshToken('r'));

    await loadAccounts().accountsClient.logout();

    expect(sent.map((r) => r.operationName)).toEqual(['logout']);
    // The request has to go out while the token is still stored; clearing first would leave
    // nothing to name the session with.
    expect(sent[0].headers).toContainEqual(['Authorization', `Bearer ${access}`]);
    expect(stored()).toEqual([undefined, undefined]);
  });

  it('without a session sends nothing and clears the keys', async () => {
    const { sent } = installFakeServer(() => json({ data: { logout: true } }));
    // An access token alone is no session, as in refreshSession. There the single key is left in
    // place, but logging out removes it.
    store(freshToken('a'), null);

    await loadAccounts().accountsClient.logout();

    expect(sent).toHaveLength(0);
    expect(stored()).toEqual([undefined, undefined]);
  });

  it('keeps the pair when the server refuses', async () => {
    const access = freshToken('a');
    const refresh = freshToken('r');
    installFakeServer(() => json({ errors: [{ message: 'Session not found' }] }));
    store(access, refresh);

    // Clearing depends on the server's agreement: after a refusal the error reaches the caller and
    // both tokens remain, so logging out can be tried again.
    await expect(loadAccounts().accountsClient.logout()).rejects.toThrow('Session not found');
    expect(stored()).toEqual([access, refresh]);
  });
});

describe('accountsPassword.login', () => {
  it('stores the pair before answering', async () => {
    const { sent } = installFakeServer(() =>
      json({ data: { authenticate: { sessionId: 's', tokens: newPair, user: { id: 'user-1', email: 'a@b.co', emails: [] } } } }),
    );
    const { accountsPassword } = loadAccounts();

    const result = await accountsPassword.login({ user: { email: 'a@b.co' }, password: 'secret1' });

    expect(result.user.id).toBe('user-1');
    // Checked right after login resolves, so a request sent by the caller next will already find
    // the pair.
    expect(stored()).toEqual([newPair.accessToken, newPair.refreshToken]);
    // The credentials travel inside params, next to the name of the service, and not as variables
    // of their own.
    expect(sent[0].body.variables).toEqual({
      serviceName: 'password',
      params: { user: { email: 'a@b.co' }, password: 'secret1' },
    });
    expect(sent[0].body.query).toMatch(/fragment userFields on User/);
  });

  it.each(['Invalid credentials', 'Incorrect password', 'User not found'])(
    'passes the server message "%s" on unchanged and stores nothing',
    async (message) => {
      installFakeServer(() => json({ errors: [{ message }] }));
      // The Error object asks for the exact message, so a prefix or other wording added on the way
      // would fail.
      await expect(
        loadAccounts().accountsPassword.login({ user: { email: 'a@b.co' }, password: 'x' }),
      ).rejects.toThrow(new Error(message));
      expect(stored()).toEqual([undefined, undefined]);
    },
  );
});

describe('accountsGraphQL', () => {
  // The first column serves both as the expected operation name and as the root field of the
  // reply. The second gets the freshly loaded module, the third lists the variables that must be
  // sent.
  it.each([
    ['createUser', (a: ReturnType<typeof loadAccounts>) => a.accountsGraphQL.createUser({ email: 'a@b.co', password: 'pw' }), { user: { email: 'a@b.co', password: 'pw' } }],
    ['sendResetPasswordEmail', (a: ReturnType<typeof loadAccounts>) => a.accountsGraphQL.sendResetPasswordEmail('a@b.co'), { email: 'a@b.co' }],
    ['resetPassword', (a: ReturnType<typeof loadAccounts>) => a.accountsGraphQL.resetPassword('tok', 'pw2'), { token: 'tok', newPassword: 'pw2' }],
  ])('%s sends its variables and stores no tokens', async (rootField, call, variables) => {
    // The reply does carry a token pair, so the empty storage at the end shows that these calls
    // ignore it; only login stores one.
    const { sent } = installFakeServer(() => json({ data: { [rootField]: { tokens: newPair } } }));
    await call(loadAccounts());
    expect(sent[0].operationName).toBe(rootField);
    expect(sent[0].body.variables).toEqual(variables);
    expect(memoryStorage.items.size).toBe(0);
  });
});
