import dayjs from 'dayjs';

export type ResultDancer = { readonly id: string; readonly fullName: string } | null | undefined;
export type Placement = { readonly lead?: ResultDancer; readonly follow?: ResultDancer };
export type PlacementLine = { place: number; lead: ResultDancer; follow: ResultDancer };
export type FinalistPair = { lead: ResultDancer; follow: ResultDancer };

/**
 * One line per placed couple, first place first. An entry with neither partner shows no line
 * but keeps its place, so the couples after it keep their own numbers.
 */
export function placementLines(placements: readonly Placement[]): PlacementLine[] {
  return placements.flatMap((placement, index) =>
    placement.lead || placement.follow ? [{ place: index + 1, lead: placement.lead, follow: placement.follow }] : [],
  );
}

/** The i-th lead finalist beside the i-th follow finalist; they only share a line. */
export function finalistPairs(leads: readonly ResultDancer[], follows: readonly ResultDancer[]): FinalistPair[] {
  return Array.from({ length: Math.max(leads.length, follows.length) }, (_, index) => ({
    lead: leads[index],
    follow: follows[index],
  }));
}

/** The edition's own year in the device's local time (a January edition keeps its year). */
export function editionYear(date: string | null | undefined): string {
  if (date == null) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? String(parsed.year()) : '';
}

type SearchContext = { division: string; year: string; event: string };

const joined = (parts: (string | undefined)[]): string => parts.filter((part) => part).join(' ');

/** The video search for a placed couple: lead, follow, division, year, event. */
export function coupleSearchText(line: { lead: ResultDancer; follow: ResultDancer }, { division, year, event }: SearchContext): string {
  return joined([line.lead?.fullName, line.follow?.fullName, division, year, event]);
}

/** The video search for one finalist: name, division, year, event. */
export function finalistSearchText(dancer: NonNullable<ResultDancer>, { division, year, event }: SearchContext): string {
  return joined([dancer.fullName, division, year, event]);
}
