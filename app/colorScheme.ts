import { useEffect, useState } from 'react';
import { AppState, Appearance } from 'react-native';

/** "light", "dark", or nothing when the system states no preference. */
export type ColorScheme = ReturnType<typeof Appearance.getColorScheme>;

/**
 * The system colour scheme, read at the first render and again on every app-state change (the
 * app becoming active, inactive or going to the background), and at no other time.
 */
export function useAppColorScheme(): ColorScheme {
  const [colorScheme, setColorScheme] = useState(() => Appearance.getColorScheme());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => setColorScheme(Appearance.getColorScheme()));
    return () => subscription.remove();
  }, []);
  return colorScheme;
}

/** Dark unless the scheme is "light": no preference counts as dark. */
export const themeNameFor = (colorScheme: ColorScheme): 'light' | 'dark' => (colorScheme === 'light' ? 'light' : 'dark');

export const rootBackgroundFor = (colorScheme: ColorScheme): string => (colorScheme === 'light' ? '#ffffff' : '#000000');
