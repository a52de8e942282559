import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { ScrollView, Spinner, YStack } from 'tamagui';

import SettingsQueryNode, { type SettingsQuery } from '../../__generated__/SettingsQuery.graphql';
import { AccountCard } from '../../components/account/AccountCard';
import { BaseScreen } from '../../components/BaseScreen';
import { LoadedQueryEnvironment, useQueryOfEnvironment } from '../../components/user/useQueryOfEnvironment';
import type { SharedStackParamList } from '../../navigation/types';

const settingsQuery = graphql`
  query SettingsQuery {
    getUser {
      ...AccountCardUserFragment
      id
    }
  }
`;

export function SettingsScreen() {
  const [queryRef, reload] = useQueryOfEnvironment<SettingsQuery>(settingsQuery, {});
  // Always from the server: after a log-in, and after a log-out.
  const userQuery = () => reload('network-only');
  const spinner = <Spinner size="large" mt="20" />;
  return (
    <BaseScreen>
      <Suspense fallback={spinner}>
        {queryRef ? (
          <LoadedQueryEnvironment queryRef={queryRef}>
            <Settings queryRef={queryRef} userQuery={userQuery} />
          </LoadedQueryEnvironment>
        ) : (
          spinner
        )}
      </Suspense>
    </BaseScreen>
  );
}

function Settings({ queryRef, userQuery }: { queryRef: PreloadedQuery<SettingsQuery>; userQuery: () => void }) {
  const { getUser } = usePreloadedQuery<SettingsQuery>(SettingsQueryNode, queryRef);
  const { params } = useRoute<RouteProp<SharedStackParamList, 'Settings'>>();
  return (
    <ScrollView>
      <YStack gap="2">
        <AccountCard user={getUser ?? null} onLoginSucceeded={userQuery} resetToken={params?.resetToken} />
      </YStack>
    </ScrollView>
  );
}
