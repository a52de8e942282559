import { useWindowDimensions } from 'react-native';

// Screens of items kept drawn around the visible one: the visible screen and two each way.
const WINDOW_SCREENS = 5;

/**
 * Virtualised list settings that keep few items mounted: the first render draws one screen of
 * items of at least `itemHeight`, and the list keeps five screens drawn around the visible one.
 */
export function useListWindow(itemHeight: number): { initialNumToRender: number; windowSize: number } {
  const { height } = useWindowDimensions();
  return { initialNumToRender: Math.max(1, Math.ceil(height / itemHeight)), windowSize: WINDOW_SCREENS };
}
