import { XStack } from 'tamagui';

import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';

/** Title of every stack header: the app's name beside its icon. */
export function HeaderTitle() {
  return (
    <XStack items="center" testID="header-title">
      <Paragraph fontWeight="600" fontSize={20}>
        Tallorin
      </Paragraph>
      <TallorinAvatar size="2-5" />
    </XStack>
  );
}
