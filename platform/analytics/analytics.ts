/** A value an analytics event can carry. */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** A screen view as the app reports it; `params` are the route's params, when it has any. */
export type ScreenView = {
  screen_name: string;
  screen_class: string;
  params?: Readonly<Record<string, unknown>>;
};

/** The screen-view event as it goes to the analytics service. */
export type ScreenViewEvent = {
  screen_name: string;
  screen_class: string;
  screen_params?: Readonly<Record<string, unknown>>;
};

export interface Analytics {
  /** Resolves once the service has taken the view; rejects when it refused it. */
  logScreenView(view: ScreenView): Promise<void>;
  /** Never rejects: a named event the service refuses is dropped. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Never rejects; `null` clears the user id. */
  setUserId(userId: string | null): Promise<void>;
}

export function toScreenViewEvent({ screen_name, screen_class, params }: ScreenView): ScreenViewEvent {
  return params === undefined ? { screen_name, screen_class } : { screen_name, screen_class, screen_params: params };
}
