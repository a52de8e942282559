/*
 * Groups three rows about the dance registry into one card: the user's own dancer, the rules and
 * the historical breakdown. The card reads no field itself. It unwraps its two fragment references
 * and passes the nested ones to the rows, which select what they need.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { graphql, useFragment } from 'react-relay/hooks';
import { View } from 'react-native';

import type { WsdcCardUserFragment$key } from '../../__generated__/WsdcCardUserFragment.graphql';
import type { WsdcCardWsdcInfoFragment$key } from '../../__generated__/WsdcCardWsdcInfoFragment.graphql';
import { RowCard } from '@/components/list/RowCard';
import type { SharedStackParamList } from '@/navigation/types';
import { RowSeparator } from '@/components/list/RowSeparator';
import { Profile } from './DancerProfile';
import { SettingsListItem } from './SettingsListItem';
import { settingsLayout } from './settingsLayout';
import { SettingsHeading } from './SettingsHeading';
import { WsdcRules } from './WsdcRules';

/**
 * Relay masks the data, so this component sees the spread of the profile row but not its fields. A
 * field added for that row belongs in the row's own fragment.
 */
const wsdcCardUserFragment = graphql`
  fragment WsdcCardUserFragment on User {
    ...DancerProfileUserFragment
  }
`;

const wsdcCardWsdcInfoFragment = graphql`
  fragment WsdcCardWsdcInfoFragment on WsdcInfoOutput {
    ...WsdcRulesWsdcInfoFragment
  }
`;

/**
 * The two are independent of each other: a logged-out user still gets the rules, and a user can be
 * there without the registry's info.
 */
export type WsdcCardProps = { user: WsdcCardUserFragment$key | null; wsdcInfo: WsdcCardWsdcInfoFragment$key | null };

/** The registry card: the user's own dancer, the rules and the historical breakdown. */
export function WsdcCard({ user, wsdcInfo }: WsdcCardProps) {
  const userData = useFragment(wsdcCardUserFragment, user);
  const wsdcInfoData = useFragment(wsdcCardWsdcInfoFragment, wsdcInfo);
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  // The card keeps all three rows even when both inputs are null, so the separators can be fixed
  // and need no condition.
  return (
    <View style={settingsLayout.block} testID="wsdc-card">
      <SettingsHeading text="WSDC" />
      <RowCard style={settingsLayout.clipped}>
        <Profile user={userData ?? null} />
        <RowSeparator />
        <WsdcRules wsdcInfo={wsdcInfoData ?? null} />
        <RowSeparator />
        <SettingsListItem text="Historical Breakdown" onPress={() => navigation.push('HistoricalBreakdown')} />
      </RowCard>
    </View>
  );
}
