import { toScreenViewEvent, type Analytics, type AnalyticsParams, type ScreenViewEvent } from './analytics';

export type RecordedAnalyticsCall =
  | ({ kind: 'screenView' } & ScreenViewEvent)
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'userId'; userId: string | null };

export type RecordingAnalytics = Analytics & {
  /** Every call so far, oldest first. */
  readonly calls: RecordedAnalyticsCall[];
  clear(): void;
};

// Keeps a long web session from growing the record without bound.
const MAX_RECORDED_CALLS = 1000;

/** An analytics sink that only records what it is given: the web build's and the tests' sink. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const calls: RecordedAnalyticsCall[] = [];
  const record = (call: RecordedAnalyticsCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED_CALLS) calls.shift();
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    logScreenView: async (view) => record({ kind: 'screenView', ...toScreenViewEvent(view) }),
    logEvent: async (name, params) => record(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params }),
    setUserId: async (userId) => record({ kind: 'userId', userId }),
  };
}
