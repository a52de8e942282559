/*
 * Checks in tables which Home section opens at mount and on new route params, and how an event's
 * header text is put together.
 */
import { eventHeaderText, initialSection, sectionForNewParams } from '@/screens/home/homeSections';

describe('open section', () => {
  // The last row shows that an explicit false does not keep "Recent events" closed when the feed
  // is empty.
  it.each([
    [undefined, false, null],
    [undefined, true, 'recent-events'],
    [true, false, 'recent-events'],
    [false, false, null],
    [false, true, 'recent-events'],
  ])('at mount, recentEventsOpen %s and an empty feed %s: %s', (recentEventsOpen, emptyFeed, section) => {
    expect(initialSection(recentEventsOpen, emptyFeed)).toBe(section);
  });

  it.each([
    [true, 'recent-events'],
    [false, null],
    [undefined, null],
  ])('new params with recentEventsOpen %s: %s', (recentEventsOpen, section) => {
    expect(sectionForNewParams(recentEventsOpen)).toBe(section);
  });
});

describe('eventHeaderText', () => {
  // An empty string and null both drop the comma along with the short name.
  it.each([
    [{ city: 'Reno', stateOrCountryShort: 'NV' }, 'Swing Fling (Reno, NV)'],
    [{ city: 'Tokyo', stateOrCountryShort: '' }, 'Swing Fling (Tokyo)'],
    [{ city: 'Tokyo', stateOrCountryShort: null }, 'Swing Fling (Tokyo)'],
    [null, 'Swing Fling'],
  ])('%j → %s', (location, text) => {
    expect(eventHeaderText('Swing Fling', location)).toBe(text);
  });
});
