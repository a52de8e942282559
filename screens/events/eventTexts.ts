import { shortDate } from '@/components/utils';

export type EventPlace = { city: string; stateOrCountry: string } | null | undefined;

/** "City, State" or the city alone; empty for an event the server sent without a place. */
export function eventPlace(location: EventPlace): string {
  if (!location) return '';
  return location.stateOrCountry ? `${location.city}, ${location.stateOrCountry}` : location.city;
}

/** "ID: 123 (Mar '24 - Apr '24)". */
export function eventIdAndDates({ wsdcId, startDate, endDate }: { wsdcId: number; startDate: string; endDate: string }): string {
  return `ID: ${wsdcId} (${shortDate(startDate)} - ${shortDate(endDate)})`;
}
