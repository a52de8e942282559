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

// Requests that find the same expired access token at once share one refresh, and a request
// that read the old pair just before the refresh finished is given its result instead of
// sending the used refresh token again.
let refreshInFlight: { from: string; result: Promise<TokenPair | null> } | null = null;
let lastRefresh: { from: string; to: TokenPair } | null = null;

/**
 * Only the server's own refusal of the refresh (the token expired, used or unknown) ends the
 * session. A network failure, a timeout, an HTTP 5xx or a body that is not JSON says nothing
 * about the tokens, nor does a rate limit or a request timeout (429, 408): the pair stays, and
 * the next request refreshes again.
 */
const TRANSIENT_STATUSES = new Set([408, 429]);
const isRefusal = (error: unknown) =>
  error instanceof ServerRefusal && error.status < 500 && !TRANSIENT_STATUSES.has(error.status);

function refreshPair(stored: TokenPair): Promise<TokenPair | null> {
  if (lastRefresh?.from === stored.refreshToken) return Promise.resolve(lastRefresh.to);
  if (refreshInFlight?.from === stored.refreshToken) return refreshInFlight.result;

  const result = (async () => {
    let answer: Pick<LoginResult, 'tokens'>;
    try {
      answer = await postAccountsOperation<Pick<LoginResult, 'tokens'>>(
        'refreshTokens',
        REFRESH_TOKENS,
        { accessToken: stored.accessToken, refreshToken: stored.refreshToken },
        stored.accessToken,
      );
    } catch (error) {
      if (!isRefusal(error)) throw error;
      // Another tab (or a log-in) may have stored a new pair meanwhile, spending the one sent.
      const current = await readStoredPair();
      if (current && (current.accessToken !== stored.accessToken || current.refreshToken !== stored.refreshToken)) {
        return refreshSession();
      }
      await clearPairIfStillHeld(stored);
      throw error;
    }
    const fresh = { accessToken: answer.tokens.accessToken, refreshToken: answer.tokens.refreshToken };
    // A failed write clears what it half wrote; refreshSession then fails the request.
    await storePair(fresh);
    lastRefresh = { from: stored.refreshToken, to: fresh };
    return fresh;
  })();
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
  if (!stored) return null;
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
  return accessExpired ? refreshPair(stored) : stored;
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
