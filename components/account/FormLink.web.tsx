import { StyleSheet } from 'react-native';

import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { FormButton, FormButtonLabel } from './FormButton.web';
import type { FormLinkProps } from './formLinkProps';

/** A text link of an account form, Tamagui's transparent button; links stay pressable while the form is busy. */
export const FormLink = withRowLook<FormLinkProps>(PlainFormLink);

function PlainFormLink({ label, onPress, testID, look }: FormLinkProps & { look: RowLook }) {
  return (
    <FormButton onPress={onPress} testID={testID} style={styles.frame} focusRing={look.focusRing}>
      <FormButtonLabel style={[styles.label, look.link]}>{label}</FormButtonLabel>
    </FormButton>
  );
}

const styles = StyleSheet.create({
  frame: { height: 38 },
  label: { fontWeight: '600' },
});
