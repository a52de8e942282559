// React Native Gesture Handler's native module is absent under jest; it ships its own stand-in.
import 'react-native-gesture-handler/jestSetup';

// Relay lets go of a query that an unmounted loader or an uncommitted render held only after five
// minutes, on a timer, and a worker stays alive until its timers have run. Nothing runs after a
// file's tests, so the timers they left behind are cleared then.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        pendingTimers.delete(timer);
        callback(...given);
      },
      delay,
      ...args,
    );
    pendingTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of pendingTimers) realClearTimeout(timer);
  pendingTimers.clear();
});

// Console errors and warnings in tests are failures unless a test expects them (jest.spyOn).
for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    original(...args);
    throw new Error(`console.${method} called: ${args.map(String).join(' ')}`);
  });
}

// The native push, ads and web-view SDKs cannot load under jest; their layers stand in.
jest.mock('./platform/push', () => ({ push: jest.requireActual('./platform/push/fakePush').createFakePush().push }));
jest.mock('./platform/ads', () => ({ initializeAds: async () => {} }));
jest.mock('./platform/webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: ({ testID, url }: { testID?: string; url: string }) => createElement(View, { testID, accessibilityLabel: url }) };
});

jest.mock('./platform/pdf', () => jest.requireActual('./platform/pdf/fakePdfViewer'));

// The carousel's paging runs on the native worklets runtime, which jest has not: a stand-in draws
// every page in a row. Tests that drive the paging mock it themselves.
type MockCarouselProps = { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown; testID?: string };
jest.mock('react-native-reanimated-carousel', () => {
  const { Fragment, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem, testID }: MockCarouselProps) =>
      createElement(View, { testID }, data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index })))),
  };
});

// The device's key-value store: an in-memory one that tests reach through `keyValueStore` and reset.
jest.mock('./platform/storage', () => ({
  keyValueStore: jest.requireActual('./platform/storage/memoryKeyValueStore').createMemoryKeyValueStore(),
}));

// The analytics SDK cannot load under jest: tests get the recording sink (`calls` holds what was sent).
jest.mock('./platform/analytics', () => ({
  analytics: jest.requireActual('./platform/analytics/recordingAnalytics').createRecordingAnalytics(),
}));

// The native map SDK cannot load under jest: a stand-in records what each map is given.
jest.mock('./platform/maps', () => jest.requireActual('./platform/maps/fakeMap'));
