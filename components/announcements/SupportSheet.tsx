/*
 * Shows the sponsors in a start-up sheet that opens after a short delay. The query starts at
 * mount, so loading can use the time before the sheet opens. On closing, the server is told
 * without waiting, and the time is written to the device, where the next start-up check reads it
 * to send as the date last seen.
 */
import { useEffect } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';

import type { SupportSheetContentQuery as Query } from '../../__generated__/SupportSheetContentQuery.graphql';
import type { SupportSheetSetSupportSheetLastSeenMutation } from '../../__generated__/SupportSheetSetSupportSheetLastSeenMutation.graphql';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import { keyValueStore } from '@/platform/storage';
import { commitMutationAsync } from '@/server/commitMutationAsync';
import { toImfFixdate } from './imfFixdate';
import { StartupSheet, STARTUP_SHEET_DELAY_MS, useStartupSheet } from './StartupSheet';
import { SupportSheetContent, SupportSheetContentQuery } from './SupportSheetContent';

export const ASYNC_STORAGE_SUPPORT_SHEET_LAST_SEEN_KEY = 'support-sheet-last-seen';

const lastSeenMutation = graphql`
  mutation SupportSheetSetSupportSheetLastSeenMutation {
    setSupportSheetLastSeen {
      user {
        id
      }
    }
  }
`;

/** The sponsors sheet; its close tells the server and keeps the time on the device. */
export function SupportSheet() {
  const environment = useRelayEnvironment();
  const [queryRef] = useQueryOfEnvironment<Query>(SupportSheetContentQuery, {});

  const sheet = useStartupSheet(async () => {
    // The catch keeps an offline close from raising an unhandled rejection.
    commitMutationAsync<SupportSheetSetSupportSheetLastSeenMutation>(environment, {
      mutation: lastSeenMutation,
      variables: {},
    }).catch(() => undefined);
    try {
      // Written in the text form that the start-up check turns back through storedDateToIso, so
      // the two conversions have to change together.
      await keyValueStore.setItem(ASYNC_STORAGE_SUPPORT_SHEET_LAST_SEEN_KEY, toImfFixdate(new Date()));
    } catch {
      // Unstored, the server's own record of the close still counts; the sheet closes anyway.
    }
  });

  const { setOpen } = sheet;
  // setOpen is a state setter and keeps its identity, so the timer starts once per mount; the
  // cleanup stops it if the sheet unmounts first.
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), STARTUP_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [setOpen]);

  return (
    <StartupSheet {...sheet.sheetProps} testID="SupportSheet">
      {queryRef ? (
        <SupportSheetContent queryRef={queryRef} />
      ) : null}
    </StartupSheet>
  );
}
