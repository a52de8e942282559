/*
 * Holds the data and all changeable state of one running server. The constructor indexes the data
 * and then calls reset, so a fresh server and a reset one are filled by the same code. Resolvers
 * and the control API read and change the members directly, and snapshot gives a view of them for
 * inspection. Some members are replaced on reset and others are cleared in place, so callers
 * should reach them through the state and not keep references.
 */
import { Accounts, type TokenLifetimes } from './accounts/accounts';
import { AnnouncementsState, type UserAnnouncementState } from './announcements/announcementsState';
import type { DemoUser } from './accounts/demoUsers';
import { sampleSupporters, type Supporters } from './accounts/supporters';
import { TokenSigner } from './accounts/tokens';
import { publicUser, type PublicUser } from './accounts/users';
import type { OffsetClock } from './clock';
import { Faults } from './control/faults';
import { RequestLog } from './control/requestLog';
import { DataIndex } from './data/dataIndex';
import type { SampleData } from './data/model';

/**
 * One device list serves both counts, so a device that views and then clicks appears once.
 */
export type AdvertisementCounts = { views: number; clicks: number; deviceIds: string[] };

export type StateSnapshot = {
  seed: number;
  users: PublicUser[];
  sessions: number;
  advertisements: Record<string, AdvertisementCounts>;
  tokenLifetimes: TokenLifetimes;
  /** How far the server's clock runs ahead of the real one (behind when negative). */
  clockOffsetSeconds: number;
  faults: ReturnType<Faults['describe']>;
  eventSearchPageCap: number | null;
  /** Per user id: the announcements marked read and the sponsors sheet's last close. */
  announcements: Record<string, UserAnnouncementState>;
};

type Seed = { demoUsers: DemoUser[]; demoPasswordHash: string; lifetimes: TokenLifetimes; keepRequestLog: boolean };

/** Everything the server holds. The sample data never changes; the rest goes back to the seed on reset. */
export class ServerState {
  readonly index: DataIndex;
  readonly log: RequestLog;
  readonly faults = new Faults();
  /**
   * Assigned in reset, which the compiler does not follow from the constructor; hence the
   * exclamation mark.
   */
  accounts!: Accounts;
  readonly announcements: AnnouncementsState;
  advertisementCounts = new Map<string, AdvertisementCounts>();
  supporters!: Supporters;
  /** The event search's page size when capped; null honours `first`. */
  eventSearchPageCap: number | null = null;

  constructor(
    readonly data: SampleData,
    private readonly signer: TokenSigner,
    readonly clock: OffsetClock,
    private readonly seed: Seed,
  ) {
    this.index = new DataIndex(data);
    this.log = new RequestLog(seed.keepRequestLog);
    this.announcements = new AnnouncementsState(data.announcements);
    this.reset();
  }

  reset(): void {
    // The lifetimes are copied, so a change made while running does not reach the seed.
    this.accounts = new Accounts(this.signer, this.clock, { ...this.seed.lifetimes });
    for (const user of this.seed.demoUsers) {
      // Cloned because follows and push tokens edit the user's arrays, which would otherwise carry
      // over into the next reset.
      this.accounts.addUser({ ...structuredClone(user), passwordHash: this.seed.demoPasswordHash });
    }
    // Must come after the loop, so that it receives accounts already holding the demo users.
    this.supporters = sampleSupporters(this.data, this.accounts);
    this.advertisementCounts = new Map(
      this.data.advertisements.map((advertisement) => [advertisement.id, { views: 0, clicks: 0, deviceIds: [] }]),
    );
    this.announcements.reset();
    this.log.clear();
    this.faults.clear();
    this.eventSearchPageCap = null;
    // The clock is shared with the signer, so token times return to the base clock too.
    this.clock.offsetSeconds = 0;
  }

  /**
   * Returns false for an unknown advertisement and creates no entry. Repeated events from one
   * device raise the count each time: three views give views 3 and one device id.
   */
  countAdvertisement(advertisementId: string, deviceId: string, kind: 'views' | 'clicks'): boolean {
    const counts = this.advertisementCounts.get(advertisementId);
    if (!counts) return false;
    counts[kind] += 1;
    if (!counts.deviceIds.includes(deviceId)) counts.deviceIds.push(deviceId);
    return true;
  }

  /**
   * Counts and lifetimes are copied, so later changes do not alter a snapshot already taken. Users
   * pass through publicUser, which keeps the password hash out.
   */
  snapshot(): StateSnapshot {
    return {
      seed: this.data.seed,
      users: [...this.accounts.users.values()].map(publicUser),
      sessions: this.accounts.sessionCount,
      advertisements: Object.fromEntries(
        [...this.advertisementCounts].map(([id, counts]) => [id, structuredClone(counts)]),
      ),
      tokenLifetimes: { ...this.accounts.lifetimes },
      clockOffsetSeconds: this.clock.offsetSeconds,
      faults: this.faults.describe(),
      announcements: this.announcements.snapshot(),
      eventSearchPageCap: this.eventSearchPageCap,
    };
  }
}
