/*
 * Fits the shared pager props to the carousel: those that differ in name or form are translated
 * here, the rest pass through the spread.
 */
import { Carousel } from 'react-native-reanimated-carousel';

import type { PagerProps } from './pager';

// A drag pages only after this many points sideways.
const SIDEWAYS_ACTIVATION = 10;

export function Pager<Item>({ width, height, startIndex, sidewaysPanOnly, onPageChange, ...props }: PagerProps<Item>) {
  return (
    <Carousel
      {...props}
      style={height === undefined ? { width, flex: 1 } : { width, height }}
      defaultIndex={startIndex}
      onConfigurePanGesture={
        sidewaysPanOnly
          ? (gesture) => {
              // A sideways movement between -10 and 10 points does not activate the pan.
              gesture.activeOffsetX([-SIDEWAYS_ACTIVATION, SIDEWAYS_ACTIVATION]);
            }
          : undefined
      }
      onSnapToItem={onPageChange}
    />
  );
}
