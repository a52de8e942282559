import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'tamagui/switch';

import { useLoginRequired } from '@/components/account/useLoginRequired';
import { NotificationsContext } from '@/components/notifications/NotificationsContext';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { TAMAGUI_VIEW_POSITION } from '@/components/list/tamaguiViewLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import { showToast } from '@/components/toast/showToast';
import { tryCatchToast } from '@/components/toast/tryCatchToast';

export const PUSH_UNSUPPORTED = 'Notifications need the Tallorin phone app';

const SWITCH_WIDTH = 52;
const SWITCH_HEIGHT = 30;
const SWITCH_PADDING = 2;
const THUMB_SIZE = SWITCH_HEIGHT - 2 * SWITCH_PADDING;

export type NotificationsListItemToggleProps = {
  text: string;
  userPushSetting: boolean;
  /** Sends the change and settles when the server has answered; rejects on a failure. */
  onCheckChanged: (value: boolean) => Promise<unknown>;
  isMutationLoading: boolean;
  failureText: string;
};

/**
 * One push-setting switch. It shows the server's value only while the device allows push, and
 * moves only when either changes: a press asks the server, and the answer moves it.
 */
export const NotificationsListItemToggle = withRowLook<NotificationsListItemToggleProps>(ToggleRow);

function ToggleRow({
  look,
  text,
  userPushSetting,
  onCheckChanged,
  isMutationLoading,
  failureText,
}: NotificationsListItemToggleProps & { look: RowLook }) {
  const loginRequired = useLoginRequired();
  const { isDevicePushEnabled, requestUserPermissionOrSendToSettings } = useContext(NotificationsContext);
  const shown = isDevicePushEnabled && userPushSetting;

  const onPress = async () => {
    if (!loginRequired.alreadyLoggedIn) {
      loginRequired.showLoginPrompt();
      return;
    }
    const asked = !shown;
    if ((await requestUserPermissionOrSendToSettings()) === 'unsupported') {
      // Nothing here could ever deliver one: say so, and change nothing on the server.
      showToast({ type: 'error', text: PUSH_UNSUPPORTED });
      return;
    }
    await tryCatchToast({
      func: () => onCheckChanged(asked),
      failure: { text: failureText },
      unconfirmed: { text: `The change of "${text}" could not be confirmed` },
    });
  };

  return (
    <View style={[styles.row, look.background]} testID={`push-setting-${text}`}>
      <Text selectable={ROW_TEXT_SELECTABLE} style={[rowText.paragraph, look.paragraph]}>
        {text}
      </Text>
      <Switch
        size="3"
        checked={shown}
        // The press asks; the shown value follows the server's answer, never the press itself.
        onCheckedChange={() => void onPress()}
        disabled={isMutationLoading}
        aria-label={text}
        aria-checked={shown}
        aria-disabled={isMutationLoading}
        bg={shown ? 'blue8' : 'gray5'}
        // Tamagui's switch comes unstyled: its track and thumb take the sizes of "$3".
        width={SWITCH_WIDTH}
        height={SWITCH_HEIGHT}
        rounded={SWITCH_HEIGHT}
        p={SWITCH_PADDING}
        borderWidth={0}
        testID={`push-switch-${text}`}
      >
        <Switch.Thumb animation="quick" bg="white" width={THUMB_SIZE} height={THUMB_SIZE} rounded={THUMB_SIZE} />
      </Switch>
    </View>
  );
}

const styles = StyleSheet.create({
  // Tamagui's row of the Settings cards: its height and side padding.
  row: {
    ...TAMAGUI_VIEW_POSITION,
    flexDirection: 'row',
    minHeight: 36,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
