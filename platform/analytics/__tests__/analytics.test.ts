import type { Analytics } from '@/platform/analytics/analytics';
import { createRecordingAnalytics } from '@/platform/analytics/recordingAnalytics';

const mockFirebase = { getAnalytics: jest.fn(() => 'the-analytics'), logEvent: jest.fn(), setUserId: jest.fn() };
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The factory first runs at the `requireActual` below, when
// `mockFirebase` already has its value.
jest.mock('@react-native-firebase/analytics', () => mockFirebase);

// The setup file stands the recording sink in for this path; the native sink is tested itself here.
const { analytics: nativeAnalytics } = jest.requireActual<{ analytics: Analytics }>('@/platform/analytics/index.native');

describe('the native sink', () => {
  // Clearing forgets the calls but keeps implementations: `getAnalytics` goes on answering
  // 'the-analytics', and rejections set in one test last into those after it.
  beforeEach(() => jest.clearAllMocks());

  it('sends a screen view as the service names its fields', async () => {
    await nativeAnalytics.logScreenView({ screen_name: 'Dancer', screen_class: '/DancersTab/Dancer?id=42', params: { id: '42' } });
    await nativeAnalytics.logScreenView({ screen_name: 'Dancers', screen_class: 'Dancers' });
    expect(mockFirebase.logEvent.mock.calls).toEqual([
      ['the-analytics', 'screen_view', { screen_name: 'Dancer', screen_class: '/DancersTab/Dancer?id=42', screen_params: { id: '42' } }],
      ['the-analytics', 'screen_view', { screen_name: 'Dancers', screen_class: 'Dancers' }],
    ]);
  });

  it('lets a refused screen view be seen, and drops a refused event or user id', async () => {
    mockFirebase.logEvent.mockRejectedValue(new Error('offline'));
    mockFirebase.setUserId.mockRejectedValue(new Error('offline'));
    await expect(nativeAnalytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' })).rejects.toThrow('offline');
    await expect(nativeAnalytics.logEvent('AdvertisementView', { id: 'a1' })).resolves.toBeUndefined();
    await expect(nativeAnalytics.setUserId(null)).resolves.toBeUndefined();
  });

  it('drops an event when the service cannot even be reached', async () => {
    // This throws inside the call instead of returning a rejected promise, so the sink must obtain
    // the service within its own error handling. It applies to one call only.
    mockFirebase.getAnalytics.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    await expect(nativeAnalytics.logEvent('YoutubeWebView', { query: 'x' })).resolves.toBeUndefined();
  });
});

describe('the recording sink', () => {
  it('records every call in order, in the fields the service would get', async () => {
    const recorder = createRecordingAnalytics();
    await recorder.logScreenView({ screen_name: 'Home', screen_class: 'Home', params: {} });
    await recorder.logEvent('LeaderboardQuery', { name: 'wins' });
    await recorder.setUserId('u1');
    await recorder.setUserId(null);
    // The empty params of the first view stay as `screen_params: {}`, since only undefined params
    // leave the field out.
    expect(recorder.calls).toEqual([
      { kind: 'screenView', screen_name: 'Home', screen_class: 'Home', screen_params: {} },
      { kind: 'event', name: 'LeaderboardQuery', params: { name: 'wins' } },
      { kind: 'userId', userId: 'u1' },
      { kind: 'userId', userId: null },
    ]);
    recorder.clear();
    expect(recorder.calls).toEqual([]);
  });
});
