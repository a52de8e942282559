import { shortDate } from '@/components/utils/shortDate';
import { ERole } from '@/schema/enums';

/** "city" or "city, region"; empty without a location. */
export function placeName(city: string | null | undefined, region: string | null | undefined): string {
  if (!city) return '';
  return region ? `${city}, ${region}` : city;
}

/** `place` + " (" + "MMM 'YY" + ")", or the date alone in its parentheses when the place is unknown. */
export function placeAndDate(place: string, date: string): string {
  const when = `(${shortDate(date)})`;
  return place ? `${place} ${when}` : when;
}

/** The history's second line: city, the short state or country when set, and the month. */
export function historyPlaceLine(
  location: { city: string; stateOrCountryShort: string } | null | undefined,
  date: string,
): string {
  return placeAndDate(placeName(location?.city, location?.stateOrCountryShort), date);
}

/** "L" for a leader, "F" for any other role. */
export function roleLetter(role: string | null | undefined): 'L' | 'F' {
  return role === ERole.Leader ? 'L' : 'F';
}

/** "1 point", "0 points", "2 points". */
export function pointsText(points: number): string {
  return `${points} ${points === 1 ? 'point' : 'points'}`;
}

/** The month after a place, or alone in its parentheses when the place is unknown. */
export function dateAfterPlace(place: string, date: string): string {
  return place ? ` (${shortDate(date)})` : `(${shortDate(date)})`;
}

/** Android and web's role mark in a callout: "(L) " or "(F) ". */
export function roleMarkText(role: string | null | undefined): string {
  return `(${roleLetter(role)}) `;
}
