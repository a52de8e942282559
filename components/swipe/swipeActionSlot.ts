import { createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a swipe row places its action's button: the row drives the button's element itself. */
export type SwipeActionSlot = { ref: (element: HTMLElement | null) => void; style: StyleProp<ViewStyle> };

/** Present inside a web swipe row's action; the phones' rows lay their actions out themselves. */
export const SwipeActionSlotContext = createContext<SwipeActionSlot | null>(null);
