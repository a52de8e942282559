import { useState } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import type { DisclosureButtonProps } from './disclosureButtonProps';

/**
 * A button that tells whether its content is shown. The view itself carries the expanded state,
 * as a button of the platform would report it.
 */
export function DisclosureButton({ open, onPress, testID, style, children }: DisclosureButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      role="button"
      aria-expanded={open}
    >
      <View role="button" aria-expanded={open} style={typeof style === 'function' ? style({ pressed, hovered: false, focused: false }) : style}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
