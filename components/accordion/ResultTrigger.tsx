import type { ReactNode } from 'react';
import { Accordion } from 'tamagui';

/**
 * The full-width, square trigger of the result accordions: a top border on every trigger but the
 * first, and a bottom border under the open one.
 */
export function ResultTrigger({ first, open, testID, children }: { first: boolean; open: boolean; testID?: string; children: ReactNode }) {
  return (
    <Accordion.Trigger
      testID={testID}
      width="100%"
      rounded="0"
      borderWidth={0}
      borderTopWidth={first ? 0 : 1}
      borderBottomWidth={open ? 1 : 0}
      borderColor="gray5"
      justify="center"
      items="center"
    >
      {children}
    </Accordion.Trigger>
  );
}
