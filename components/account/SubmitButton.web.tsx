/*
 * Draws the submit button for the web, where bundlers prefer a .web file to its namesake.
 * withRowLook supplies the look, so forms pass the same SubmitButtonProps on each platform.
 */
import { StyleSheet } from 'react-native';
import { Spinner } from '@tamagui/spinner';

import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { FormButton, FormButtonLabel } from './FormButton.web';
import type { SubmitButtonProps } from './submitButtonProps';

/** A form's green submit button; while busy it cannot be pressed and shows a spinner instead. */
export const SubmitButton = withRowLook<SubmitButtonProps>(PlainSubmitButton);

/**
 * A function declaration, since the export above uses it before this line; a const would not be
 * initialised yet.
 */
function PlainSubmitButton({ label, busy, onPress, withTopMargin, testID, look }: SubmitButtonProps & { look: RowLook }) {
  // Shared with the spinner, which takes the label's place while busy.
  const labelColor = look.greenLabel.color;
  return (
    <FormButton
      onPress={onPress}
      disabled={busy}
      busy={busy}
      testID={testID}
      style={[styles.frame, look.green, withTopMargin && styles.topMargin]}
      focusRing={look.greenFocus}
    >
      {busy ? <Spinner color={labelColor} testID={`${testID}-spinner`} /> : <FormButtonLabel style={[styles.label, look.greenLabel]}>{label}</FormButtonLabel>}
    </FormButton>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 7, paddingHorizontal: 16 },
  topMargin: { marginTop: 7 },
  label: { fontWeight: '700' },
});
