import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './pager';

// A rest lands on a page within this many pixels (scroll offsets can be fractional).
const ALIGNED_PX = 1;

/**
 * The browser's own snapping scroller: a swipe, a trackpad or a sideways wheel pages it, and a
 * vertical scroll passes on to the page since the scroller moves sideways only.
 */
export function Pager<Item>(props: PagerProps<Item>) {
  const { testID, width, height, data, renderItem, keyExtractor, loop, autoplay, autoplayInterval, startIndex = 0, onPageChange } = props;
  const scroller = useRef<ScrollView>(null);
  const restingPage = useRef(startIndex);
  // Bumped as a finger lands and at every rest, so the autoplay interval counts again from there.
  const [timerStarts, setTimerStarts] = useState(0);
  const restartTimer = () => setTimerStarts((n) => n + 1);
  const count = data.length;

  useLayoutEffect(() => {
    // A scroller starts at its first page; asking for it anyway would force a layout mid-commit.
    if (startIndex > 0) scroller.current?.scrollTo({ x: startIndex * width, animated: false });
    // The start page only; later pages come from swipes and the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!autoplay || !autoplayInterval || count < 2) return;
    // An interval rather than a single timeout: should a scroll never come to rest, paging goes on.
    const timer = setInterval(() => {
      const next = restingPage.current + 1;
      if (next < count || loop) scroller.current?.scrollTo({ x: (next % count) * width, animated: true });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, loop, width, timerStarts]);

  // With no throttle the scroller reports only a scroll's start and its end; only an offset on a
  // whole page is a rest.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > ALIGNED_PX) return;
    restartTimer();
    if (page === restingPage.current) return;
    restingPage.current = page;
    onPageChange?.(page);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={0}
      onScroll={onScroll}
      onTouchStart={restartTimer}
      style={height === undefined ? { width, flex: 1 } : { width, height, flexGrow: 0 }}
    >
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : index} style={{ width, flex: 1 }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}
