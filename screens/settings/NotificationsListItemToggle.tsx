import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoginRequired } from '@/components/account/useLoginRequired';
import { NotificationsContext } from '@/components/notifications/NotificationsContext';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { TAMAGUI_VIEW_POSITION } from '@/components/list/tamaguiViewLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import { showToast } from '@/components/toast/showToast';
import { tryCatchToast } from '@/components/toast/tryCatchToast';
import { PushSwitch } from './PushSwitch';

export const PUSH_UNSUPPORTED = 'Notifications need the Tallorin phone app';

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
      <PushSwitch
        label={text}
        checked={shown}
        onPress={() => void onPress()}
        disabled={isMutationLoading}
        testID={`push-switch-${text}`}
        look={look}
      />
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
