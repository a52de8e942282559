export type PushSettings = {
  recentEvents: boolean;
  profileDancerPoints: boolean;
  followedDancerPoints: boolean;
};

/** A user account with what the app keeps on the server for it. */
export type UserRecord = {
  id: string;
  email: string;
  emails: { address: string; verified: boolean }[];
  passwordHash: string;
  firebaseTokens: string[];
  showGoogleAds: boolean;
  profileDancerId: string | null;
  /** Most recently followed first. */
  followedDancerIds: string[];
  pushSettings: PushSettings;
};

/** A user as the control API shows it: everything but the password hash. */
export type PublicUser = Omit<UserRecord, 'passwordHash'>;

export function publicUser({ passwordHash: _hidden, ...rest }: UserRecord): PublicUser {
  return structuredClone(rest);
}

export const DEFAULT_PUSH_SETTINGS: PushSettings = {
  recentEvents: true,
  profileDancerPoints: true,
  followedDancerPoints: true,
};

/** E-mail addresses are matched without regard to case; the address is kept as typed. */
export const emailKey = (email: string): string => email.trim().toLowerCase();

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isValidEmail = (email: string): boolean => EMAIL_PATTERN.test(email.trim());
