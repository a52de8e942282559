import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { graphql, useFragment } from 'react-relay/hooks';
import { YStack } from '@tamagui/stacks';

import type { WsdcCardUserFragment$key } from '../../__generated__/WsdcCardUserFragment.graphql';
import type { WsdcCardWsdcInfoFragment$key } from '../../__generated__/WsdcCardWsdcInfoFragment.graphql';
import { BorderedCard } from '@/components/card/BorderedCard';
import { Paragraph } from '@/components/text/Paragraph';
import type { SharedStackParamList } from '@/navigation/types';
import { RowSeparator } from '@/components/list/RowSeparator';
import { Profile } from './DancerProfile';
import { SettingsListItem } from './SettingsListItem';
import { WsdcRules } from './WsdcRules';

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

export type WsdcCardProps = { user: WsdcCardUserFragment$key | null; wsdcInfo: WsdcCardWsdcInfoFragment$key | null };

/** The registry card: the user's own dancer, the rules and the historical breakdown. */
export function WsdcCard({ user, wsdcInfo }: WsdcCardProps) {
  const userData = useFragment(wsdcCardUserFragment, user);
  const wsdcInfoData = useFragment(wsdcCardWsdcInfoFragment, wsdcInfo);
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  return (
    <YStack gap="1" testID="wsdc-card">
      <Paragraph>WSDC</Paragraph>
      <BorderedCard overflow="hidden">
        <Profile user={userData ?? null} />
        <RowSeparator />
        <WsdcRules wsdcInfo={wsdcInfoData ?? null} />
        <RowSeparator />
        <SettingsListItem text="Historical Breakdown" onPress={() => navigation.push('HistoricalBreakdown')} />
      </BorderedCard>
    </YStack>
  );
}
