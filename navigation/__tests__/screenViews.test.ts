/*
 * Checks what is reported to analytics as the user moves between screens: the path and params of a
 * view, with the reset token kept out, and the reporter that decides when a view is sent. The
 * reporter tests pass in a send function that records the views and controls when, and whether,
 * each send succeeds. From the recorded list they read which route name the reporter compared
 * against.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ScreenView } from '@/platform/analytics/analytics';
import { createScreenViewReporter, screenPath, screenView, type CurrentRoute } from '@/navigation/screenViews';

type State = PartialState<NavigationState>;

// One tab focused, its stack holding `stack` with the last entry focused.
function tabState(tab: string, stack: CurrentRoute[], tabParams?: object): State {
  // Index 0 is the only tab, and the stack's index points to its last entry; tab params are added
  // only when given, so the other cases have none.
  return {
    index: 0,
    routes: [{ name: tab, ...(tabParams ? { params: tabParams } : {}), state: { index: stack.length - 1, routes: stack } }],
  } as State;
}

describe('the reported path and params', () => {
  // The path joins the tab and the focused screen, leaving out screens beneath: Dancers under
  // Dancer does not appear. Params follow as a query, and an empty params object adds no question
  // mark.
  it.each<[string, State, string]>([
    ['a dancer', tabState('DancersTab', [{ name: 'Dancers' }, { name: 'Dancer', params: { id: '42' } }]), '/DancersTab/Dancer?id=42'],
    ['a root screen', tabState('DancersTab', [{ name: 'Dancers' }]), '/DancersTab/Dancers'],
    ['initial params {}', tabState('HomeTab', [{ name: 'Home', params: {} }]), '/HomeTab/Home'],
    ['a reset token', tabState('SettingsTab', [{ name: 'Settings', params: { resetToken: 's3cr3t' } }]), '/SettingsTab/Settings?resetToken=redacted'],
    [
      'a reset token in the tab params too',
      tabState('SettingsTab', [{ name: 'Settings', params: { resetToken: 's3cr3t' } }], { screen: 'Settings', params: { resetToken: 's3cr3t' } }),
      '/SettingsTab/Settings?resetToken=redacted',
    ],
  ])('%s', (_case, state, path) => {
    expect(screenPath(state)).toBe(path);
    // Looks for the token anywhere in the path, so a copy leaking from the tab's own params would
    // fail too.
    expect(JSON.stringify(screenPath(state))).not.toContain('s3cr3t');
  });

  // The token's value is replaced but its key stays, so a report still shows that the screen was
  // opened with one.
  it('redacts the token from the params and keeps the others', () => {
    expect(screenView({ name: 'Settings', params: { resetToken: 's3cr3t', other: 'kept' } }, 'x')).toEqual({
      screen_name: 'Settings',
      screen_class: 'x',
      params: { resetToken: 'redacted', other: 'kept' },
    });
  });

  it('leaves a route without params without params, and one without a token as it is', () => {
    expect(screenView({ name: 'Dancers' }, 'Dancers')).toEqual({ screen_name: 'Dancers', screen_class: 'Dancers' });
    expect(screenView({ name: 'Settings', params: {} }, 'Settings')).toEqual({ screen_name: 'Settings', screen_class: 'Settings', params: {} });
  });
});

describe('createScreenViewReporter', () => {
  // The send function looks up the outcome at each call, so a test can switch it between reports.
  // Despite its name, failNext(true) refuses all sends until failNext(false).
  function setup() {
    const sent: ScreenView[] = [];
    let outcome: () => Promise<void> = async () => {};
    const reporter = createScreenViewReporter((view) => {
      sent.push(view);
      return outcome();
    });
    return { reporter, sent, failNext: (fail: boolean) => (outcome = fail ? async () => Promise.reject(new Error('offline')) : async () => {}) };
  }
  const home = { name: 'Home', params: {} };
  const dancer = { name: 'Dancer', params: { id: '42' } };
  const dancers = { name: 'Dancers' };

  // The first report has no state to build a path from, so the route name stands in both fields.
  // Dancers is sent twice because the comparison is with the last screen only, not with all
  // screens seen.
  it('reports the first screen with its name as class, then each change of route name with the path', async () => {
    const { reporter, sent } = setup();
    reporter.ready(home);
    await reporter.stateChanged(dancers, tabState('DancersTab', [dancers]));
    await reporter.stateChanged(dancer, tabState('DancersTab', [dancers, dancer]));
    await reporter.stateChanged(dancers, tabState('DancersTab', [dancers]));
    expect(sent).toEqual([
      { screen_name: 'Home', screen_class: 'Home', params: {} },
      { screen_name: 'Dancers', screen_class: '/DancersTab/Dancers' },
      { screen_name: 'Dancer', screen_class: '/DancersTab/Dancer?id=42', params: { id: '42' } },
      { screen_name: 'Dancers', screen_class: '/DancersTab/Dancers' },
    ]);
  });

  // Only the route name is compared. Both changes here stay on Settings, so the single view
  // recorded is the one from ready.
  it('sends nothing for a change that keeps the route name (other params, same screen in another tab)', async () => {
    const { reporter, sent } = setup();
    const settings = { name: 'Settings', params: {} };
    reporter.ready(settings);
    await reporter.stateChanged({ name: 'Settings', params: { resetToken: 'x' } }, tabState('HomeTab', [home, settings]));
    await reporter.stateChanged(settings, tabState('SettingsTab', [settings]));
    expect(sent).toHaveLength(1);
  });

  // The early change to Dancers leaves no trace, and the second ready does not replace Home as the
  // first screen.
  it('ignores changes before the first ready and a second ready', async () => {
    const { reporter, sent } = setup();
    await reporter.stateChanged(dancers, tabState('DancersTab', [dancers]));
    reporter.ready(home);
    reporter.ready(dancers);
    expect(sent.map((view) => view.screen_name)).toEqual(['Home']);
  });

  // The refused Dancers view is recorded as an attempt, but Home stays the screen to compare with,
  // so the same change is sent again. Had the refused name been kept, the list would be Home,
  // Dancers, Home.
  it('drops a refused report without remembering its name, so the next change compares with the screen before', async () => {
    const { reporter, sent, failNext } = setup();
    reporter.ready(home);
    failNext(true);
    // The refusal must not reach the caller, since the navigation container does not wait for this
    // promise.
    await expect(reporter.stateChanged(dancers, tabState('DancersTab', [dancers]))).resolves.toBeUndefined();
    failNext(false);
    await reporter.stateChanged(dancers, tabState('DancersTab', [dancers]));
    await reporter.stateChanged(home, tabState('HomeTab', [home]));
    expect(sent.map((view) => view.screen_name)).toEqual(['Home', 'Dancers', 'Dancers', 'Home']);
  });

  // The three changes are made while no send has finished. The second finds Dancers already on its
  // way and sends nothing; the third differs from Dancers and is sent. If a name counted only once
  // its send succeeded, Dancers would go out twice and the return to Home would be missed.
  it('counts a report on its way as the last one: a second change to that screen sends nothing, another screen its own', async () => {
    const sent: string[] = [];
    const pending: (() => void)[] = [];
    const reporter = createScreenViewReporter((view) => {
      sent.push(view.screen_name);
      return new Promise<void>((resolve) => pending.push(resolve));
    });
    reporter.ready(home);
    const changes = [
      reporter.stateChanged(dancers, tabState('DancersTab', [dancers])),
      reporter.stateChanged(dancers, tabState('DancersTab', [dancers])),
      reporter.stateChanged(home, tabState('HomeTab', [home])),
    ];
    // The resolvers must be in the list by now, so the reporter has to call send within
    // stateChanged itself; a later send would stay pending and the wait below would hang.
    pending.forEach((resolve) => resolve());
    await Promise.all(changes);
    expect(sent).toEqual(['Home', 'Dancers', 'Home']);
  });

  // Entry 0 in settle belongs to the ready report and is left open, 1 is Dancers and 2 is Dancer.
  it('keeps the name of a later report when an earlier one is refused', async () => {
    const settle: ((ok: boolean) => void)[] = [];
    const sent: string[] = [];
    const reporter = createScreenViewReporter((view) => {
      sent.push(view.screen_name);
      return new Promise<void>((resolve, reject) => settle.push((ok) => (ok ? resolve() : reject(new Error('offline')))));
    });
    reporter.ready(home);
    const toDancers = reporter.stateChanged(dancers, tabState('DancersTab', [dancers]));
    const toDancer = reporter.stateChanged(dancer, tabState('DancersTab', [dancers, dancer]));
    settle[2](true);
    // The older report fails after the newer one has succeeded. Going back to the name before it,
    // Home, would now wipe out Dancer.
    settle[1](false);
    await Promise.all([toDancers, toDancer]);
    // Dancer is still the remembered screen, so this repeat sends nothing; with the name lost, the
    // list would end in a second Dancer.
    await reporter.stateChanged(dancer, tabState('DancersTab', [dancers, dancer]));
    expect(sent).toEqual(['Home', 'Dancers', 'Dancer']);
  });
});
