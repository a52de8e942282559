/*
 * Exercises accounts through a running server: sign-up, log-in, token refresh, pruning, attempt
 * limits, password hashing, log-out and password reset. One server serves all cases, and its state
 * is reset before each, so cases do not see each other's users or sessions. Time is moved by
 * advancing the test clock, which lets expiry be checked without waiting. Most checks go through
 * GraphQL; some read the accounts directly or fetch a reset token from the control API.
 */
import { inTurn } from '../accounts/passwords';
import { DEMO, OPERATIONS, firstError, logIn, startTestServer, type TestServer, type Tokens } from './testServer';

type RefreshData = { refreshTokens: { sessionId: string; tokens: Tokens } };
type UserData = { getUser: { id: string; email: string } | null };

let server: TestServer;

beforeAll(async () => {
  // Short, round lifetimes keep the arithmetic below easy: 61 seconds outlive an access token and
  // 601 a refresh token.
  server = await startTestServer({ lifetimes: { accessSeconds: 60, refreshSeconds: 600 } });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Folds a missing answer and a null user into null, so a case can simply ask whether the token
 * still identifies somebody.
 */
const currentUser = async (accessToken?: string) =>
  (await server.graphql<UserData>(OPERATIONS.getUser, {}, accessToken)).data?.getUser ?? null;
/**
 * Sends the whole pair, since the server checks that both tokens belong together.
 */
const refresh = (tokens: Tokens) => server.graphql<RefreshData>(OPERATIONS.refreshTokens, tokens);
/**
 * Returns the raw answer, so that a case can read either the data or the error.
 */
const createUser = (email: string, password: string) => server.graphql(OPERATIONS.createUser, { user: { email, password } });

describe('sign-up', () => {
  it('creates an account that can log in, and refuses the same address again in any case', async () => {
    const created = await createUser('New.Dancer@example.com', 'secret-1');
    expect(created.errors).toBeUndefined();
    // A null loginResult shows that signing up does not log the user in.
    expect(created.data).toEqual({ createUser: { userId: expect.stringMatching(/^user-\d+$/), loginResult: null } });

    // Logs in with another spelling than the one registered; the next check shows that the stored
    // address keeps its original capitals.
    const session = await logIn(server, 'new.dancer@example.com', 'secret-1');
    expect(await currentUser(session.tokens.accessToken)).toMatchObject({ email: 'New.Dancer@example.com' });

    expect(firstError(await createUser('new.dancer@EXAMPLE.com', 'other'))).toBe('Email already exists');
  });

  // Each row breaks one rule and leaves the other field filled, so the message can come from that
  // rule alone.
  it.each([
    ['', 'secret', 'Email required'],
    ['not-an-address', 'secret', 'Invalid email'],
    ['fine@example.com', '', 'Password required'],
  ])('refuses e-mail %j with password %j: %s', async (email, password, message) => {
    expect(firstError(await createUser(email, password))).toBe(message);
  });
});

describe('log-in', () => {
  // An empty field is reported differently from a wrong one: a wrong password reads "Incorrect
  // password", an empty one "Invalid credentials".
  it.each([
    ['an unknown address', 'password', 'nobody@example.com', 'dancing123', 'User not found'],
    ['a wrong password', 'password', DEMO.email, 'wrong', 'Incorrect password'],
    ['an empty password', 'password', DEMO.email, '', 'Invalid credentials'],
    ['an empty address', 'password', '', 'dancing123', 'Invalid credentials'],
    ['another service', 'magic-link', DEMO.email, 'dancing123', 'Unknown login service "magic-link"'],
  ])('refuses %s', async (_case, serviceName, email, password, message) => {
    const answer = await server.graphql(OPERATIONS.authenticate, { serviceName, params: { user: { email }, password } });
    expect(firstError(answer)).toBe(message);
    // The reset before the case left no sessions, so 0 proves that the refusal opened none.
    expect(server.state.accounts.sessionCount).toBe(0);
  });

  it('answers the user of a live session, and null without one or with a forged token', async () => {
    const session = await logIn(server, DEMO.email.toUpperCase());
    expect(session.user.email).toBe(DEMO.email);
    // toEqual allows no further fields, so an extra one in the answer would fail here.
    expect(await currentUser(session.tokens.accessToken)).toEqual({ id: session.user.id, email: DEMO.email, firebaseTokens: [] });
    expect(await currentUser()).toBeNull();
    // Header and payload stay genuine and the signature alone is replaced, so the null must come
    // from checking the signature.
    const [header, payload] = session.tokens.accessToken.split('.');
    expect(await currentUser(`${header}.${payload}.forged-signature`)).toBeNull();
  });
});

describe('token refresh', () => {
  it('rotates the pair and refuses the spent refresh token', async () => {
    const { tokens } = await logIn(server);
    const first = await refresh(tokens);
    expect(first.errors).toBeUndefined();
    const rotated = first.data!.refreshTokens.tokens;
    expect(rotated.refreshToken).not.toBe(tokens.refreshToken);
    // The new access token has to work, not merely differ from the old one.
    expect(await currentUser(rotated.accessToken)).not.toBeNull();

    expect(firstError(await refresh(tokens))).toBe('Refresh token already used');
    // Presenting the spent token a moment earlier did not end the session, because no time has
    // passed since it was rotated.
    expect((await refresh(rotated)).errors).toBeUndefined();
  });

  it('lets only one of two simultaneous refreshes with the same token through', async () => {
    const { tokens } = await logIn(server);
    // Both requests are sent before either is answered, so they compete for the same token.
    const answers = await Promise.all([refresh(tokens), refresh(tokens)]);
    // Either request may win. sort puts undefined last, so the expected order is the same in both
    // cases.
    expect(answers.map(firstError).sort()).toEqual(['Refresh token already used', undefined]);
  });

  it('renews an expired access token, but not with an expired refresh token', async () => {
    const { tokens } = await logIn(server);
    // One second past the access lifetime of 60, while the refresh token still has 539 of its 600
    // seconds left.
    server.clock.advanceSeconds(61);
    expect(await currentUser(tokens.accessToken)).toBeNull();
    const renewed = await refresh(tokens);
    expect(await currentUser(renewed.data!.refreshTokens.tokens.accessToken)).not.toBeNull();

    // Counted from the renewal: the new refresh token lasts 600 seconds, and 601 have now passed.
    server.clock.advanceSeconds(601);
    expect(firstError(await refresh(renewed.data!.refreshTokens.tokens))).toBe('Refresh token expired');
  });

  it('follows lifetimes changed through the control API', async () => {
    // Sends one of the two lifetimes; the answer shows that the other keeps its 600.
    const changed = await server.post('/__control/token-lifetimes', { accessSeconds: 5 });
    expect(await changed.json()).toMatchObject({ accessSeconds: 5, refreshSeconds: 600 });
    // The log-in must come after the change, so that the token is issued with the new lifetime of
    // 5 seconds and is expired after 6.
    const { tokens } = await logIn(server);
    server.clock.advanceSeconds(6);
    expect(await currentUser(tokens.accessToken)).toBeNull();
  });

  // Both tokens are valid by themselves and even belong to the same user; the mismatch of sessions
  // is what gets refused.
  it('refuses a pair whose tokens belong to different sessions', async () => {
    const one = await logIn(server);
    const other = await logIn(server);
    const answer = await refresh({ accessToken: one.tokens.accessToken, refreshToken: other.tokens.refreshToken });
    expect(firstError(answer)).toBe('Invalid tokens');
  });
});

describe('a spent refresh token presented again', () => {
  // The number is the seconds between the rotation and the second use of the old token, the flag
  // whether the session survives. The old token is refused in both rows; after 11 seconds its
  // reuse also ends the session.
  it.each([
    ['within the grace of two tabs refreshing at once', 0, true],
    ['later, as a stolen copy would be', 11, false],
  ])('%s: refused, and the session %s', async (_case, secondsLater, sessionLives) => {
    const { tokens } = await logIn(server);
    const rotated = (await refresh(tokens)).data!.refreshTokens.tokens;
    server.clock.advanceSeconds(secondsLater);

    expect(firstError(await refresh(tokens))).toBe('Refresh token already used');
    // The reuse is what decides here: the rotated access token lasts 60 seconds, so 11 cannot have
    // expired it.
    expect((await currentUser(rotated.accessToken)) !== null).toBe(sessionLives);
    // The rotated pair was never spent, so its refresh fails only if the session has ended;
    // undefined means no error.
    expect(firstError(await refresh(rotated))).toBe(sessionLives ? undefined : 'Session is no longer valid');
  });
});

describe('pruning', () => {
  it('drops sessions whose refresh token expired', async () => {
    await logIn(server);
    await logIn(server);
    // Both earlier refresh tokens have run out by now. Without pruning the count after the third
    // log-in would be 3.
    server.clock.advanceSeconds(601);
    await logIn(server);
    expect(server.state.accounts.sessionCount).toBe(1);
  });

  it('keeps an expired reset token a day, so it reads "expired", then drops it', async () => {
    await server.graphql(OPERATIONS.sendResetPasswordEmail, { email: DEMO.email });
    // The token is fetched from the control API, as the GraphQL answer does not contain it.
    const { token } = (await (await fetch(`${server.url}/__control/reset-tokens?email=${DEMO.email}`)).json()) as { token: string };
    const reset = () => server.graphql(OPERATIONS.resetPassword, { token, newPassword: 'late' });
    // One second past the hour for which a link is valid.
    server.clock.advanceSeconds(60 * 60 + 1);
    expect(firstError(await reset())).toBe('Reset password link expired');
    // Now 90,001 seconds after the link was requested, which is more than an hour plus a day.
    server.clock.advanceSeconds(24 * 60 * 60);
    // Another account asks for a link before the old one is tried again, and the old token then
    // reads as unknown instead of expired.
    await server.graphql(OPERATIONS.sendResetPasswordEmail, { email: 'noads@tallorin.app' });
    expect(firstError(await reset())).toBe('Reset password link invalid');
  });
});

describe('attempt limits', () => {
  // Keyed by operation name, so the table below can choose the request. Each function makes one
  // attempt for the given address.
  const attempts = {
    authenticate: (email: string) =>
      server.graphql(OPERATIONS.authenticate, { serviceName: 'password', params: { user: { email }, password: 'wrong' } }),
    sendResetPasswordEmail: (email: string) => server.graphql(OPERATIONS.sendResetPasswordEmail, { email }),
    // Not an address: refused before any slow hash, after the attempt is counted.
    createUser: (email: string) => server.graphql(OPERATIONS.createUser, { user: { email, password: 'secret-1' } }),
  };

  // emailOf decides which limit is met. A constant address repeats one key, while an address built
  // from the index changes every time, so that only the client stays the same. The const assertion
  // keeps the operation names as literals, which indexing attempts requires.
  it.each([
    // An address without an account: no slow password hash is checked.
    ['authenticate', 'one address', () => 'nobody@example.com'],
    ['authenticate', 'one client, many addresses', (index: number) => `someone-${index}@example.com`],
    ['sendResetPasswordEmail', 'one address', () => DEMO.email],
    ['sendResetPasswordEmail', 'one client, many addresses', (index: number) => `someone-${index}@example.com`],
    ['createUser', 'one client', (index: number) => `not-an-address-${index}`],
  ] as const)('%s: ten a minute for %s, then a clear refusal until the minute has passed', async (operation, _case, emailOf) => {
    // Indexes 0 to 9 are the ten permitted attempts. They may fail for other reasons, such as an
    // unknown user, so the check rules out just the limit's message.
    for (let index = 0; index < 10; index++) {
      expect(firstError(await attempts[operation](emailOf(index)))).not.toBe('Too many attempts: please wait a minute and try again');
    }
    // The eleventh attempt within the same minute.
    expect(firstError(await attempts[operation](emailOf(10)))).toBe('Too many attempts: please wait a minute and try again');
    // Exactly 60 seconds are enough; no extra second is needed.
    server.clock.advanceSeconds(60);
    expect(firstError(await attempts[operation](emailOf(11)))).not.toBe('Too many attempts: please wait a minute and try again');
  });

  it("keeps one client's guesses from locking the address elsewhere, and holds the address to a looser limit", async () => {
    // Calls the accounts directly, because here the case can name the client itself.
    const tryFrom = (client: string) => server.state.accounts.authenticate('password', 'nobody@example.com', 'wrong', client);
    for (let index = 0; index < 10; index++) await expect(tryFrom('guesser')).rejects.toThrow('User not found');
    await expect(tryFrom('guesser')).rejects.toThrow('Too many attempts');
    // The guesser is locked out for this address, yet another client still gets the ordinary
    // answer.
    await expect(tryFrom('owner')).rejects.toThrow('User not found');

    // Clients 11 to 99 try once each, so none meets its own limit. With 10 from the guesser and 1
    // from the owner, 10 + 1 + 89 makes 100 attempts let through for the address.
    for (let index = 11; index < 100; index++) await expect(tryFrom(`client-${index}`)).rejects.toThrow('User not found');
    // The owner has used one attempt of ten, so this refusal comes from the address's limit.
    await expect(tryFrom('owner')).rejects.toThrow('Too many attempts');
  });
});

describe('password hashes', () => {
  it('run two at a time, the rest in the order they came', async () => {
    // started records the order in which tasks begin; finish collects their resolvers, so the case
    // decides when each one ends.
    const started: number[] = [];
    const finish: (() => void)[] = [];
    const turns = [0, 1, 2, 3].map((index) =>
      inTurn(() => {
        started.push(index);
        return new Promise<void>((resolve) => finish.push(resolve));
      }),
    );
    // setImmediate fires after pending promise callbacks have run, so a task that may start has
    // started by then.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    await settle();
    expect(started).toEqual([0, 1]);
    // Ending the second task before the first shows that any free place admits the next in line,
    // not just the oldest one's.
    finish[1]();
    await settle();
    expect(started).toEqual([0, 1, 2]);
    finish[0]();
    finish[2]();
    // Task 3 adds its resolver only when it starts, so finish[3] does not exist before this wait.
    await settle();
    finish[3]();
    await Promise.all(turns);
    expect(started).toEqual([0, 1, 2, 3]);
  });

  // 131072 is 2 to the power of 17. Reading it from the stored hash covers both the prepared demo
  // hash and one made during the case.
  it('are scrypt with N = 2^17, the demo accounts\' among them', async () => {
    expect(server.state.accounts.findUserByEmail(DEMO.email)?.passwordHash).toMatch(/^scrypt\$131072\$8\$1\$/);
    await createUser('hashed@example.com', 'secret-1');
    expect(server.state.accounts.findUserByEmail('hashed@example.com')?.passwordHash).toMatch(/^scrypt\$131072\$8\$1\$/);
  });
});

describe('log-out', () => {
  it('ends the session of the bearer token only, and succeeds again for an ended session', async () => {
    // Two sessions of the same user, so the checks can tell ending one session from logging the
    // user out everywhere.
    const ended = await logIn(server);
    const other = await logIn(server);
    expect((await server.graphql(OPERATIONS.logout, {}, ended.tokens.accessToken)).data).toEqual({ logout: true });

    expect(await currentUser(ended.tokens.accessToken)).toBeNull();
    expect(firstError(await refresh(ended.tokens))).toBe('Session is no longer valid');
    expect(await currentUser(other.tokens.accessToken)).not.toBeNull();
    // The token's session is already gone, yet logging out again still answers true, so a client
    // may repeat the call.
    expect((await server.graphql(OPERATIONS.logout, {}, ended.tokens.accessToken)).data).toEqual({ logout: true });
  });
});

describe('password reset', () => {
  const resetTokenFor = async (email: string) => {
    // The address is encoded, since characters such as a plus sign would otherwise change meaning
    // in a query string.
    const response = await fetch(`${server.url}/__control/reset-tokens?email=${encodeURIComponent(email)}`);
    return (await response.json()) as { token: string; expired: boolean };
  };
  const resetPassword = (token: string, newPassword: string) => server.graphql(OPERATIONS.resetPassword, { token, newPassword });

  it('sets the new password once, ends every session of the user and keeps the token out of GraphQL answers', async () => {
    const before = await logIn(server);
    const sent = await server.graphql(OPERATIONS.sendResetPasswordEmail, { email: DEMO.email });
    // Compares the entire answer, so a token added anywhere in it would fail the case.
    expect(sent).toEqual({ data: { sendResetPasswordEmail: true } });
    const { token } = await resetTokenFor(DEMO.email);

    expect(await resetPassword(token, 'new-steps')).toEqual({ data: { resetPassword: null } });
    // The session was opened before the reset and its access token has not expired; the password
    // change alone ended it.
    expect(await currentUser(before.tokens.accessToken)).toBeNull();
    expect(firstError(await refresh(before.tokens))).toBe('Session is no longer valid');
    // The old password must stop working as well as the new one start to, which the next check
    // covers.
    expect(firstError(await server.graphql(OPERATIONS.authenticate, {
      serviceName: 'password',
      params: { user: { email: DEMO.email }, password: DEMO.password },
    }))).toBe('Incorrect password');
    await expect(logIn(server, DEMO.email, 'new-steps')).resolves.toBeDefined();

    expect(firstError(await resetPassword(token, 'again'))).toBe('Reset password link already used');
    // Once used, the token is no longer offered by the control API for this address.
    expect((await fetch(`${server.url}/__control/reset-tokens?email=${DEMO.email}`)).status).toBe(404);
  });

  it('refuses an expired link, an unknown link and an unknown address', async () => {
    await server.graphql(OPERATIONS.sendResetPasswordEmail, { email: DEMO.email });
    const { token } = await resetTokenFor(DEMO.email);
    server.clock.advanceSeconds(60 * 60 + 1);
    // An expired token is still listed, marked as expired, in contrast to a used one, which gives
    // 404.
    expect(await resetTokenFor(DEMO.email)).toMatchObject({ token, expired: true });
    expect(firstError(await resetPassword(token, 'late'))).toBe('Reset password link expired');
    // A token that was never issued gets a different message from one that has expired.
    expect(firstError(await resetPassword('made-up', 'guess'))).toBe('Reset password link invalid');
    expect(firstError(await server.graphql(OPERATIONS.sendResetPasswordEmail, { email: 'nobody@example.com' }))).toBe(
      'User not found',
    );
  });
});
