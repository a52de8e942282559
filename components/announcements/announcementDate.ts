import dayjs from 'dayjs';

/** Month and year of the announcement in local time ("March '26"), or nothing for a text that is no date. */
export function announcementDateLine(date: string | null | undefined): string | null {
  if (!date) return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format("MMMM 'YY") : null;
}
