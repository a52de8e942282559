import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { Pager } from '@/platform/pager';

type Props = {
  count: number;
  startIndex: number;
  renderPage: (index: number) => ReactElement;
  onPageChange: (index: number) => void;
};

/** The announcement pages side by side, a window wide, with two ends. */
export function PagesCarousel({ count, startIndex, renderPage, onPageChange }: Props) {
  const { width } = useWindowDimensions();
  // The same list while the count stays: a new one makes the pager take it as new pages.
  const indexes = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  return (
    <Pager
      testID="PagesCarousel"
      width={width}
      data={indexes}
      renderItem={({ index }) => renderPage(index)}
      startIndex={startIndex}
      loop={false}
      sidewaysPanOnly
      onPageChange={onPageChange}
    />
  );
}
