import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Pager } from '@/platform/pager/index.web';
import type { PagerProps } from '@/platform/pager/pager';

// Under jest the scroll view is a stand-in that never moves: each test scrolls it as a browser
// would, with the offsets the pager asks for or a user's swipe gives.

const WIDTH = 390;
const INTERVAL = 10_000;
const PAGES = ['a', 'b', 'c'];

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function renderPager(props: Partial<PagerProps<string>> = {}) {
  const onPageChange = jest.fn();
  render(
    <Pager
      testID="pager"
      width={WIDTH}
      data={PAGES}
      renderItem={({ item }) => <Text>{item}</Text>}
      loop={false}
      onPageChange={onPageChange}
      {...props}
    />,
  );
  /** The scroller's scroll events, as offsets in pages. */
  const scrollAt = (...pages: number[]) => {
    for (const page of pages) {
      fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
    }
  };
  /** The pages the pager scrolled to by itself, animated. */
  const pagedTo = () =>
    scrollTo.mock.calls.filter(([options]) => typeof options === 'object' && options.animated).map(([options]) => (options as { x: number }).x / WIDTH);
  /** The browser carries out the pager's last scroll and comes to rest there. */
  const arrive = () => scrollAt(pagedTo().at(-1) as number);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onPageChange, scrollAt, pagedTo, arrive, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web pager', () => {
  it('draws every page and starts at the start page without reporting it', () => {
    const { onPageChange, scrollAt } = renderPager({ startIndex: 2 });
    expect(PAGES.map((page) => screen.getByText(page))).toHaveLength(3);
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, animated: false });
    scrollAt(2);
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it.each([
    ['loops back to the first page', true, [1, 2, 0, 1], [1, 2, 0, 1]],
    ['stops at the last page', false, [1, 2], [1, 2]],
  ])('autoplays each interval and %s', (_case, loop, pages, reported) => {
    const { onPageChange, pagedTo, arrive, wait } = renderPager({ loop, autoplay: true, autoplayInterval: INTERVAL });
    wait(INTERVAL - 1);
    expect(pagedTo()).toEqual([]);
    for (let step = 0; step < 4; step++) {
      wait(INTERVAL);
      if (pagedTo().length > step) arrive();
    }
    expect(pagedTo()).toEqual(pages);
    expect(onPageChange.mock.calls).toEqual(reported.map((page) => [page]));
  });

  it('keeps paging when a scroll never comes to rest', () => {
    const { pagedTo, wait } = renderPager({ loop: true, autoplay: true, autoplayInterval: INTERVAL });
    wait(2 * INTERVAL);
    expect(pagedTo()).toEqual([1, 1]);
  });

  it.each([
    ['without autoplay', { autoplay: false, autoplayInterval: INTERVAL }],
    ['without an interval', { autoplay: true }],
    ['with one page', { autoplay: true, autoplayInterval: INTERVAL, data: ['a'] }],
  ])('never pages by itself %s', (_case, props) => {
    const { pagedTo, wait } = renderPager({ loop: true, ...props });
    wait(5 * INTERVAL);
    expect(pagedTo()).toEqual([]);
  });

  it('pages by a swipe, and the timer counts again from the finger landing and from the rest', () => {
    const { onPageChange, scrollAt, pagedTo, wait } = renderPager({ loop: true, autoplay: true, autoplayInterval: INTERVAL });
    wait(INTERVAL - 2000);
    fireEvent(screen.getByTestId('pager'), 'touchStart');
    wait(INTERVAL - 1000);
    expect(pagedTo()).toEqual([]);
    // The scroll's start, a step off the page, then its rest on the next page.
    scrollAt(0.05, 1);
    expect(onPageChange.mock.calls).toEqual([[1]]);
    wait(INTERVAL - 1);
    expect(pagedTo()).toEqual([]);
    wait(1);
    expect(pagedTo()).toEqual([2]);
  });

  it('reports each page once per arrival, whichever way it came', () => {
    const { onPageChange, scrollAt } = renderPager();
    scrollAt(
      0.3, 1, 1, // a swipe to the next page, and the scroller's end of that scroll
      1.2, 1, // a short drag that snaps back
      0.7, 0, // back to the first
      1.5, 2, // a fling past the middle page to the last
      2, // rest again without moving
    );
    expect(onPageChange.mock.calls).toEqual([[1], [0], [2]]);
  });
});
