// Temporary shared analytics entry; replaced by the platform twins of the analytics layer.
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export const analytics = {
  logScreenView: async (_view: { screen_name: string; screen_class: string; params?: AnalyticsParams }) => {},
  logEvent: async (_name: string, _params?: AnalyticsParams) => {},
  setUserId: async (_userId: string | null) => {},
};
