import type { ReactNode } from 'react';
import { YStack } from 'tamagui';

/** The plain full-width column around every screen's body; no padding, background or scroll. */
export function BaseScreen({ children }: { children?: ReactNode }) {
  return <YStack items="stretch">{children}</YStack>;
}
