import { Separator } from 'tamagui';

import { OPERATOR_EMAIL } from '@/platform/settings';
import { BorderedCard } from '@/components/card/BorderedCard';
import { openMailAddress } from '@/platform/linking/openMailAddress';
import { PastAnnouncements } from './PastAnnouncements';
import { SettingsListItem } from './SettingsListItem';
import { TallorinSupporters } from './TallorinSupporters';

const sendFeedback = () => openMailAddress(`mailto:${OPERATOR_EMAIL}`);

/** Supporters, feedback and past announcements. */
export function AboutCard() {
  return (
    <BorderedCard overflow="hidden" testID="about-card">
      <TallorinSupporters />
      <Separator />
      <SettingsListItem text="Send Feedback" onPress={sendFeedback} />
      <Separator />
      <PastAnnouncements />
    </BorderedCard>
  );
}
