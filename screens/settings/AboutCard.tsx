import { OPERATOR_EMAIL } from '@/platform/settings';
import { BorderedCard } from '@/components/card/BorderedCard';
import { openMailAddress } from '@/platform/linking/openMailAddress';
import { RowSeparator } from '@/components/list/RowSeparator';
import { PastAnnouncements } from './PastAnnouncements';
import { SettingsListItem } from './SettingsListItem';
import { TallorinSupporters } from './TallorinSupporters';

const sendFeedback = () => openMailAddress(`mailto:${OPERATOR_EMAIL}`);

/** Supporters, feedback and past announcements. */
export function AboutCard() {
  return (
    <BorderedCard overflow="hidden" testID="about-card">
      <TallorinSupporters />
      <RowSeparator />
      <SettingsListItem text="Send Feedback" onPress={sendFeedback} />
      <RowSeparator />
      <PastAnnouncements />
    </BorderedCard>
  );
}
