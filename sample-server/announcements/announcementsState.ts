import type { AnnouncementRecord } from '../data/model';

/** What the server keeps for one user about announcements and the sponsors sheet. */
export type UserAnnouncementState = {
  /** Every id the user has marked read, from any device, each once. */
  readIds: string[];
  /** When the user last closed the sponsors sheet (ISO text), or null. */
  supportSheetLastSeen: string | null;
};

/** A supporter as a test describes one: an address and, when given, a registry dancer's id. */
export type SupporterOverride = { email: string; profileDancerId?: string | null };

/** Set through the control API to stage what the start-up check and the sheets receive. */
export type AnnouncementsOverride = {
  announcements?: AnnouncementRecord[];
  pastAnnouncements?: AnnouncementRecord[];
  highTierSupporters?: SupporterOverride[];
  showSupportSheet?: boolean;
};

/** A control request's body: each announcement needs only its id and date. */
export type AnnouncementsOverrideBody = Omit<AnnouncementsOverride, 'announcements' | 'pastAnnouncements'> & {
  announcements?: (Pick<AnnouncementRecord, 'id' | 'date'> & Partial<AnnouncementRecord>)[];
  pastAnnouncements?: (Pick<AnnouncementRecord, 'id' | 'date'> & Partial<AnnouncementRecord>)[];
};

/** The sponsors sheet comes back once it has been away this long. */
export const SUPPORT_SHEET_INTERVAL_MS = 30 * 24 * 60 * 60 * 1000;

const newestFirst = (records: readonly AnnouncementRecord[]) =>
  [...records].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));

function isRecent(date: string | null | undefined, now: number): boolean {
  if (!date) return false;
  const time = Date.parse(date);
  return !Number.isNaN(time) && now - time < SUPPORT_SHEET_INTERVAL_MS;
}

export class AnnouncementsState {
  override: AnnouncementsOverride = {};
  readonly users = new Map<string, UserAnnouncementState>();

  constructor(private readonly sample: readonly AnnouncementRecord[]) {}

  reset(): void {
    this.override = {};
    this.users.clear();
  }

  of(userId: string): UserAnnouncementState {
    let entry = this.users.get(userId);
    if (!entry) {
      entry = { readIds: [], supportSheetLastSeen: null };
      this.users.set(userId, entry);
    }
    return entry;
  }

  /** Every past announcement, newest first. */
  past(): AnnouncementRecord[] {
    return newestFirst(this.override.pastAnnouncements ?? this.sample);
  }

  /**
   * What neither the device nor the user has read, newest first; the sponsors sheet only when
   * nothing is unread and neither the device nor the user has closed it within the interval.
   */
  current(
    input: { idsStoredOnDevice: string[]; deviceDateLastSeen?: string | null },
    userId: string | null,
    now: number,
  ): { announcements: AnnouncementRecord[]; showSupportSheet: boolean } {
    const user = userId ? this.of(userId) : null;
    const read = new Set([...input.idsStoredOnDevice, ...(user?.readIds ?? [])]);
    const announcements = newestFirst(this.override.announcements ?? this.sample).filter(({ id }) => !read.has(id));
    const seenLately = isRecent(input.deviceDateLastSeen, now) || isRecent(user?.supportSheetLastSeen, now);
    const showSupportSheet = this.override.showSupportSheet ?? (announcements.length === 0 && !seenLately);
    return { announcements, showSupportSheet };
  }

  snapshot(): Record<string, UserAnnouncementState> {
    return Object.fromEntries([...this.users].map(([id, entry]) => [id, structuredClone(entry)]));
  }
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function announcementFrom(value: unknown, index: number): AnnouncementRecord {
  const record = (value ?? {}) as Partial<AnnouncementRecord>;
  if (typeof record.id !== 'string' || typeof record.date !== 'string' || Number.isNaN(Date.parse(record.date))) {
    throw new Error(`Announcement ${index} needs an id and an ISO date`);
  }
  if (record.content !== undefined && !isTextList(record.content)) throw new Error(`Announcement ${index}: content must be texts`);
  return {
    id: record.id,
    imagePath: typeof record.imagePath === 'string' ? record.imagePath : null,
    title: typeof record.title === 'string' ? record.title : '',
    subTitle: typeof record.subTitle === 'string' ? record.subTitle : '',
    content: record.content ?? [],
    date: record.date,
  };
}

/** Reads a control request's body; unknown keys are refused so a typo does not pass silently. */
export function overrideFrom(body: unknown): AnnouncementsOverride {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('The override must be a JSON object');
  const override: AnnouncementsOverride = {};
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'announcements':
      case 'pastAnnouncements':
        if (!Array.isArray(value)) throw new Error(`${key} must be a list`);
        override[key] = value.map(announcementFrom);
        break;
      case 'highTierSupporters':
        if (!Array.isArray(value) || !value.every((item) => typeof item?.email === 'string')) {
          throw new Error('highTierSupporters must be a list of {email, profileDancerId}');
        }
        override.highTierSupporters = value.map(({ email, profileDancerId }) => ({ email, profileDancerId: profileDancerId ?? null }));
        break;
      case 'showSupportSheet':
        if (typeof value !== 'boolean') throw new Error('showSupportSheet must be true or false');
        override.showSupportSheet = value;
        break;
      default:
        throw new Error(`Unknown announcements setting ${key}`);
    }
  }
  return override;
}
