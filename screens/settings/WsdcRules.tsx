/*
 * Adds a row that opens the rules document in the bottom sheet, at the address that the server
 * supplies. A press sets the height, the body and the open state, in that order.
 */
import { useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { WsdcRulesWsdcInfoFragment$key } from '../../__generated__/WsdcRulesWsdcInfoFragment.graphql';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { BottomSheetViewPdf } from './BottomSheetViewPdf';
import { SettingsListItem } from './SettingsListItem';

const wsdcRulesWsdcInfoFragment = graphql`
  fragment WsdcRulesWsdcInfoFragment on WsdcInfoOutput {
    rulesUrl
  }
`;

/**
 * Also used by the supporters row, so a change here resizes both sheets.
 */
export const FULL_SHEET_PERCENTAGE = 80;

/** The "Rules and Tiers" row: the registry's rules document in the sheet. */
export function WsdcRules({ wsdcInfo }: { wsdcInfo: WsdcRulesWsdcInfoFragment$key | null }) {
  const data = useFragment(wsdcRulesWsdcInfoFragment, wsdcInfo);
  const { setBottomSheetSnapPoints, setBottomSheetContent, setBottomSheetOpen } = useContext(BottomSheetContext);
  const onPress = () => {
    setBottomSheetSnapPoints([{ percentage: FULL_SHEET_PERCENTAGE }]);
    // The address is fixed in the element at the press, and it is undefined when there is no
    // registry info.
    setBottomSheetContent(<BottomSheetViewPdf url={data?.rulesUrl} />);
    setBottomSheetOpen(true);
  };
  return <SettingsListItem text="Rules and Tiers" onPress={onPress} />;
}
