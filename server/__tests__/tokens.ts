// Unsigned tokens for tests: the device reads the payload only.
function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

let issued = 0;

/** Every token is distinct, as the server's are. */
export function makeToken(payload: Record<string, unknown>): string {
  issued += 1;
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url({ ...payload, jti: issued })}.signature`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);
export const freshToken = (name: string) => makeToken({ sub: name, exp: nowSeconds() + 3600 });
export const expiredToken = (name: string) => makeToken({ sub: name, exp: nowSeconds() - 10 });
