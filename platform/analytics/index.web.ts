import { exposeTestSeam } from '@/platform/testSeams';
import type { Analytics } from './analytics';
import { createRecordingAnalytics } from './recordingAnalytics';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics';

// The web build has no analytics service: it records, and browser tests read the record.
const recorder = createRecordingAnalytics();
exposeTestSeam('analytics', recorder);

export const analytics: Analytics = recorder;
