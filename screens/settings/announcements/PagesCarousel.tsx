import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

type Props = {
  count: number;
  startIndex: number;
  renderPage: (index: number) => ReactElement;
  onPageChange: (index: number) => void;
};

/** The announcement pages side by side, a window wide, with two ends. */
export function PagesCarousel({ count, startIndex, renderPage, onPageChange }: Props) {
  const { width } = useWindowDimensions();
  // The same list while the count stays: a new one makes the carousel take it as new data.
  const indexes = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  return (
    <Carousel
      testID="PagesCarousel"
      style={{ width, flex: 1 }}
      data={indexes}
      renderItem={({ index }) => renderPage(index)}
      defaultIndex={startIndex}
      loop={false}
      // Only a clearly sideways move pages, so a page still scrolls up and down.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
      }}
      onSnapToItem={onPageChange}
    />
  );
}
