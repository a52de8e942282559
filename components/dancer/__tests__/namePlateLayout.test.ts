/*
 * Checks the name plate's pure layout helpers with tables of inputs and expected values; nothing
 * is rendered.
 */
import { idLine, leftBlockPercent, namePlateButton } from '@/components/dancer/namePlateLayout';

describe('leftBlockPercent', () => {
  // 390 wide leaves (390 - 130) / 390 = 66.67% beside a button and (390 - 70) / 390 = 82.05%
  // without one. Widths at or below the reserved room give 0, and so does a width of 0, which
  // can't be divided by.
  it.each([
    [390, false, 66.67],
    [390, true, 82.05],
    [130, false, 0],
    [100, false, 0],
    [60, true, 0],
    [0, false, 0],
  ])('window %p, own profile %p: %p %%', (width, own, percent) => {
    expect(leftBlockPercent(width, own)).toBeCloseTo(percent, 2);
  });
});

describe('idLine', () => {
  // Jest runs in America/Los_Angeles: a date at midnight UTC is the evening before there.
  it.each([
    [['2019-03-15T12:00:00Z', '2024-06-20T12:00:00Z'], "ID: 123 (Mar '19 - Jun '24)"],
    [['2020-01-01T00:00:00Z', '2023-07-01T00:00:00Z'], "ID: 123 (Dec '19 - Jun '23)"],
    [['2019-03-15T12:00:00Z', null], 'ID: 123'],
    [[null, '2024-06-20T12:00:00Z'], 'ID: 123'],
    [[null, null], 'ID: 123'],
    [['not a date', 'also not'], 'ID: 123'],
    [['2019-03-15T12:00:00Z', 'garbage'], 'ID: 123'],
  ] as const)('dates %j give %p', ([start, end], text) => {
    // One missing or unreadable date drops the whole range.
    expect(idLine(123, start, end)).toBe(text);
  });
});

describe('namePlateButton', () => {
  it.each([
    [true, true, 'none'],
    [true, false, 'none'],
    [false, true, 'unfollow'],
    [false, false, 'follow'],
  ] as const)('own profile %p, following %p: %p', (own, following, button) => {
    expect(namePlateButton(own, following)).toBe(button);
  });
});
