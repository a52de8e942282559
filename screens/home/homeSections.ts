export const LEADERBOARDS = 'leaderboards';
export const RECENT_EVENTS = 'recent-events';
export type HomeSection = typeof LEADERBOARDS | typeof RECENT_EVENTS;

/** At mount: "Recent events" when a link asks for it or the feed has nothing to show. */
export function initialSection(recentEventsOpen: boolean | undefined, latestEventsDefaultOpen: boolean): HomeSection | null {
  return recentEventsOpen === true || latestEventsDefaultOpen ? RECENT_EVENTS : null;
}

/** New route params while mounted decide alone, whatever was open. */
export function sectionForNewParams(recentEventsOpen: boolean | undefined): HomeSection | null {
  return recentEventsOpen === true ? RECENT_EVENTS : null;
}

type EventPlace = { city?: string | null; stateOrCountryShort?: string | null } | null | undefined;

/** "Name (City, ST)", "Name (City)" without a short state or country, the name alone without a place. */
export function eventHeaderText(name: string, location: EventPlace): string {
  if (!location) return name;
  const short = location.stateOrCountryShort ? `, ${location.stateOrCountryShort}` : '';
  return `${name} (${location.city ?? ''}${short})`;
}
