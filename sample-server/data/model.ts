// The sample data as the resolvers read it. Records carry ids that are unique across all types:
// each id starts with its type ("dancer-17", "event-4"), so the prefix also tells `node(id:)` the type.

export type Role = 'leader' | 'follower';
export type CompetitionResult = 'first' | 'second' | 'third' | 'fourth' | 'fifth' | 'final';
export type DivisionGroup = 'skill' | 'age' | 'other';

export type DivisionRecord = {
  id: string;
  name: string;
  abbreviation: string;
  color: string;
  pointsUntilNextDivision: number | null;
  group: DivisionGroup;
  /** Position in the server's order of divisions. */
  order: number;
};

export type LocationRecord = {
  id: string;
  city: string;
  stateOrCountry: string;
  stateOrCountryShort: string;
  country: string;
  /** Missing for a few hand-made places. */
  latitude: number | null;
  longitude: number | null;
};

export type PlacementRecord = { leadId: string | null; followId: string | null };

export type EditionDivisionRecord = {
  divisionId: string;
  /** First place first. */
  placements: PlacementRecord[];
  leadFinalistIds: string[];
  followFinalistIds: string[];
};

export type EditionRecord = {
  /** The edition's last day (ISO text); results of the edition carry this date. */
  date: string;
  startDate: string;
  /** The event's name and place as they were for this edition. */
  name: string;
  /** Null for an event the registry holds no place for. */
  locationId: string | null;
  divisions: EditionDivisionRecord[];
};

export type EventRecord = {
  id: string;
  wsdcId: number;
  name: string;
  locationId: string | null;
  /** Newest edition first. */
  editions: EditionRecord[];
  startDate: string;
  endDate: string;
};

export type CompetitionLogRecord = {
  id: string;
  eventId: string;
  dancerId: string;
  divisionId: string;
  role: Role;
  result: CompetitionResult;
  points: number;
  date: string;
  eventName: string;
  /** The edition's place; every result of the sample data has one. */
  locationId: string | null;
};

export type DancerDivisionRecord = {
  divisionId: string;
  totalPoints: number;
  /** Oldest first, with the running total of points in the division. */
  competitionsData: { logId: string; pointsTotal: number }[];
};

export type DancerRecord = {
  id: string;
  fullName: string;
  wsdcId: number;
  roles: Role[];
  startDate: string | null;
  endDate: string | null;
  /** Oldest first. */
  logIds: string[];
  /** In the server's order of divisions. */
  competitions: DancerDivisionRecord[];
  highestDivision: { divisionId: string; totalPoints: number } | null;
};

export type AnnouncementRecord = {
  id: string;
  /** Path under the sample server's own origin, or null. */
  imagePath: string | null;
  title: string;
  subTitle: string;
  content: string[];
  date: string;
};

export type AdvertisementRecord = {
  id: string;
  placement: 'top' | 'bottom';
  /** Path under the sample server's own origin. */
  bannerPath: string;
  externalRedirect: boolean;
  bannerUrlOnClick: string;
};

export type SampleData = {
  seed: number;
  divisions: DivisionRecord[];
  locations: LocationRecord[];
  dancers: DancerRecord[];
  events: EventRecord[];
  logs: CompetitionLogRecord[];
  announcements: AnnouncementRecord[];
  advertisements: AdvertisementRecord[];
  byId: {
    divisions: Map<string, DivisionRecord>;
    locations: Map<string, LocationRecord>;
    dancers: Map<string, DancerRecord>;
    events: Map<string, EventRecord>;
    logs: Map<string, CompetitionLogRecord>;
    announcements: Map<string, AnnouncementRecord>;
    advertisements: Map<string, AdvertisementRecord>;
  };
};
