/*
 * Runs the start-up check and both sheets against a mock Relay environment and an in-memory
 * key-value store. `start` fills the store and mounts the tree, `answerCheck` plays the server's
 * reply, and `wait300` moves the fake clock to the moment a sheet opens. Results are read from
 * three places: the screen, the operations the environment still holds, and the store's log of
 * reads and writes. The order matters, as the check reads the store on mount: what it should find
 * must be stored before `start`, what only a dismissal should find after it.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { keyValueStore } from '@/platform/storage';
import type { MemoryKeyValueStore } from '@/platform/storage/memoryKeyValueStore';
import { AnnouncementsManager, StartupCheckBoundary } from '@/components/announcements/AnnouncementsManager';

type CarouselProps = { data: number[]; renderItem: (info: { index: number }) => ReactElement; onSnapToItem: (index: number) => void };
// The paging itself is react-native-reanimated-carousel's; the test renders every page.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts the mock above the imports, so the factory fetches React itself instead of using an
  // imported binding.
  const { Fragment, createElement } = jest.requireActual('react');
  return {
    Carousel: (props: CarouselProps) =>
      props.data.map((index) => createElement(Fragment, { key: index }, props.renderItem({ index }))),
  };
});

/**
 * The cast opens up what the tests steer and inspect: the stored items, the logs of reads and
 * writes, and the failure switches.
 */
const store = keyValueStore as MemoryKeyValueStore;
const IDS_KEY = 'announcements-ids-read';
const SEEN_KEY = 'support-sheet-last-seen';

type Environment = ReturnType<typeof createMockEnvironment>;

const announcement = (id: string) => ({
  __typename: 'Announcement',
  id,
  imageUrl: null,
  title: `Title ${id}`,
  subTitle: '',
  content: [`Text of ${id}`],
  date: '2026-03-15T12:00:00.000Z',
});

/**
 * The Suspense boundary holds the tabs as well as the check, so a waiting check hides them behind
 * "waiting". The error boundary holds the manager alone, so a failed check leaves the tabs
 * standing.
 */
function tree(environment: Environment) {
  return (
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={<Text>waiting</Text>}>
          <StartupCheckBoundary>
            <AnnouncementsManager />
          </StartupCheckBoundary>
          <Text>tabs</Text>
        </Suspense>
      </RelayEnvironmentProvider>
    </TamaguiProvider>
  );
}

/** Lets pending reads, writes and React's retries run. */
const settle = () =>
  act(async () => {
    // One turn is not enough, as a read, the render it causes and the next request follow one
    // another. The loop hangs if `setImmediate` is ever faked.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The environment lists pending operations only: one that was resolved or rejected drops out. The
 * mutations are left unanswered in these tests, so they can still be counted after a sheet has
 * closed.
 */
function operations(environment: Environment, name: string): OperationDescriptor[] {
  return environment.mock.getAllOperations().filter((operation) => operation.request.node.params.name === name);
}

/**
 * Answers the oldest pending check, so it must have been sent by then; `ids` become announcements
 * in the order given.
 */
async function answerCheck(environment: Environment, ids: string[], showSupportSheet = false) {
  const [check] = operations(environment, 'AnnouncementsManagerContentQuery');
  environment.mock.resolve(check, {
    data: { currentUserAnnouncements: { announcements: ids.map(announcement), showSupportSheet } },
  });
  await settle();
}

const wait300 = () => act(() => jest.advanceTimersByTime(300));

async function start(stored: Record<string, string> = {}) {
  // Stored before the render, because the check reads the store as soon as it mounts.
  for (const [key, value] of Object.entries(stored)) store.items.set(key, value);
  const environment = createMockEnvironment();
  const view = await renderAsync(tree(environment));
  await settle();
  return { environment, view };
}

beforeEach(() => {
  store.reset();
  // React's retries run on setImmediate, which stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the start-up check', () => {
  it('reads the ids, then the date, and keeps the tabs waiting for the answer', async () => {
    const { environment } = await start({ [IDS_KEY]: '["A"]', [SEEN_KEY]: 'Tue, 14 Nov 2023 14:03:07 GMT' });
    // Pins the order of the reads as well as their number. The stored IMF-fixdate then leaves as
    // ISO-8601 text, with `.000` for the milliseconds it never had.
    expect(store.reads).toEqual([IDS_KEY, SEEN_KEY]);
    const checks = operations(environment, 'AnnouncementsManagerContentQuery');
    expect(checks.map((operation) => operation.request.variables)).toEqual([
      { input: { idsStoredOnDevice: ['A'], deviceDateLastSeen: '2023-11-14T14:03:07.000Z' } },
    ]);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('tabs')).toBeNull();

    await answerCheck(environment, []);
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it.each([
    ['a stored list that is no JSON', { [IDS_KEY]: 'not json' }, 0],
    ['a stored list that is no list of texts', { [IDS_KEY]: '{"a":1}' }, 0],
    ['an unreadable store', {}, 1],
  ])('stops at %s: no request, the tabs show', async (_case, stored, failReads) => {
    // Set before `start`, so that the failure meets the check's own first read.
    store.failReads = failReads;
    const { environment } = await start(stored);
    // No operation of any name was sent, so neither sheet asked for anything either.
    expect(environment.mock.getAllOperations()).toEqual([]);
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('runs again, once, for each replaced client cache, and a failed check takes nothing else down', async () => {
    // React reports the error it caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment, view } = await start();
    // Rejecting also takes the check off the pending list, so a count of zero at the end means
    // that the old environment got no second one.
    environment.mock.reject(operations(environment, 'AnnouncementsManagerContentQuery')[0], new Error('server down'));
    await settle();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(reported).toHaveBeenCalled();
    reported.mockRestore();

    // Changed between the two checks: `['A']` in the next request shows that the store was read
    // again, as the first check found nothing stored.
    store.items.set(IDS_KEY, '["A"]');
    const replaced = createMockEnvironment();
    // Rerenders the same tree, so the boundary that caught the error must recover by itself when
    // the environment changes.
    await view.rerenderAsync(tree(replaced));
    await settle();
    // A list of exactly one entry also rules out a repeated check.
    expect(operations(replaced, 'AnnouncementsManagerContentQuery').map((operation) => operation.request.variables)).toEqual([
      { input: { idsStoredOnDevice: ['A'], deviceDateLastSeen: null } },
    ]);
    await answerCheck(replaced, ['B']);
    wait300();
    expect(screen.getByText('Title B')).toBeTruthy();
    // Nothing more went to the replaced cache.
    expect(operations(environment, 'AnnouncementsManagerContentQuery')).toHaveLength(0);
  });
});

describe('the choice', () => {
  it.each([
    ['announcements over the sponsors sheet', ['A'], true, 'AnnouncementsSheet'],
    ['the sponsors sheet', [], true, 'SupportSheet'],
    ['nothing', [], false, null],
  ])('%s', async (_case, ids, showSupportSheet, shown) => {
    const { environment } = await start();
    await answerCheck(environment, ids, showSupportSheet);
    wait300();
    // Both sheets are looked up in each case, so the winner must be there and the other absent;
    // with `null` both must be absent.
    for (const sheet of ['AnnouncementsSheet', 'SupportSheet']) {
      expect(screen.queryByTestId(sheet) !== null).toBe(sheet === shown);
    }
  });
});

describe('dismissing the announcements', () => {
  async function openSheet(stored: Record<string, string>, ids: string[]) {
    const { environment } = await start(stored);
    await answerCheck(environment, ids);
    // The pages are there at once; the sheet (and its overlay) opens 300 ms later.
    expect(screen.queryByTestId('AnnouncementsSheet-overlay')).toBeNull();
    wait300();
    expect(screen.getByTestId('AnnouncementsSheet-overlay')).toBeTruthy();
    return environment;
  }

  const marks = (environment: Environment) =>
    operations(environment, 'AnnouncementsSheetMarkAnnouncementsReadMutation').map((operation) => operation.request.variables);

  it('reads the list afresh, sends and stores it with every id appended, then closes', async () => {
    const environment = await openSheet({ [IDS_KEY]: '["A"]' }, ['A', 'B', 'C']);
    // Changed after the check has read `["A"]`. A dismissal that reused the earlier list would
    // miss "Z".
    store.items.set(IDS_KEY, '["A","Z"]');

    // A second tap while the first dismissal runs joins it.
    const overlay = screen.getByTestId('AnnouncementsSheet-overlay');
    // Both presses share one `act`, so the second comes before the first dismissal's asynchronous
    // work can finish.
    await act(async () => {
      fireEvent.press(overlay);
      fireEvent.press(overlay);
    });
    await settle();

    // The fresh list A, Z followed by the sheet's A, B, C. "A" stands twice because repeats are
    // kept.
    const expected = ['A', 'Z', 'A', 'B', 'C'];
    expect(marks(environment)).toEqual([{ input: { announcementIds: expected } }]);
    expect(store.writes).toEqual([[IDS_KEY, JSON.stringify(expected)]]);
    expect(screen.queryByTestId('AnnouncementsSheet-overlay')).toBeNull();
  });

  type Trouble = { failReads?: number; failWrites?: number; stored?: string };
  // In all three cases just the sheet's own id is sent: a list that is unreadable or no JSON
  // counts as empty, and a failed write does not hold back the mutation.
  it.each<[string, Trouble, string[]]>([
    ['the stored list cannot be read', { failReads: 1 }, ['A']],
    ['the stored list is no JSON', { stored: 'oops' }, ['A']],
    ['the write fails', { failWrites: 1 }, ['A']],
  ])('closes all the same when %s', async (_case, { failReads = 0, failWrites = 0, stored }, sent) => {
    const environment = await openSheet({}, ['A']);
    // The trouble starts once the sheet is open. Set any earlier, a bad list or a failed read
    // would stop the start-up check and no sheet would appear.
    if (stored) store.items.set(IDS_KEY, stored);
    store.failReads = failReads;
    store.failWrites = failWrites;
    await press('AnnouncementsSheet-overlay');
    expect(marks(environment)).toEqual([{ input: { announcementIds: sent } }]);
    expect(screen.queryByTestId('AnnouncementsSheet-overlay')).toBeNull();
  });
});

describe('the sponsors sheet', () => {
  it('opens 300 ms after it mounts and, closed, sends its mark and stores the time as an IMF-fixdate', async () => {
    // The 250 ms are there to be lost: the stored text has whole seconds, so 14:03:07.250 becomes
    // 14:03:07.
    jest.setSystemTime(new Date('2023-11-14T14:03:07.250Z'));
    const { environment } = await start({ [IDS_KEY]: '[]' });
    await answerCheck(environment, [], true);
    // The content is requested on mount, ahead of the opening. It is never answered here, so the
    // sheet opens and closes without it.
    expect(operations(environment, 'SupportSheetContentQuery')).toHaveLength(1);
    expect(screen.queryByTestId('SupportSheet-overlay')).toBeNull();
    wait300();
    expect(screen.getByTestId('SupportSheet-overlay')).toBeTruthy();

    // The write fails and the sheet must close all the same; the log is still expected to show the
    // attempt.
    store.failWrites = 1;
    await press('SupportSheet-overlay');
    expect(operations(environment, 'SupportSheetSetSupportSheetLastSeenMutation')).toHaveLength(1);
    expect(store.writes).toEqual([[SEEN_KEY, 'Tue, 14 Nov 2023 14:03:07 GMT']]);
    expect(screen.queryByTestId('SupportSheet-overlay')).toBeNull();
  });
});
