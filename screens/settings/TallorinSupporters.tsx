/*
 * Adds a row that opens the list of supporters in the app's bottom sheet. A press sets the sheet's
 * height, gives it a body and opens it, in that order. The body loads its own query when it
 * mounts, so the supporters are not requested until the sheet shows them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense, useContext } from 'react';
import { Spinner } from 'tamagui';

import type { TallorinSupportersContentQuery as TallorinSupportersContentQueryType } from '../../__generated__/TallorinSupportersContentQuery.graphql';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import type { SharedStackParamList } from '@/navigation/types';
import { SettingsListItem } from './SettingsListItem';
import { TallorinSupportersContent, TallorinSupportersContentQuery } from './TallorinSupportersContent';
import { FULL_SHEET_PERCENTAGE } from './WsdcRules';

type ContentProps = { closeSheet: () => void; navigateToDancer: (id: string) => void };

/**
 * Gets its callbacks as props and calls neither the navigation nor the sheet hook itself; both
 * stay with the row that was pressed.
 */
function BottomSheetContent({ closeSheet, navigateToDancer }: ContentProps) {
  const [queryRef] = useQueryOfEnvironment<TallorinSupportersContentQueryType>(TallorinSupportersContentQuery, {});
  const spinner = <Spinner size="large" mt="4" testID="supporters-spinner" />;
  // usePreloadedQuery needs a reference, so the content is not rendered before there is one.
  if (!queryRef) return spinner;
  return (
    <Suspense fallback={spinner}>
      <TallorinSupportersContent queryRef={queryRef} closeSheet={closeSheet} navigateToDancer={navigateToDancer} />
    </Suspense>
  );
}

/** The "Tallorin Supporters" row: the supporters list in the sheet. */
export function TallorinSupporters() {
  const { setBottomSheetSnapPoints, setBottomSheetContent, setBottomSheetOpen } = useContext(BottomSheetContext);
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  const onPress = () => {
    // The height and the body are set before the sheet opens, so it does not open on what an
    // earlier row left in it.
    setBottomSheetSnapPoints([{ percentage: FULL_SHEET_PERCENTAGE }]);
    setBottomSheetContent(
      <BottomSheetContent closeSheet={() => setBottomSheetOpen(false)} navigateToDancer={(id) => navigation.push('Dancer', { id })} />,
    );
    setBottomSheetOpen(true);
  };
  return <SettingsListItem text="Tallorin Supporters" onPress={onPress} />;
}
