import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { YStack } from '@tamagui/stacks';

/** The full-width column of a form, moved sideways by its shake offset. */
export function FormColumn({ shakeOffset, children }: { shakeOffset: Animated.Value; children: ReactNode }) {
  return (
    <Animated.View style={[styles.column, { transform: [{ translateX: shakeOffset }] }]}>
      <YStack width="100%" gap="2">
        {children}
      </YStack>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
