import { PaletteButton } from '@/components/buttons/PaletteButton';

type SubmitButtonProps = {
  label: string;
  busy: boolean;
  onPress: () => void;
  withTopMargin?: boolean;
  testID: string;
};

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
