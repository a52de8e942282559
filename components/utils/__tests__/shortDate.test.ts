import { shortDate } from '@/components/utils/shortDate';

// jest.config.js pins TZ to America/Los_Angeles for every test worker.
describe('shortDate', () => {
  it.each([
    ['2024-03-15T12:00:00.000Z', "Mar '24"],
    // Midnight UTC on New Year is still the old year in Los Angeles.
    ['2020-01-01T00:00:00.000Z', "Dec '19"],
    ['2009-11-30T20:00:00-08:00', "Nov '09"],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%j is %j', (date, text) => {
    expect(shortDate(date)).toBe(text);
  });
});
