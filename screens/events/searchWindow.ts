const YEARS_EACH_SIDE = 1000;

export type SearchWindow = { startDate: string; endDate: string };

// The same local month, day and time of day in another year; a 29 February that year lacks
// becomes the 28th rather than rolling into March.
function shiftYears(now: Date, years: number): Date {
  const shifted = new Date(now.getTime());
  shifted.setDate(1);
  shifted.setFullYear(now.getFullYear() + years);
  const lastDay = new Date(shifted.getFullYear(), shifted.getMonth() + 1, 0).getDate();
  shifted.setDate(Math.min(now.getDate(), lastDay));
  return shifted;
}

/** The event search's window around `now`, as ISO texts (dates never travel as `Date` values). */
export function searchWindow(now: Date): SearchWindow {
  return {
    startDate: shiftYears(now, -YEARS_EACH_SIDE).toISOString(),
    endDate: shiftYears(now, YEARS_EACH_SIDE).toISOString(),
  };
}

/** The first page brings every match, so the map shows them all at once. */
export const FIRST_PAGE = 999999;

/** The variables of the event search for a text, within the window around `now`. */
export function searchVariables(query: string, now: Date) {
  return { query, ...searchWindow(now), first: FIRST_PAGE };
}
