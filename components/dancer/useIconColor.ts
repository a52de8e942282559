import { useTheme } from '@tamagui/core';

/** The theme's text colour, for icon fonts that take a plain colour. */
export function useIconColor(): string | undefined {
  return useTheme().color?.val as string | undefined;
}
