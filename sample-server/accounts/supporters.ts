import type { SampleData } from '../data/model';
import type { Accounts } from './accounts';
import { DEFAULT_PUSH_SETTINGS, type UserRecord } from './users';

export type Supporters = { highTier: UserRecord[]; midTier: UserRecord[] };

/** Supporters without an account of their own here: nobody can log in as them. */
export function supporterRecord(id: string, email: string, profileDancerId: string | null): UserRecord {
  return {
    id,
    email,
    emails: email ? [{ address: email, verified: true }] : [],
    passwordHash: '',
    firebaseTokens: [`${id}-device`],
    showGoogleAds: false,
    profileDancerId,
    followedDancerIds: [],
    pushSettings: { ...DEFAULT_PUSH_SETTINGS },
  };
}

/**
 * The app's sponsors and supporters: the demo user stands in both lists, beside supporters
 * with a dancer, without one, with an address that has no "@" and with neither name nor address.
 */
export function sampleSupporters(data: SampleData, accounts: Accounts): Supporters {
  const byWsdcId = [...data.dancers].sort((a, b) => a.wsdcId - b.wsdcId);
  const demo = accounts.findUserByEmail('demo@tallorin.app');
  const demoDancerId = demo?.profileDancerId ?? null;
  const linked = byWsdcId.find((dancer) => dancer.id !== demoDancerId);
  const studio = supporterRecord('supporter-1', 'studio.swing@example.com', linked?.id ?? null);
  const noDancer = supporterRecord('supporter-2', 'jordan.lee@example.com', null);
  const noAt = supporterRecord('supporter-3', 'anonymous-supporter', null);
  const blank = supporterRecord('supporter-4', '', null);
  return {
    highTier: [...(demo ? [demo] : []), studio],
    midTier: [noDancer, ...(demo ? [demo] : []), noAt, blank],
  };
}
