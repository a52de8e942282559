import type { ComponentProps } from 'react';
import { Card } from 'tamagui';

/** Tamagui's card with the app's one-pixel border. */
export function BorderedCard(props: ComponentProps<typeof Card>) {
  return <Card borderWidth={1} borderColor="borderColor" rounded="4" {...props} />;
}
