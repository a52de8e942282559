import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { formLayout } from './formLayout';

/** The full-width column of a form, moved sideways by its shake offset. */
export function FormColumn({ shakeOffset, children }: { shakeOffset: Animated.Value; children: ReactNode }) {
  return (
    <Animated.View style={[styles.column, { transform: [{ translateX: shakeOffset }] }]}>
      <View style={formLayout.column}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
