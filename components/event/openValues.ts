import { getValueFromDate } from './editionLabel';

export type EventRouteParams = { date?: string; divisionId?: string } | undefined;

/**
 * An edition's accordion value: its label, so editions of one month open together. An edition
 * whose date cannot be read gets a value of its own that no label and no closed state equals.
 */
export function editionValue(date: string | null | undefined, index: number): string {
  return getValueFromDate(date) || `#${index}`;
}

/**
 * The edition open at first: the route date's edition when the route names one (nothing when
 * that date is unreadable or matches no edition: never a fall-back to the first), else the first.
 */
export function firstOpenEdition(editions: readonly { readonly date: string }[], routeDate: string | undefined): string | null {
  if (editions.length === 0) return null;
  if (routeDate != null) return getValueFromDate(routeDate) || null;
  return editionValue(editions[0].date, 0);
}

export const divisionValue = (prefix: string, divisionId: string): string => `${prefix}-${divisionId}`;

/** The division open at first: the route's when it comes with a date, else the first one. */
export function firstOpenDivision(
  prefix: string,
  divisions: readonly { readonly division: { readonly id: string } }[],
  params: EventRouteParams,
): string | null {
  if (divisions.length === 0) return null;
  if (params?.date != null && params.divisionId != null) return divisionValue(prefix, params.divisionId);
  return divisionValue(prefix, divisions[0].division.id);
}
