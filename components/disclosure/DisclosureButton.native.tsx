import { TouchableWithoutFeedback, View } from 'react-native';

import type { DisclosureButtonProps } from './disclosureButtonProps';

/**
 * A button that tells whether its content is shown. The view itself carries the expanded state,
 * as a button of the platform would report it.
 */
export function DisclosureButton({ open, onPress, testID, style, children }: DisclosureButtonProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID} role="button" aria-expanded={open}>
      <View role="button" aria-expanded={open} style={style}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
