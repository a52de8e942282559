import { PaletteButton } from '@/components/buttons/PaletteButton';

import type { SubmitButtonProps } from './submitButtonProps';

/** A form's green submit button; while busy it cannot be pressed and shows a spinner instead. */
export function SubmitButton({ label, busy, onPress, withTopMargin, testID }: SubmitButtonProps) {
  return (
    <PaletteButton
      theme="green"
      fontWeight="bold"
      disabled={busy}
      onPress={onPress}
      mt={withTopMargin ? '2' : undefined}
      testID={testID}
      aria-busy={busy}
      busy={busy}
      spinnerTestID={`${testID}-spinner`}
    >
      {label}
    </PaletteButton>
  );
}
