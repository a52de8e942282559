import { jwtDecode } from 'jwt-decode';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, tokenStorageLocal } from './tokenStorageLocal';

export type TokenPair = { accessToken: string; refreshToken: string };

/** Deliberately says nothing about the token itself: token text never reaches a message or log. */
export const UNREADABLE_TOKEN_MESSAGE = 'The stored session could not be read';

/** True when the token's `exp` lies in the past; a token without `exp` never expires. */
export function hasExpired(token: string, nowMs: number = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    throw new Error(UNREADABLE_TOKEN_MESSAGE);
  }
  if (exp === undefined) return false;
  if (typeof exp !== 'number') throw new Error(UNREADABLE_TOKEN_MESSAGE);
  return exp < nowMs / 1000;
}

/** The stored pair, or null unless both tokens are non-empty. */
export async function readStoredPair(): Promise<TokenPair | null> {
  const accessToken = await tokenStorageLocal.getItem(ACCESS_TOKEN_KEY);
  const refreshToken = await tokenStorageLocal.getItem(REFRESH_TOKEN_KEY);
  return accessToken && refreshToken ? { accessToken, refreshToken } : null;
}

/** Stores a pair, access token first; a failed write leaves no half-written pair behind. */
export async function storePair(pair: TokenPair): Promise<void> {
  try {
    await tokenStorageLocal.setItem(ACCESS_TOKEN_KEY, pair.accessToken);
    await tokenStorageLocal.setItem(REFRESH_TOKEN_KEY, pair.refreshToken);
  } catch (error) {
    await clearPair().catch(() => undefined);
    throw error;
  }
}

export async function clearPair(): Promise<void> {
  await tokenStorageLocal.removeItem(ACCESS_TOKEN_KEY);
  await tokenStorageLocal.removeItem(REFRESH_TOKEN_KEY);
}

/**
 * Clears storage only while it still holds one of the given pairs (or a mix of them, as a
 * half-finished write leaves), so a fresh pair stored in the meantime, by a log-in for
 * instance, is never wiped.
 */
export async function clearPairIfStillHeld(...pairs: TokenPair[]): Promise<void> {
  const accessToken = await tokenStorageLocal.getItem(ACCESS_TOKEN_KEY);
  const refreshToken = await tokenStorageLocal.getItem(REFRESH_TOKEN_KEY);
  const heldAccess = !accessToken || pairs.some((p) => p.accessToken === accessToken);
  const heldRefresh = !refreshToken || pairs.some((p) => p.refreshToken === refreshToken);
  if (heldAccess && heldRefresh) await clearPair();
}
