import { darkModeBackgroundColor } from '@/components/utils/constants';

// Every look is dark unless the Tamagui theme is named exactly "light".
export const isLightTheme = (themeName: string): boolean => themeName === 'light';

export const navigationBackgroundColor = (themeName: string) => (isLightTheme(themeName) ? '#ffffff' : '#000000');
export const tabBarBackgroundColor = (themeName: string) => (isLightTheme(themeName) ? '#ffffff' : darkModeBackgroundColor);
export const tabBarBorderColor = (themeName: string) => (isLightTheme(themeName) ? '#dddddd' : darkModeBackgroundColor);
export const headerBackgroundColor = (themeName: string) => (isLightTheme(themeName) ? '#ffffff' : darkModeBackgroundColor);
export const screenBackgroundColor = (themeName: string) => (isLightTheme(themeName) ? '#eeeeee' : '#222222');
// The light header keeps the navigator's own dark arrow; on the dark header it would hardly show.
export const headerTintColor = (themeName: string) => (isLightTheme(themeName) ? undefined : '#ffffff');
