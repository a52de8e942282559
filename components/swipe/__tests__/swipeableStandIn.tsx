import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type StandInProps = {
  testID?: string;
  enabled?: boolean;
  renderRightActions?: () => ReactNode;
  onSwipeableOpenStartDrag?: () => void;
  children?: ReactNode;
};

export const swipeableCalls: string[] = [];

/**
 * Stands in for the gesture library's swipeable row, whose animation runtime cannot load under
 * jest: it draws the right action beside the row and records `close()` calls by row.
 */
export const SwipeableStandIn = forwardRef<{ close: () => void }, StandInProps>(function SwipeableStandIn(
  { testID, enabled, renderRightActions, children },
  ref,
) {
  useImperativeHandle(ref, () => ({ close: () => swipeableCalls.push(`close ${testID}`), openLeft() {}, openRight() {}, reset() {} }));
  return (
    <View testID={testID} accessibilityState={{ disabled: enabled === false }}>
      {children}
      {renderRightActions ? renderRightActions() : null}
    </View>
  );
});
