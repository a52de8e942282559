/*
 * Hands the past announcements to the shared sheet when the row is pressed.
 */
import { useContext } from 'react';

import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { SettingsListItem } from './SettingsListItem';
import { BottomSheetContent } from '@/components/announcements/PastAnnouncementsSheet';

/** The About card's row: every past announcement in the app-wide sheet at 80 %. */
export function PastAnnouncements() {
  const { setBottomSheetSnapPoints, setBottomSheetContent, setBottomSheetOpen } = useContext(BottomSheetContext);
  // Height and content are set before opening, so the sheet does not open on what another row left
  // there.
  const open = () => {
    setBottomSheetSnapPoints([{ percentage: 80 }]);
    setBottomSheetContent(<BottomSheetContent />);
    setBottomSheetOpen(true);
  };
  return <SettingsListItem text="Past Announcements" onPress={open} />;
}
