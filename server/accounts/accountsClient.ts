import { crossTab } from '@/platform/crossTab';
import { REFRESH_TOKENS, LOGOUT, type LoginResult } from './accountsOperations';
import { postAccountsOperation, ServerRefusal } from './accountsTransport';
import {
  clearPair,
  clearPairIfStillHeld,
  hasExpired,
  readStoredPair,
  storePair,
  type TokenPair,
} from './tokenPair';

/**
 * The server's refusals of a refresh that say the tokens are no good (see `refreshTokens` in
 * the schema). Anything else, a crash's masked error or a rate limit included, says nothing
 * about the tokens: the pair stays and the next request refreshes again.
 */
export const REFRESH_USED = 'Refresh token already used';
export const SESSION_ENDING_REFUSALS: readonly string[] = [
  'Invalid tokens',
  'Refresh token expired',
  REFRESH_USED,
  'Session is no longer valid',
  'Refresh token refused',
];

const endsSession = (error: unknown): error is ServerRefusal =>
  error instanceof ServerRefusal && SESSION_ENDING_REFUSALS.includes(error.message);

/** Tabs of one browser refresh one at a time, so only one of them spends the refresh token. */
const REFRESH_LOCK = 'tallorin-session-refresh';

/**
 * A refresh refused as already used waits this long at most for the tab that spent the token
 * to store the pair it got (the server refuses reuse without ending the session for 10 s).
 */
export const OTHER_TAB_WAIT_MS = 8_000;

// Requests that find the same expired access token at once share one refresh, and a request
// that read the old pair just before the refresh finished is given its result instead of
// sending the used refresh token again.
let refreshInFlight: { from: string; result: Promise<TokenPair | null> } | null = null;
let lastRefresh: { from: string; to: TokenPair } | null = null;

const samePair = (a: TokenPair | null, b: TokenPair) =>
  a !== null && a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;

/** A pair sharing neither token with `sent`: written whole by another tab or a log-in. */
const replaces = (sent: TokenPair) => (pair: TokenPair | null) =>
  pair === null || (pair.accessToken !== sent.accessToken && pair.refreshToken !== sent.refreshToken);

/** The pair to send with, refreshed through `refresh` when its access token has expired. */
async function validPair(
  stored: TokenPair,
  refresh: (pair: TokenPair) => Promise<TokenPair | null>,
): Promise<TokenPair | null> {
  let accessExpired: boolean;
  let refreshExpired: boolean;
  try {
    accessExpired = hasExpired(stored.accessToken);
    refreshExpired = hasExpired(stored.refreshToken);
  } catch (error) {
    await clearPairIfStillHeld(stored).catch(() => undefined);
    throw error;
  }
  if (refreshExpired) {
    await clearPairIfStillHeld(stored);
    return null;
  }
  return accessExpired ? refresh(stored) : stored;
}

/** Runs with the refresh lock held: no other tab is refreshing meanwhile. */
async function refreshHoldingLock(sent: TokenPair): Promise<TokenPair | null> {
  // Another tab may have refreshed while this one waited for the lock.
  const current = await readStoredPair();
  if (!current) return null;
  if (!samePair(current, sent)) return validPair(current, refreshHoldingLock);

  let answer: Pick<LoginResult, 'tokens'>;
  try {
    answer = await postAccountsOperation<Pick<LoginResult, 'tokens'>>(
      'refreshTokens',
      REFRESH_TOKENS,
      { accessToken: sent.accessToken, refreshToken: sent.refreshToken },
      sent.accessToken,
    );
  } catch (error) {
    if (!endsSession(error)) throw error;
    // The tab that spent the token may not have stored its pair yet, or its write may not show
    // here yet: clearing now would wipe that pair in every tab.
    const held =
      error.message === REFRESH_USED
        ? await crossTab.awaitStorage(readStoredPair, replaces(sent), OTHER_TAB_WAIT_MS)
        : await readStoredPair();
    if (held && replaces(sent)(held)) return validPair(held, refreshHoldingLock);
    await clearPairIfStillHeld(sent);
    throw error;
  }
  const fresh = { accessToken: answer.tokens.accessToken, refreshToken: answer.tokens.refreshToken };
  // A failed write clears what it half wrote; refreshSession then fails the request.
  await storePair(fresh);
  lastRefresh = { from: sent.refreshToken, to: fresh };
  return fresh;
}

function refreshPair(stored: TokenPair): Promise<TokenPair | null> {
  if (lastRefresh?.from === stored.refreshToken) return Promise.resolve(lastRefresh.to);
  if (refreshInFlight?.from === stored.refreshToken) return refreshInFlight.result;

  const result = crossTab.exclusive(REFRESH_LOCK, () => refreshHoldingLock(stored));
  const inFlight = { from: stored.refreshToken, result };
  refreshInFlight = inFlight;
  // Forget the refresh once settled; its failure reaches the callers through `result` itself.
  result
    .finally(() => {
      if (refreshInFlight === inFlight) refreshInFlight = null;
    })
    .catch(() => undefined);
  return result;
}

async function refreshSession(): Promise<TokenPair | null> {
  const stored = await readStoredPair();
  return stored ? validPair(stored, refreshPair) : null;
}

/**
 * Sends an accounts operation other than `refreshTokens` with the session's bearer token. The
 * session is asked twice, for the request and again just before it goes out; when the first ask
 * refreshed, the second finds a fresh token and sends nothing.
 */
export async function sendAccountsOperation<T>(
  rootField: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<T> {
  await refreshSession();
  const session = await refreshSession();
  return postAccountsOperation<T>(rootField, query, variables, session?.accessToken ?? null);
}

async function logout(): Promise<void> {
  const stored = await readStoredPair();
  if (!stored) {
    await clearPair();
    return;
  }
  await sendAccountsOperation<boolean | null>('logout', LOGOUT, {});
  await clearPair();
}

/** The session: the stored token pair, refreshed before requests, ended by `logout()`. */
export const accountsClient = { refreshSession, logout };
