import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import type { ScreenView } from '@/platform/analytics/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Readonly<Record<string, unknown>>;
export type CurrentRoute = { name: string; params?: object };

/** Route params that must never leave the device: a password-reset token grants its holder the account. */
const SECRET_PARAMS: ReadonlySet<string> = new Set(['resetToken']);
export const REDACTED = 'redacted';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A copy of the params with every secret replaced, in nested `params` too (a tab's params hold its screen's). */
export function redactParams(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => {
      if (SECRET_PARAMS.has(key) && value !== undefined) return [key, REDACTED];
      return [key, isObject(value) && !Array.isArray(value) ? redactParams(value) : value];
    }),
  );
}

/** A copy of the navigation state with the params of every route redacted. */
export function redactState<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => ({
    ...route,
    ...(route.params ? { params: redactParams(route.params as Params) } : {}),
    ...(route.state ? { state: redactState(route.state) } : {}),
  }));
  return { ...state, routes } as S;
}

/** The state's path as the navigation kit writes it without a link table, secrets redacted. */
export function screenPath(state: AnyState): string {
  return getPathFromState(redactState(state));
}

export function screenView(route: CurrentRoute, screenClass: string): ScreenView {
  const view: ScreenView = { screen_name: route.name, screen_class: screenClass };
  return route.params ? { ...view, params: redactParams(route.params as Params) } : view;
}

/**
 * Reports a screen view when the navigation is first ready and on every state change that lands
 * on a route of another name than the last one reported. A report on its way counts as the last
 * one already, so the two state changes of one tab switch (the tab, then its new stack) send one
 * view; a view the service refuses is dropped and its name forgotten again, so the next change
 * compares with the screen before.
 */
export function createScreenViewReporter(send: (view: ScreenView) => Promise<void>) {
  let isReady = false;
  let lastName: string | undefined;
  let reportsSent = 0;
  return {
    ready(route: CurrentRoute | undefined): void {
      if (isReady || !route) return;
      isReady = true;
      lastName = route.name;
      send(screenView(route, route.name)).catch(() => {});
    },
    async stateChanged(route: CurrentRoute | undefined, state: AnyState | undefined): Promise<void> {
      // Changes before the first ready belong to start-up, which the ready report covers.
      if (!isReady || !route || !state || route.name === lastName) return;
      const nameBefore = lastName;
      const report = ++reportsSent;
      lastName = route.name;
      try {
        await send(screenView(route, screenPath(state)));
      } catch {
        // Dropped without a trace; forgotten unless a later report has been sent meanwhile.
        if (report === reportsSent) lastName = nameBefore;
      }
    },
  };
}
