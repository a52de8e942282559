import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { XStack, YStack } from 'tamagui';

/** A pin's callout: its lines in a column at most the window's width − 50 wide, then a chevron. */
export function CalloutRow({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <XStack items="center">
      <YStack maxW={width - 50}>{children}</YStack>
      <Feather name="chevron-right" size={12} color="gray" />
    </XStack>
  );
}
