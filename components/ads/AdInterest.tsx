/*
 * Fills its slide with a centred invitation and, on a press, hands `openMailAddress` a mailto
 * address with the subject already filled in.
 */
import { Pressable } from 'react-native';

import { OPERATOR_EMAIL } from '@/platform/settings';
import { openMailAddress } from '@/platform/linking/openMailAddress';
import { Paragraph } from '@/components/text/Paragraph';

const SUBJECT = 'Interested in Advertising on Tallorin!';

/** The carousel's last slide: invites advertisers to write to the operator. */
export function AdInterest() {
  const onPress = () => {
    // Encoding turns the subject's spaces into %20, which keeps the address one valid URL.
    openMailAddress(`mailto:${OPERATOR_EMAIL}?subject=${encodeURIComponent(SUBJECT)}`);
  };
  return (
    <Pressable testID="AdInterest" onPress={onPress} style={{ flex: 1, justifyContent: 'center' }}>
      <Paragraph text="center">Interested in advertising in this space? Tap here!</Paragraph>
    </Pressable>
  );
}
