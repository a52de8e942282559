/*
 * Turns a press on the settings row into one of three outcomes: a login prompt, a small sheet
 * offering to choose a dancer, or a larger one showing the current dancer with buttons to change
 * or remove it. The sheet belongs to a context, so this component hands it a height and content
 * and then opens it. Choosing a dancer happens on the SetProfile screen, while removal is left to
 * BottomSheetUnsetProfileButton.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { graphql, useFragment } from 'react-relay';
import { YStack } from 'tamagui';
import { PaletteButton } from '@/components/buttons/PaletteButton';

import type { DancerProfileUserFragment$key } from '../../__generated__/DancerProfileUserFragment.graphql';
import { useLoginRequired } from '@/components/account/useLoginRequired';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import type { SharedStackParamList } from '@/navigation/types';
import { NamePlate } from '@/components/dancer/NamePlate';
import { BottomSheetUnsetProfileButton } from './BottomSheetUnsetProfileButton';
import { SettingsListItem } from './SettingsListItem';

const dancerProfileUserFragment = graphql`
  fragment DancerProfileUserFragment on User {
    profileDancer {
      fullName
      ...NamePlateDancerFragment
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
    }
  }
`;

/**
 * Heights in pixels: the lower one holds a single button, the higher one a name plate and two
 * buttons.
 */
const SET_PROFILE_SHEET_HEIGHT = 100;
const PROFILE_SHEET_HEIGHT = 250;

/** The "Dancer Profile" row: shows, changes or removes the user's own dancer in the sheet. */
export function Profile({ user }: { user: DancerProfileUserFragment$key | null }) {
  // A null user gives null data, which a logged-in press treats like a user without a dancer.
  const data = useFragment(dancerProfileUserFragment, user);
  const loginRequired = useLoginRequired();
  const { setBottomSheetSnapPoints, setBottomSheetContent, setBottomSheetOpen } = useContext(BottomSheetContext);
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();

  const closeSheet = () => setBottomSheetOpen(false);
  const openSetProfile = () => {
    navigation.push('SetProfile');
    closeSheet();
  };

  const onPress = () => {
    // Returns before the sheet is touched, so a visitor sees just the prompt.
    if (!loginRequired.alreadyLoggedIn) {
      loginRequired.showLoginPrompt();
      return;
    }
    const dancer = data?.profileDancer;
    if (!dancer) {
      setBottomSheetSnapPoints([{ pixels: SET_PROFILE_SHEET_HEIGHT }]);
      setBottomSheetContent(
        <YStack p="3" testID="set-profile-sheet">
          <PaletteButton theme="green" fontWeight="bold" onPress={openSetProfile} testID="set-your-dancer-profile">
            Set your dancer profile!
          </PaletteButton>
        </YStack>,
      );
    } else {
      setBottomSheetSnapPoints([{ pixels: PROFILE_SHEET_HEIGHT }]);
      // The content is built at the press, so the name used in the removal's toasts is the one
      // known at that moment.
      setBottomSheetContent(
        <YStack p="3" gap="2" testID="profile-sheet">
          <NamePlate dancer={dancer} showYoutubeIcon={false} />
          <PaletteButton theme="green" fontWeight="bold" onPress={openSetProfile} testID="change-your-dancer-profile">
            Change your dancer profile!
          </PaletteButton>
          <BottomSheetUnsetProfileButton
            dancerName={dancer.fullName}
            closeSheet={closeSheet}
            onUnsetProfileSuccess={() => navigation.push('Profile')}
          />
        </YStack>,
      );
    }
    // Comes last in both branches, so the sheet opens with the height and content just chosen.
    setBottomSheetOpen(true);
  };

  return <SettingsListItem text="Dancer Profile" onPress={onPress} />;
}
