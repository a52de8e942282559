/*
 * Checks the pure functions behind the announcements as tables of input and expected result, with
 * no rendering and no store. The rows concentrate on the edges: empty or malformed text, sizes
 * without a ratio, dates near a month's end and lists without entries. The month line is formatted
 * in local time, so its rows hold only while the process runs in the zone named in the suite's
 * title.
 */
import { announcementDateLine } from '@/components/announcements/announcementDate';
import { pictureAddress, pictureSize } from '@/components/announcements/announcementPicture';
import { storedDateToIso, toImfFixdate } from '@/components/announcements/imfFixdate';
import { pastPages } from '@/components/announcements/pastPages';
import { parseStoredIds, readListAfterDismissal } from '@/components/announcements/storedAnnouncementState';

describe('pictureAddress', () => {
  // Any theme name containing "light" counts as light, and only the first ".png" is replaced. An
  // empty address is treated like a missing one.
  it.each([
    ['https://x.test/a.png', 'light', 'https://x.test/a_light.png'],
    ['https://x.test/a.png', 'light_green_Button', 'https://x.test/a_light.png'],
    ['https://x.test/a.png.png', 'light', 'https://x.test/a_light.png.png'],
    ['https://x.test/a.png', 'dark', 'https://x.test/a.png'],
    ['https://x.test/a.jpg', 'light', 'https://x.test/a.jpg'],
    [null, 'light', null],
    ['', 'dark', null],
  ])('%s in %s → %s', (imageUrl, themeName, expected) => {
    expect(pictureAddress(imageUrl, themeName)).toBe(expected);
  });
});

describe('pictureSize', () => {
  // At a window width of 400 the picture is 400 − 75 = 325 wide: 325 × 200 / 100 = 650 high, or
  // 325 × 400 / 800 = 162.5.
  it.each([
    ['twice as high as wide', { width: 100, height: 200 }, { width: 325, height: 650 }],
    ['wide', { width: 800, height: 400 }, { width: 325, height: 162.5 }],
    ['no width', { width: 0, height: 200 }, null],
    ['no height', { width: 100, height: 0 }, null],
    ['not measured', null, null],
  ])('%s', (_case, natural, expected) => {
    expect(pictureSize(400, natural)).toEqual(expected);
  });
});

describe('announcementDateLine (process zone America/Los_Angeles)', () => {
  it.each([
    ['2026-03-15T12:00:00.000Z', "March '26"],
    // Just after midnight UTC on the first is still the last day of the month before, west of UTC.
    ['2026-04-01T00:30:00.000Z', "March '26"],
    ['1999-12-31T20:00:00.000Z', "December '99"],
    ['not a date', null],
    ['', null],
  ])('%s → %s', (date, expected) => {
    expect(announcementDateLine(date)).toBe(expected);
  });
});

describe('IMF-fixdate', () => {
  // `Date.UTC` counts months from zero, so 10 is November. The instants are whole seconds, as the
  // text could not bring milliseconds back.
  it.each([
    [Date.UTC(2023, 10, 14, 14, 3, 7), 'Tue, 14 Nov 2023 14:03:07 GMT'],
    [Date.UTC(2024, 1, 5, 0, 0, 0), 'Mon, 05 Feb 2024 00:00:00 GMT'],
    // 23:30 in Los Angeles on the 31st is already the next day and year in UTC.
    [Date.UTC(2027, 0, 1, 7, 30, 0), 'Fri, 01 Jan 2027 07:30:00 GMT'],
  ])('writes %d as %s and reads it back as the same instant', (time, text) => {
    expect(toImfFixdate(new Date(time))).toBe(text);
    expect(storedDateToIso(text)).toBe(new Date(time).toISOString());
  });

  // 31 February would roll over to 3 March and 25:03 to 01:03 the next day. Reading the parts back
  // exposes both, so they give null.
  it.each([
    [null, null],
    ['', null],
    ['garbage', null],
    ['Tue, 31 Feb 2023 14:03:07 GMT', null],
    ['Tue, 14 Nov 2023 25:03:07 GMT', null],
    ['2023-11-14T14:03:07.000Z', '2023-11-14T14:03:07.000Z'],
  ])('reads the stored text %p as %p', (text, expected) => {
    expect(storedDateToIso(text)).toBe(expected);
  });
});

describe('stored announcement ids', () => {
  // An empty list and null differ: nothing stored lets the start-up check go on, while unusable
  // text stops it.
  it.each([
    [null, []],
    ['', []],
    ['[]', []],
    ['["a","b"]', ['a', 'b']],
    ['not json', null],
    ['{"a":1}', null],
    ['[1,2]', null],
    ['"a"', null],
  ])('%p → %p', (text, expected) => {
    expect(parseStoredIds(text)).toEqual(expected);
  });

  it('appends every shown id to what is stored, repeats kept', () => {
    expect(readListAfterDismissal(['A'], ['A', 'B'])).toEqual(['A', 'A', 'B']);
    expect(readListAfterDismissal([], ['C', 'B', 'A'])).toEqual(['C', 'B', 'A']);
  });
});

describe('pastPages', () => {
  // Without pages the start index is 0 − 1 = −1. With three, the server's first announcement ends
  // up last, at index 2.
  it.each([
    [[], [], -1],
    [['A'], ['A'], 0],
    [['A', 'B', 'C'], ['C', 'B', 'A'], 2],
  ])('%p → pages %p, opening on %p', (answer, pages, startIndex) => {
    expect(pastPages(answer)).toEqual({ pages, startIndex });
  });
});
