import dayjs from 'dayjs';

/** "MMM 'YY" in the device's local time, e.g. "Mar '24"; empty for a missing or invalid date. */
export function shortDate(date: string | number | Date | null | undefined): string {
  if (date == null) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format("MMM 'YY") : '';
}
