/**
 * The secure store accepts keys of letters, digits, ".", "-" and "_" only; every other character
 * is written as "_" and its hex code, so distinct logical keys stay distinct stored keys
 * ("accounts:accessToken" is stored as "accounts_3aaccessToken").
 */
export function storedKeyFor(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]|_/g, (c) => `_${c.charCodeAt(0).toString(16)}`);
}
