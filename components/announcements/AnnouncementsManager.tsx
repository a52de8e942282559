import { use, type ReactNode } from 'react';
import { loadQuery, useRelayEnvironment, type PreloadedQuery } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import type { AnnouncementsManagerContentQuery as Query } from '../../__generated__/AnnouncementsManagerContentQuery.graphql';
import { ErrorBoundary } from '@/components/error/ErrorBoundary';
import { keyValueStore } from '@/platform/storage';
import { AnnouncementsManagerContent, AnnouncementsManagerContentQuery } from './AnnouncementsManagerContent';
import { ASYNC_STORAGE_ANNOUNCEMENTS_IDS_READ_KEY } from './AnnouncementsSheet';
import { storedDateToIso } from './imfFixdate';
import { parseStoredIds } from './storedAnnouncementState';
import { ASYNC_STORAGE_SUPPORT_SHEET_LAST_SEEN_KEY } from './SupportSheet';

type StartupCheck = Promise<PreloadedQuery<Query> | null>;

// One check per client cache: a replaced cache starts a new one, as the cache's query loaders do.
const checks = new WeakMap<IEnvironment, StartupCheck>();

async function runStartupCheck(environment: IEnvironment): StartupCheck {
  try {
    const idsStoredOnDevice = parseStoredIds(await keyValueStore.getItem(ASYNC_STORAGE_ANNOUNCEMENTS_IDS_READ_KEY));
    const lastSeen = await keyValueStore.getItem(ASYNC_STORAGE_SUPPORT_SHEET_LAST_SEEN_KEY);
    if (idsStoredOnDevice === null) return null;
    // The date goes as text: a Date would not survive as a variable.
    const deviceDateLastSeen = storedDateToIso(lastSeen);
    return loadQuery<Query>(environment, AnnouncementsManagerContentQuery, { input: { idsStoredOnDevice, deviceDateLastSeen } });
  } catch {
    // An unreadable store stops the check until the cache is replaced.
    return null;
  }
}

/** The start-up check of the given cache: read the stored ids, then the date, then ask the server. */
export function startupCheckFor(environment: IEnvironment): StartupCheck {
  let check = checks.get(environment);
  if (!check) {
    check = runStartupCheck(environment);
    checks.set(environment, check);
  }
  return check;
}

/**
 * The start-up announcements or the sponsors sheet. While the stored keys are read and the
 * answer is on its way it waits, so the root's loading view stands until the answer is there.
 */
export function AnnouncementsManager() {
  const environment = useRelayEnvironment();
  const queryRef = use(startupCheckFor(environment));
  if (!queryRef) return null;
  return (
    <AnnouncementsManagerContent currentUserAnnouncementsQueryRef={queryRef} />
  );
}

const renderNothing = () => null;

/** A failed check must not take the app down: it shows nothing and runs again with the next cache. */
export function StartupCheckBoundary({ children }: { children: ReactNode }) {
  const environment = useRelayEnvironment();
  return (
    <ErrorBoundary fallback={renderNothing} resetKey={environment}>
      {children}
    </ErrorBoundary>
  );
}
