import type { ReactNode } from 'react';
import { Button } from 'tamagui/button';
import { View } from 'react-native';

import { formLayout } from './formLayout';

/** A text link of an account form; links stay pressable while the form is busy. */
export function FormLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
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

/** Two links, one at each end of a full-width row; a single link sits alone in the middle. */
export function FormLinks({ children }: { children: ReactNode }) {
  return (
    <View style={[formLayout.links, Array.isArray(children) ? formLayout.linksApart : formLayout.linkAlone]}>{children}</View>
  );
}
