import { randomBytes, randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Clock } from '../clock';
import { MESSAGES } from '../messages';
import { hashPassword, verifyPassword } from './passwords';
import { RateLimiter } from './rateLimit';
import { TokenSigner } from './tokens';
import { DEFAULT_PUSH_SETTINGS, emailKey, isValidEmail, type UserRecord } from './users';

export type TokenLifetimes = {
  accessSeconds: number;
  refreshSeconds: number;
  resetSeconds: number;
};

export const DEFAULT_TOKEN_LIFETIMES: TokenLifetimes = {
  accessSeconds: 15 * 60,
  refreshSeconds: 30 * 24 * 60 * 60,
  resetSeconds: 60 * 60,
};

type Session = {
  id: string;
  userId: string;
  createdAt: number;
  /** When the session's latest refresh token expires; the session is pruned after it. */
  expiresAt: number;
  /** Only the latest refresh token of a session may be used, and only once. */
  refreshTokenId: string;
  /** Refresh tokens spent within the reuse grace, by id, with the time they were spent. */
  recentlySpent: Map<string, number>;
};

/**
 * A spent refresh token presented again means a copy of it is about: the whole session ends.
 * Only within this grace after it was spent is it merely refused, since two tabs of the app
 * that find the access token expired at once both send it.
 */
export const REFRESH_REUSE_GRACE_MS = 10_000;

/** Expired reset tokens are kept this long, so a late click still reads "expired". */
export const EXPIRED_RESET_TOKEN_RETENTION_MS = 24 * 60 * 60 * 1000;

/** Log-ins, sign-ups and reset e-mails per client within a minute. */
export const ATTEMPTS_PER_MINUTE = 10;
/**
 * Log-ins and reset e-mails per address from all clients together within a minute: looser, so
 * that guesses from one client (held to the limit above) never lock the owner out elsewhere.
 */
export const ATTEMPTS_PER_ADDRESS_PER_MINUTE = 100;

export type ResetTokenRecord = {
  token: string;
  userId: string;
  email: string;
  createdAt: number;
  expiresAt: number;
  usedAt: number | null;
};

export type LoginResult = {
  sessionId: string;
  tokens: { accessToken: string; refreshToken: string };
  user: UserRecord;
};

export type Auth = { user: UserRecord; sessionId: string };

const refuse = (message: string): GraphQLError => new GraphQLError(message);

/** Users, sessions and reset tokens, all in memory. */
export class Accounts {
  readonly users = new Map<string, UserRecord>();
  private readonly userIdsByEmail = new Map<string, string>();
  private readonly sessions = new Map<string, Session>();
  private resetTokens: ResetTokenRecord[] = [];
  /** The session that last registered each push token, by user id and token. */
  private readonly pushTokenSessions = new Map<string, string>();
  private userCount = 0;
  private readonly attempts: RateLimiter;

  constructor(
    private readonly signer: TokenSigner,
    private readonly clock: Clock,
    public lifetimes: TokenLifetimes,
  ) {
    this.attempts = new RateLimiter(clock, 60_000);
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  /** Adds an account whose password hash is already known (seeded users). */
  addUser(fields: Omit<UserRecord, 'id'>): UserRecord {
    const user: UserRecord = { id: `user-${++this.userCount}`, ...fields };
    this.users.set(user.id, user);
    this.userIdsByEmail.set(emailKey(user.email), user.id);
    return user;
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const id = this.userIdsByEmail.get(emailKey(email));
    return id === undefined ? undefined : this.users.get(id);
  }

  async createUser(email: string, password: string, client: string): Promise<UserRecord> {
    this.limitAttempts('createUser', null, client);
    if (email.trim() === '') throw refuse(MESSAGES.emailRequired);
    if (!isValidEmail(email)) throw refuse(MESSAGES.invalidEmail);
    if (password === '') throw refuse(MESSAGES.passwordRequired);
    if (this.findUserByEmail(email)) throw refuse(MESSAGES.emailAlreadyExists);
    const passwordHash = await hashPassword(password);
    // A second request for the same address may have finished hashing first.
    if (this.findUserByEmail(email)) throw refuse(MESSAGES.emailAlreadyExists);
    return this.addUser({
      email: email.trim(),
      emails: [{ address: email.trim(), verified: false }],
      passwordHash,
      firebaseTokens: [],
      showGoogleAds: true,
      profileDancerId: null,
      followedDancerIds: [],
      pushSettings: { ...DEFAULT_PUSH_SETTINGS },
    });
  }

  async authenticate(serviceName: string, email: string | null | undefined, password: string, client: string): Promise<LoginResult> {
    this.limitAttempts('authenticate', email, client);
    this.prune();
    if (serviceName !== 'password') throw refuse(MESSAGES.unknownLoginService(serviceName));
    if (!email || email.trim() === '' || password === '') throw refuse(MESSAGES.invalidCredentials);
    const user = this.findUserByEmail(email);
    if (!user) throw refuse(MESSAGES.userNotFound);
    if (!(await verifyPassword(password, user.passwordHash))) throw refuse(MESSAGES.incorrectPassword);
    const now = this.clock.now();
    const session: Session = { id: randomUUID(), userId: user.id, createdAt: now, expiresAt: now, refreshTokenId: '', recentlySpent: new Map() };
    this.sessions.set(session.id, session);
    return this.issue(session, user);
  }

  /** Rotates the pair: the refresh token given is spent, whatever the access token's age. */
  async refreshTokens(accessToken: string, refreshToken: string): Promise<LoginResult> {
    const refresh = await this.signer.check(refreshToken, 'refresh');
    const access = await this.signer.check(accessToken, 'access');
    if (refresh.status === 'invalid' || access.status === 'invalid') throw refuse(MESSAGES.invalidTokens);
    if (access.claims.sessionId !== refresh.claims.sessionId || access.claims.userId !== refresh.claims.userId) {
      throw refuse(MESSAGES.invalidTokens);
    }
    if (refresh.status === 'expired') throw refuse(MESSAGES.refreshTokenExpired);
    const session = this.sessions.get(refresh.claims.sessionId);
    const user = session && this.users.get(session.userId);
    if (!session || !user || session.userId !== refresh.claims.userId) throw refuse(MESSAGES.sessionEnded);
    if (session.refreshTokenId !== refresh.claims.tokenId) {
      const spentAt = session.recentlySpent.get(refresh.claims.tokenId);
      if (spentAt === undefined || this.clock.now() - spentAt > REFRESH_REUSE_GRACE_MS) this.sessions.delete(session.id);
      throw refuse(MESSAGES.refreshTokenUsed);
    }
    this.prune();
    return this.issue(session, user);
  }

  notePushToken(userId: string, token: string, sessionId: string): void {
    this.pushTokenSessions.set(`${userId}\n${token}`, sessionId);
  }

  /**
   * Ends the session of the bearer token and drops the push tokens registered through it, so
   * a device whose unregistration failed gets none of the user's notifications afterwards.
   * Always succeeds: a token of a session that has already ended (or was signed before a
   * restart) must not keep the app from logging out.
   */
  async logout(bearerToken: string | null): Promise<void> {
    if (!bearerToken) return;
    const check = await this.signer.check(bearerToken, 'access');
    if (check.status === 'invalid') return;
    const { sessionId, userId } = check.claims;
    this.sessions.delete(sessionId);
    const user = this.users.get(userId);
    if (!user) return;
    user.firebaseTokens = user.firebaseTokens.filter((token) => {
      const key = `${userId}\n${token}`;
      if (this.pushTokenSessions.get(key) !== sessionId) return true;
      this.pushTokenSessions.delete(key);
      return false;
    });
  }

  /** The user and session of a live, unexpired access token; else null. */
  async authenticateBearer(bearerToken: string | null): Promise<Auth | null> {
    if (!bearerToken) return null;
    const check = await this.signer.check(bearerToken, 'access');
    if (check.status !== 'valid') return null;
    const session = this.sessions.get(check.claims.sessionId);
    if (!session || session.userId !== check.claims.userId) return null;
    const user = this.users.get(session.userId);
    return user ? { user, sessionId: session.id } : null;
  }

  sendResetPasswordEmail(email: string, client: string): ResetTokenRecord {
    this.limitAttempts('sendResetPasswordEmail', email, client);
    this.prune();
    const user = this.findUserByEmail(email);
    if (!user) throw refuse(MESSAGES.userNotFound);
    const now = this.clock.now();
    const record: ResetTokenRecord = {
      token: randomBytes(24).toString('base64url'),
      userId: user.id,
      email: user.email,
      createdAt: now,
      expiresAt: now + this.lifetimes.resetSeconds * 1000,
      usedAt: null,
    };
    this.resetTokens.push(record);
    return record;
  }

  /** Sets the new password, spends every reset token of the user and ends all the user's sessions. */
  async resetPassword(token: string, newPassword: string): Promise<void> {
    const record = this.resetTokens.find((candidate) => candidate.token === token);
    if (!record) throw refuse(MESSAGES.resetLinkInvalid);
    if (record.usedAt !== null) throw refuse(MESSAGES.resetLinkUsed);
    if (record.expiresAt <= this.clock.now()) throw refuse(MESSAGES.resetLinkExpired);
    if (newPassword === '') throw refuse(MESSAGES.passwordRequired);
    const user = this.users.get(record.userId);
    if (!user) throw refuse(MESSAGES.resetLinkInvalid);
    // Spend the token before the slow hash, so a second request with it cannot slip in meanwhile.
    const now = this.clock.now();
    for (const candidate of this.resetTokens) {
      if (candidate.userId === user.id && candidate.usedAt === null) candidate.usedAt = now;
    }
    user.passwordHash = await hashPassword(newPassword);
    for (const session of [...this.sessions.values()]) {
      if (session.userId === user.id) this.sessions.delete(session.id);
    }
  }

  /** The newest reset token of the address that has not been used, expired or not. */
  latestUnusedResetToken(email: string): ResetTokenRecord | undefined {
    const key = emailKey(email);
    return this.resetTokens.filter((record) => emailKey(record.email) === key && record.usedAt === null).at(-1);
  }

  /** The client's limit also holds each address tried from it; the address's own limit is looser. */
  private limitAttempts(operation: string, email: string | null | undefined, client: string): void {
    const limits: [string, number][] = [[`${operation} from ${client}`, ATTEMPTS_PER_MINUTE]];
    if (email) limits.push([`${operation} for ${emailKey(email)}`, ATTEMPTS_PER_ADDRESS_PER_MINUTE]);
    if (!this.attempts.take(...limits)) throw refuse(MESSAGES.tooManyAttempts);
  }

  /** Drops sessions whose refresh token has expired and reset tokens long expired. */
  private prune(): void {
    const now = this.clock.now();
    for (const session of this.sessions.values()) {
      if (session.expiresAt <= now) this.sessions.delete(session.id);
    }
    this.resetTokens = this.resetTokens.filter((record) => record.expiresAt + EXPIRED_RESET_TOKEN_RETENTION_MS > now);
  }

  private async issue(session: Session, user: UserRecord): Promise<LoginResult> {
    // The new refresh token id takes over before any await, so a refresh token is spent at once
    // and a second request racing with the same token is refused.
    const refreshTokenId = TokenSigner.newTokenId();
    const now = this.clock.now();
    for (const [id, spentAt] of session.recentlySpent) {
      if (now - spentAt > REFRESH_REUSE_GRACE_MS) session.recentlySpent.delete(id);
    }
    if (session.refreshTokenId) session.recentlySpent.set(session.refreshTokenId, now);
    session.refreshTokenId = refreshTokenId;
    session.expiresAt = now + this.lifetimes.refreshSeconds * 1000;
    const claims = { userId: user.id, sessionId: session.id };
    const [accessToken, refreshToken] = await Promise.all([
      this.signer.sign({ ...claims, kind: 'access', tokenId: TokenSigner.newTokenId() }, this.lifetimes.accessSeconds),
      this.signer.sign({ ...claims, kind: 'refresh', tokenId: refreshTokenId }, this.lifetimes.refreshSeconds),
    ]);
    return { sessionId: session.id, tokens: { accessToken, refreshToken }, user };
  }
}
