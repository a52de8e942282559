/*
 * Issues signed session tokens and later decides whether a presented one is valid, expired or
 * invalid. The claims travel under the JWT names sub, sid, typ and jti, and claimsOf turns them
 * back into TokenClaims after verification. Signing and checking both read the injected clock, so
 * moving it forward ages tokens without waiting.
 */
import { randomUUID } from 'node:crypto';
import { SignJWT, errors, jwtVerify, type JWTPayload } from 'jose';
import type { Clock } from '../clock';

export type TokenKind = 'access' | 'refresh';

export type TokenClaims = {
  userId: string;
  sessionId: string;
  kind: TokenKind;
  tokenId: string;
};

export type TokenCheck =
  | { status: 'valid'; claims: TokenClaims }
  | { status: 'expired'; claims: TokenClaims }
  | { status: 'invalid' };

const ALGORITHM = 'HS256';

function claimsOf(payload: JWTPayload): TokenClaims | null {
  const { sub, sid, typ, jti } = payload as JWTPayload & { sid?: unknown; typ?: unknown };
  if (typeof sub !== 'string' || typeof sid !== 'string' || typeof jti !== 'string') return null;
  if (typ !== 'access' && typ !== 'refresh') return null;
  return { userId: sub, sessionId: sid, kind: typ, tokenId: jti };
}

/** Signs and checks the session's JSON Web Tokens (HS256 with the server's secret). */
export class TokenSigner {
  constructor(
    private readonly secret: Uint8Array,
    private readonly clock: Clock,
  ) {}

  static newTokenId(): string {
    return randomUUID();
  }

  sign(claims: TokenClaims, lifetimeSeconds: number): Promise<string> {
    // The clock gives milliseconds but JWT times are in seconds: a clock of 1700000000900 with a
    // lifetime of 60 gives iat 1700000000 and exp 1700000060.
    const issuedAt = Math.floor(this.clock.now() / 1000);
    return new SignJWT({ sid: claims.sessionId, typ: claims.kind })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(claims.userId)
      .setJti(claims.tokenId)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetimeSeconds)
      .sign(this.secret);
  }

  /** Checks the signature first; an expired token with a good signature still tells whose it is. */
  async check(token: string, kind: TokenKind): Promise<TokenCheck> {
    try {
      // Without requiredClaims, a token lacking exp would verify and never expire.
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: [ALGORITHM],
        currentDate: new Date(this.clock.now()),
        requiredClaims: ['exp'],
      });
      const claims = claimsOf(payload);
      // A refresh token presented as an access token is invalid, however good its signature.
      return claims && claims.kind === kind ? { status: 'valid', claims } : { status: 'invalid' };
    } catch (error) {
      if (error instanceof errors.JWTExpired) {
        const claims = claimsOf(error.payload);
        return claims && claims.kind === kind ? { status: 'expired', claims } : { status: 'invalid' };
      }
      return { status: 'invalid' };
    }
  }
}
