import { Button, H2, YStack, useThemeName } from 'tamagui';

import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';
import { screenBackgroundColor } from '@/components/theme/colors';
import { restartApp } from '@/platform/restart';
import { errorText } from './errorText';

/** The error page: an apology, the error's text and a restart of the whole app. */
export function ErrorScreen({ error }: { error: unknown }) {
  const themeName = useThemeName();
  return (
    <YStack flex={1} items="center" justify="center" gap="3" p="5" bg={screenBackgroundColor(themeName)} testID="error-screen">
      <TallorinAvatar size="10" />
      <H2 fontWeight="400" text="center" color="gray11">
        Oops... something went wrong
      </H2>
      <Paragraph testID="error-text">{errorText(error)}</Paragraph>
      <Button bg="rgba(0,0,0,0)" onPress={restartApp} testID="error-retry">
        Retry
      </Button>
    </YStack>
  );
}
