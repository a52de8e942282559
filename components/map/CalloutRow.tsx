import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Theme, XStack, YStack, type ParagraphProps } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { Paragraph } from '@/components/text/Paragraph';

/**
 * A pin's callout: its lines in a column at most the window's width − 50 wide, then a chevron.
 * Callout bubbles are light in both map kits, so their text takes the light look.
 */
export function CalloutRow({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <Theme name="light">
      <XStack items="center">
        <YStack maxW={width - 50} testID="CalloutRow-lines">
          {children}
        </YStack>
        <FeatherIcon name="chevron-right" size={12} color="gray" />
      </XStack>
    </Theme>
  );
}

/**
 * A line of a callout: the standard text at size 14. It is drawn as a block rather than a
 * paragraph, whose margins the web map's popup styles would otherwise widen; blanks at its ends stay.
 */
export function CalloutLine(props: ParagraphProps) {
  return <Paragraph fontSize={14} render="div" whiteSpace="pre-wrap" {...props} />;
}
