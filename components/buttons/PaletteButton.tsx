import type { ReactNode } from 'react';
import { Button, type ButtonProps } from 'tamagui/button';
import { Spinner } from '@tamagui/spinner';
import { Theme, useTheme, useThemeName } from '@tamagui/core';

import { readableTextOn } from './contrast';
import { paletteStep } from './paletteStep';

export type Palette = 'green' | 'red' | 'gray';

export type PaletteButtonProps = Omit<ButtonProps, 'theme' | 'children'> & {
  theme: Palette;
  /** Shows a spinner in the label's place. */
  busy?: boolean;
  spinnerTestID?: string;
  children?: ReactNode;
};

/**
 * A button in one of Tamagui's palettes, filled with the palette's strong step: Tamagui's own
 * button fill is the palette's palest step, which hardly shows on the screens' backgrounds. The
 * label is white or black, whichever reads on the fill.
 */
export function PaletteButton({ theme, ...props }: PaletteButtonProps) {
  return (
    <Theme name={theme}>
      <FilledButton {...props} />
    </Theme>
  );
}

function FilledButton({ busy, spinnerTestID, children, ...props }: Omit<PaletteButtonProps, 'theme'>) {
  const theme = useTheme();
  const step = paletteStep(useThemeName());
  const text = readableTextOn(theme[step].val as string);
  // A fill of its own, also under the pointer: Tamagui's hover and press fills are the pale steps again.
  return (
    <Button bg={step} borderColor={step} color={text} {...props}>
      {busy ? <Spinner color={text} testID={spinnerTestID} /> : children}
    </Button>
  );
}
