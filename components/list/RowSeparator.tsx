import { StyleSheet, View } from 'react-native';

import { useRowLook } from './rowLook';

/** Tamagui's thin line between rows (half a pixel up, in the theme's focus shade), drawn inside a `RowLookScope`. */
export function RowSeparator() {
  const look = useRowLook();
  return <View role="separator" style={[styles.line, look?.separator]} />;
}

const styles = StyleSheet.create({
  line: {
    flexGrow: 1,
    flexShrink: 0,
    height: 0,
    maxHeight: 0,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: 'transparent',
    transform: [{ translateY: -0.5 }],
  },
});
