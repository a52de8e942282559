import type { ReactNode } from 'react';
import { YStack } from '@tamagui/stacks';

/**
 * The plain full-width column around every screen's body; no padding, background or scroll.
 * It fills the screen, so lists and scroll views inside have a height to scroll within.
 */
export function BaseScreen({ children }: { children?: ReactNode }) {
  return (
    <YStack flex={1} items="stretch">
      {children}
    </YStack>
  );
}
