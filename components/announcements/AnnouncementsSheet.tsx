/*
 * Shows the unread announcements in a start-up sheet that opens after a short delay. Page changes
 * from the carousel move the dots. When the sheet asks to close, the stored ids are merged with
 * the shown ones, and that one list goes both to the server and to the device, where the next
 * start-up check reads it.
 */
import { useEffect, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';
import { Card } from 'tamagui';

import type { AnnouncementsManagerContentQuery$data } from '../../__generated__/AnnouncementsManagerContentQuery.graphql';
import type { AnnouncementsSheetMarkAnnouncementsReadMutation } from '../../__generated__/AnnouncementsSheetMarkAnnouncementsReadMutation.graphql';
import { keyValueStore } from '@/platform/storage';
import { commitMutationAsync } from '@/server/commitMutationAsync';
import { Announcement } from './Announcement';
import { PageDots } from './PageDots';
import { PagesCarousel } from './PagesCarousel';
import { StartupSheet, STARTUP_SHEET_DELAY_MS, useStartupSheet } from './StartupSheet';
import { parseStoredIds, readListAfterDismissal } from './storedAnnouncementState';

export const ASYNC_STORAGE_ANNOUNCEMENTS_IDS_READ_KEY = 'announcements-ids-read';

const markReadMutation = graphql`
  mutation AnnouncementsSheetMarkAnnouncementsReadMutation($input: MarkAnnouncementsReadInput!) {
    markAnnouncementsRead(input: $input) {
      user {
        id
      }
    }
  }
`;

/**
 * A null from parseStoredIds and a failed read both become an empty list. The start-up check stops
 * on null, but a dismissal must still be able to record the announcements just shown.
 */
async function storedIdsOrEmpty(): Promise<string[]> {
  try {
    return parseStoredIds(await keyValueStore.getItem(ASYNC_STORAGE_ANNOUNCEMENTS_IDS_READ_KEY)) ?? [];
  } catch {
    return [];
  }
}

/** The unread announcements as pages; a dismissal marks every one of them read. */
export function Announcements({ data }: { data: AnnouncementsManagerContentQuery$data }) {
  const environment = useRelayEnvironment();
  const { announcements } = data.currentUserAnnouncements;
  const [currentPage, setCurrentPage] = useState(0);

  // These steps run before the sheet closes, so they await only the device's store and leave the
  // server's answer aside.
  const sheet = useStartupSheet(async () => {
    // Read afresh: an earlier dismissal of this run may have stored more since the start.
    const readIds = readListAfterDismissal(
      await storedIdsOrEmpty(),
      announcements.map(({ id }) => id),
    );
    // Not awaited, so a slow or offline server cannot hold the sheet open; the catch keeps a
    // failure from becoming an unhandled rejection.
    commitMutationAsync<AnnouncementsSheetMarkAnnouncementsReadMutation>(environment, {
      mutation: markReadMutation,
      variables: { input: { announcementIds: readIds } },
    }).catch(() => undefined);
    try {
      await keyValueStore.setItem(ASYNC_STORAGE_ANNOUNCEMENTS_IDS_READ_KEY, JSON.stringify(readIds));
    } catch {
      // Unstored, the same announcements come again at the next start; the sheet still closes.
    }
  });

  const { setOpen } = sheet;
  // The cleanup stops the timer on unmount, and a changed list starts the delay again.
  useEffect(() => {
    if (announcements.length === 0) return;
    const timer = setTimeout(() => setOpen(true), STARTUP_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [announcements, setOpen]);

  // This return has to come after the hooks, which React needs to run in the same order on every
  // render.
  if (announcements.length === 0) return null;
  return (
    <StartupSheet {...sheet.sheetProps} testID="AnnouncementsSheet">
      <Card flex={1} rounded={0}>
        <PageDots count={announcements.length} current={currentPage} />
        <PagesCarousel
          count={announcements.length}
          startIndex={0}
          renderPage={(index) => <Announcement announcement={announcements[index]} />}
          onPageChange={setCurrentPage}
        />
      </Card>
    </StartupSheet>
  );
}
