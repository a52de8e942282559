import { Avatar, H2, XStack, YStack } from 'tamagui';

import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';

/** The head of every account form: the app icon, the title and a blank that balances the icon. */
export function Header({ title, description }: { title: string; description: string }) {
  return (
    <YStack>
      <XStack justify="space-between" items="center" mb="2">
        <TallorinAvatar size="3" />
        <H2>{title}</H2>
        <Avatar circular size="3" />
      </XStack>
      <Paragraph text="center">{description}</Paragraph>
    </YStack>
  );
}
