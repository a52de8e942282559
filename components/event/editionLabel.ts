import dayjs from 'dayjs';

/**
 * An edition's label and accordion value, "MMMM YYYY" in the device's local time ("March 2024");
 * empty for a missing or unreadable date, so a bad date never throws and never names a month.
 */
export function getValueFromDate(date: string | null | undefined): string {
  if (date == null || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MMMM YYYY') : '';
}
