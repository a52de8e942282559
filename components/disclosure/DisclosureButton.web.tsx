import { Pressable, type PressableProps } from 'react-native';

import type { DisclosureButtonProps, TriggerState } from './disclosureButtonProps';

/**
 * The browser's button: Enter and Space press it, it tells whether its content is shown and names
 * that content while it exists (a closed item's content is not mounted).
 */
export function DisclosureButton({ open, listId, triggerId, contentId, onPress, testID, style, children }: DisclosureButtonProps) {
  const state = open ? 'open' : 'closed';
  // The platform writes `dataSet` as data-* attributes; its types do not list it.
  const data = { dataSet: { state, orientation: 'vertical', disclosureList: listId } } as Partial<PressableProps>;
  return (
    <Pressable
      role="button"
      nativeID={triggerId}
      testID={testID}
      aria-expanded={open}
      aria-controls={open ? contentId : undefined}
      {...data}
      onPress={onPress}
      // The browser's pointer and focus reach the style too.
      style={typeof style === 'function' ? (state) => style(state as TriggerState) : style}
    >
      {children}
    </Pressable>
  );
}
