import { Platform } from 'react-native';
import Toast, { type ToastConfig as ToastRenderers, type ToastConfigParams } from 'react-native-toast-message';
import { Avatar, XStack } from 'tamagui';

import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';

// On iOS the host's default offset leaves the body too low; draw it 50 higher.
const TOP_MARGIN = Platform.OS === 'ios' ? -50 : 10;

function ToastBody({ text, background, testID }: { text?: string; background: 'green5' | 'red5'; testID: string }) {
  return (
    <XStack
      testID={testID}
      width="75%"
      mt={TOP_MARGIN}
      justify="space-between"
      items="center"
      p="1"
      bg={background}
    >
      <TallorinAvatar size="1-5" ml="1-5" />
      <Paragraph text="center" p="2" width="80%">
        {text}
      </Paragraph>
      {/* Balances the icon so the text stays centred. */}
      <Avatar size="1-5" />
    </XStack>
  );
}

// The second text line is never set by showToast and never shown.
const renderers: ToastRenderers = {
  success: ({ text1 }: ToastConfigParams<unknown>) => <ToastBody testID="ToastSuccess" text={text1} background="green5" />,
  error: ({ text1 }: ToastConfigParams<unknown>) => <ToastBody testID="ToastError" text={text1} background="red5" />,
};

/** The toast host with its two renderers; mounted once, after the tabs. */
export function ToastConfig() {
  return <Toast config={renderers} />;
}
