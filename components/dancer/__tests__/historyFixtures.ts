// Small dancer histories for the component tests, in the shape the server sends.

export type Place = {
  city?: string;
  stateOrCountry?: string;
  stateOrCountryShort?: string;
  country?: string;
  latitude?: number | null;
  longitude?: number | null;
} | null;

/**
 * Shared by all calls in a test file, so ids are unique but depend on call order; read them from
 * the result instead of writing them out.
 */
let nextId = 1;

type ResultInput = {
  date: string;
  points?: number;
  pointsTotal?: number;
  result?: string;
  role?: string;
  eventId?: string;
  name?: string;
  place?: Place;
};

const AUSTIN = { city: 'Austin', stateOrCountry: 'Texas', stateOrCountryShort: 'TX', country: 'United States', latitude: 30, longitude: -97 };

/**
 * `place` is laid over Austin key by key, so a partial place keeps Austin's remaining fields: one
 * without stateOrCountryShort still has "TX". The default applies to undefined only; an explicit
 * null gives a result without a location.
 */
export function result({ date, points = 2, pointsTotal = points, result = 'second', role = 'leader', eventId, name, place = AUSTIN }: ResultInput) {
  const id = nextId++;
  return {
    pointsTotal,
    competitionLog: {
      id: `log-${id}`,
      eventId: eventId ?? `event-${id}`,
      date,
      points,
      result,
      role,
      eventAtTimeOfCompetition: {
        name: name ?? `Event ${id}`,
        location: place === null ? null : { id: `location-${id}`, ...AUSTIN, ...place },
      },
    },
  };
}

export function division(id: string, name: string, abbreviation: string, color: string) {
  return { id: `division-${id}`, name, abbreviation, color, pointsUntilNextDivision: null };
}

type Result = ReturnType<typeof result>;

/** A division entry whose running totals add up its results' points. */
export function entry(divisionRecord: ReturnType<typeof division>, results: Result[]) {
  // Replaces each result's own pointsTotal in a copy: points of 4 and 2 become totals of 4 and 6,
  // and totalPoints is 6. Results must come in oldest first for the totals to make sense.
  let total = 0;
  const competitionsData = results.map((item) => {
    total += item.competitionLog.points;
    return { ...item, pointsTotal: total };
  });
  return { division: divisionRecord, totalPoints: total, competitionsData };
}

export const NOVICE = division('2', 'Novice', 'NOV', '#2196f3');
export const INTERMEDIATE = division('3', 'Intermediate', 'INT', '#9c27b0');
export const ADVANCED = division('4', 'Advanced', 'ADV', '#ff9800');
