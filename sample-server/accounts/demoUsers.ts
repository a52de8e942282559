import type { SampleData } from '../data/model';
import { DEFAULT_PUSH_SETTINGS, type UserRecord } from './users';

export const DEMO_PASSWORD = 'dancing123';

/**
 * The scrypt hash of DEMO_PASSWORD (N = 2^17), made once: hashing it at every start would cost
 * each server half a second of CPU, a lot for test runs that start many.
 */
export const DEMO_PASSWORD_HASH =
  'scrypt$131072$8$1$jZno2kP5NTukAIkyrxM2pQ==$KMX33oZm1Jr5KoeEpKxWAkRuuL7KxodXVZ2Wz+CfGntyD2XkwP5HaH1oztAYr3/7B9z0h++pTrSYRTE5HpyMOQ==';

/** More than two pages of followed dancers at 20 a page. */
export const MANY_FOLLOWS = 45;

export type DemoUser = Omit<UserRecord, 'id' | 'passwordHash'>;

/**
 * The accounts present after every start and reset. The demo user has the busiest dancer of the
 * data as profile and follows the next five, so the feed and the profile have plenty to show;
 * the many-follows user follows more than two pages of dancers.
 */
export function demoUsers(data: SampleData): DemoUser[] {
  const busiest = [...data.dancers].sort((a, b) => b.logIds.length - a.logIds.length || a.wsdcId - b.wsdcId);
  return [
    {
      email: 'demo@tallorin.app',
      emails: [{ address: 'demo@tallorin.app', verified: true }],
      firebaseTokens: [],
      showGoogleAds: true,
      profileDancerId: busiest[0].id,
      followedDancerIds: busiest.slice(1, 6).map((dancer) => dancer.id),
      pushSettings: { ...DEFAULT_PUSH_SETTINGS },
    },
    {
      email: 'noads@tallorin.app',
      emails: [{ address: 'noads@tallorin.app', verified: true }],
      firebaseTokens: [],
      showGoogleAds: false,
      profileDancerId: null,
      followedDancerIds: [],
      pushSettings: { ...DEFAULT_PUSH_SETTINGS },
    },
    {
      email: 'many@tallorin.app',
      emails: [{ address: 'many@tallorin.app', verified: true }],
      firebaseTokens: [],
      showGoogleAds: false,
      profileDancerId: null,
      followedDancerIds: busiest.slice(6, 6 + MANY_FOLLOWS).map((dancer) => dancer.id),
      pushSettings: { ...DEFAULT_PUSH_SETTINGS },
    },
  ];
}
