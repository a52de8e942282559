const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** The instant in UTC as an IMF-fixdate: "Tue, 14 Nov 2023 14:03:07 GMT". */
export function toImfFixdate(date: Date): string {
  const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  return `${WEEKDAYS[date.getUTCDay()]}, ${two(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ${time} GMT`;
}

const IMF_FIXDATE = /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat), (\d{2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

/**
 * A stored date text as an ISO-8601 text in UTC ("2023-11-14T14:03:07.000Z"), or null when
 * nothing is stored or the text is no date. The IMF-fixdate is read by hand, as not every engine's
 * `Date.parse` reads it; any other text goes to `Date.parse`.
 */
export function storedDateToIso(text: string | null): string | null {
  if (!text) return null;
  const match = IMF_FIXDATE.exec(text);
  if (!match) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? null : new Date(time).toISOString();
  }
  const [day, month, year, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map((group) =>
    group === 2 ? MONTHS.indexOf(match[group]) : Number(match[group]),
  );
  const date = new Date(Date.UTC(year, month, day, hours, minutes, seconds));
  // A day or time out of range ("31 Feb", "25:00:00") would roll over into another instant.
  const exact = date.getUTCDate() === day && date.getUTCHours() === hours && date.getUTCMinutes() === minutes && date.getUTCSeconds() === seconds;
  return exact ? date.toISOString() : null;
}
