/*
 * Loads the data of the whole Settings screen in one query and hands each card its part. The outer
 * component owns the query reference and the reload, while the inner one reads the reference and
 * lays out the cards. The cards get fragment references and read their own fields from them, so a
 * card that needs a new field adds it to its fragment.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import { View } from 'react-native';
import { usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';
import { ScrollView } from '@tamagui/scroll-view';
import { Spinner } from '@tamagui/spinner';

import SettingsQueryNode, { type SettingsQuery } from '../../__generated__/SettingsQuery.graphql';
import { AccountCard } from '@/components/account/AccountCard';
import { BaseScreen } from '@/components/BaseScreen';
import { RowLookScope } from '@/components/list/rowLook';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import type { SharedStackParamList } from '@/navigation/types';
import { AboutCard } from './AboutCard';
import { Logout } from './Logout';
import { NotificationsCard } from './NotificationsCard';
import { settingsLayout } from './settingsLayout';
import { WsdcCard } from './WsdcCard';

export function SettingsScreen() {
  // While there is no query reference yet, the spinner stands in for the settings.
  const [queryRef, reload] = useQueryOfEnvironment<SettingsQuery>(SettingsQueryNode, {});
  // Always from the server: after a log-in through the card.
  const userQuery = () => reload('network-only');
  // One element serves both waits, for the reference and for the data, so the user sees the same
  // spinner throughout.
  const spinner = <Spinner size="large" mt="20" testID="settings-spinner" />;
  return (
    <BaseScreen>
      <Suspense fallback={spinner}>
        {queryRef ? (
          <Settings queryRef={queryRef} userQuery={userQuery} />
        ) : (
          spinner
        )}
      </Suspense>
    </BaseScreen>
  );
}

export function Settings({ queryRef, userQuery }: { queryRef: PreloadedQuery<SettingsQuery>; userQuery: () => void }) {
  // Suspends until the answer is there, which is why this component must be rendered inside the
  // Suspense above.
  const { getUser, wsdcInfo } = usePreloadedQuery<SettingsQuery>(SettingsQueryNode, queryRef);
  const { params } = useRoute<RouteProp<SharedStackParamList, 'Settings'>>();
  // The cards take null for a logged-out user, so undefined is folded into null here.
  const user = getUser ?? null;
  return (
    <ScrollView>
      {/* The cards' plain rows read the theme once here. */}
      <RowLookScope>
        <View style={settingsLayout.column} testID="settings">
          <AccountCard user={user} onLoginSucceeded={userQuery} resetToken={params?.resetToken} />
          <WsdcCard user={user} wsdcInfo={wsdcInfo} />
          <NotificationsCard user={user} />
          <AboutCard />
          {user ? <Logout user={user} /> : null}
        </View>
      </RowLookScope>
    </ScrollView>
  );
}
