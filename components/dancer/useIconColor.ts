import { useTheme } from 'tamagui';

/** The theme's text colour, for icon fonts that take a plain colour. */
export function useIconColor(): string | undefined {
  return useTheme().color?.val as string | undefined;
}
