import { styled, Text as CoreText } from '@tamagui/core';

export type { TextProps } from '@tamagui/core';

// Tamagui's own `Text` (the core's text in the theme's colour), as its full entry defines it: no
// component entry of Tamagui exports it, and the full entry would bring every component along.
export const Text = styled(CoreText, { color: 'color' });
