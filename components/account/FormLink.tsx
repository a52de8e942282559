import { Button } from 'tamagui/button';

import type { FormLinkProps } from './formLinkProps';

/** A text link of an account form; links stay pressable while the form is busy. */
export function FormLink({ label, onPress, testID }: FormLinkProps) {
  return (
    <Button
      onPress={onPress}
      bg="transparent"
      height="2"
      p={0}
      color="blue9"
      fontSize="3"
      testID={testID}
    >
      {label}
    </Button>
  );
}
