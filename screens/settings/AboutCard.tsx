/*
 * Stacks three rows in one card with a separator between neighbours. The supporters and
 * announcements rows bring their own behaviour, while the feedback row gets its press handler from
 * here.
 */
import { OPERATOR_EMAIL } from '@/platform/settings';
import { RowCard } from '@/components/list/RowCard';
import { openMailAddress } from '@/platform/linking/openMailAddress';
import { RowSeparator } from '@/components/list/RowSeparator';
import { PastAnnouncements } from './PastAnnouncements';
import { settingsLayout } from './settingsLayout';
import { SettingsListItem } from './SettingsListItem';
import { TallorinSupporters } from './TallorinSupporters';

/**
 * Needs nothing from the component, so one function serves every render.
 */
const sendFeedback = () => openMailAddress(`mailto:${OPERATOR_EMAIL}`);

/** Supporters, feedback and past announcements. */
export function AboutCard() {
  return (
    <RowCard style={settingsLayout.clipped} testID="about-card">
      <TallorinSupporters />
      <RowSeparator />
      <SettingsListItem text="Send Feedback" onPress={sendFeedback} />
      <RowSeparator />
      <PastAnnouncements />
    </RowCard>
  );
}
