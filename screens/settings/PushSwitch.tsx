import { Switch } from 'tamagui/switch';

import { SWITCH_HEIGHT, SWITCH_PADDING, SWITCH_WIDTH, THUMB_SIZE, type PushSwitchProps } from './PushSwitch.types';

/** A push setting's switch: Tamagui's switch at the size of "$3". */
export function PushSwitch({ label, checked, disabled, onPress, testID }: PushSwitchProps) {
  // The press asks; the shown value follows the server's answer, never the press itself.
  return (
    <Switch
      size="3"
      checked={checked}
      onCheckedChange={onPress}
      disabled={disabled}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      bg={checked ? 'blue8' : 'gray5'}
      // Tamagui's switch comes unstyled: its track and thumb take the sizes of "$3".
      width={SWITCH_WIDTH}
      height={SWITCH_HEIGHT}
      rounded={SWITCH_HEIGHT}
      p={SWITCH_PADDING}
      borderWidth={0}
      testID={testID}
    >
      <Switch.Thumb animation="quick" bg="white" width={THUMB_SIZE} height={THUMB_SIZE} rounded={THUMB_SIZE} />
    </Switch>
  );
}
