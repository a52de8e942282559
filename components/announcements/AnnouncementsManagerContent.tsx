/*
 * Reads the preloaded start-up answer and chooses what to show. Unread announcements come first,
 * the sponsors sheet is shown only when there are none, and otherwise nothing appears.
 */
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';

import type { AnnouncementsManagerContentQuery as Query } from '../../__generated__/AnnouncementsManagerContentQuery.graphql';
import { Announcements } from './AnnouncementsSheet';
import { SupportSheet } from './SupportSheet';

export const AnnouncementsManagerContentQuery = graphql`
  query AnnouncementsManagerContentQuery($input: CurrentUserAnnouncementsInput!) {
    currentUserAnnouncements(input: $input) {
      announcements {
        # eslint-disable-next-line relay/unused-fields -- read by the announcements sheet, handed the whole answer
        id
        ...AnnouncementUserAnnouncementFragment
      }
      showSupportSheet
    }
  }
`;

/** The announcements over the sponsors sheet over nothing. */
export function AnnouncementsManagerContent({
  currentUserAnnouncementsQueryRef,
}: {
  currentUserAnnouncementsQueryRef: PreloadedQuery<Query>;
}) {
  const data = usePreloadedQuery<Query>(AnnouncementsManagerContentQuery, currentUserAnnouncementsQueryRef);
  const { announcements, showSupportSheet } = data.currentUserAnnouncements;
  // The whole answer is handed on, since the sheet needs the ids as well as the fragment
  // references. With two announcements and showSupportSheet true, only the announcements appear in
  // this run of the check.
  if (announcements.length > 0) return <Announcements data={data} />;
  if (showSupportSheet) return <SupportSheet />;
  return null;
}
