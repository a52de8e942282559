/*
 * Groups three rows in one bordered card. Only the feedback row gets its action here, which hands
 * a mail address to the platform; the other two bring their own behaviour.
 */
import { Linking } from 'react-native';
import { Separator } from 'tamagui';

import { OPERATOR_EMAIL } from '../../app/settings';
import { BorderedCard } from '../../components/card/BorderedCard';
import { PastAnnouncements } from './announcements/PastAnnouncements';
import { SettingsListItem } from './SettingsListItem';
import { TallorinSupporters } from './TallorinSupporters';

/**
 * Needs no props or state, so one function serves every render of the card.
 */
const sendFeedback = () => {
  // Nothing to tell when no app takes the address.
  Linking.openURL(`mailto:${OPERATOR_EMAIL}`).catch(() => undefined);
};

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
