import { runLogout } from '@/screens/settings/logoutSteps';

type StepName = 'unsetPushToken' | 'logOut' | 'clearAnalyticsUser';

function stepsFailingAt(failing: StepName | null) {
  const done: string[] = [];
  // A failing step throws before it is recorded, so its own name is missing from `done`.
  const step = (name: StepName) => async () => {
    if (name === failing) throw new Error(`${name} failed`);
    done.push(name);
  };
  // `done` is the live array that the steps write to, so it is read after the run.
  return {
    done,
    steps: {
      setBusy: (busy: boolean) => done.push(busy ? 'busy' : 'not busy'),
      unsetPushToken: step('unsetPushToken'),
      logOut: step('logOut'),
      clearAnalyticsUser: step('clearAnalyticsUser'),
      resetCache: () => done.push('resetCache'),
    },
  };
}

describe('runLogout', () => {
  // In each row "not busy" follows "busy", even after a failure. `resetCache` needs all three
  // steps to succeed and runs after the busy state has ended.
  it.each<[StepName | null, string[], boolean]>([
    [null, ['busy', 'unsetPushToken', 'logOut', 'clearAnalyticsUser', 'not busy', 'resetCache'], true],
    ['unsetPushToken', ['busy', 'not busy'], false],
    ['logOut', ['busy', 'unsetPushToken', 'not busy'], false],
    ['clearAnalyticsUser', ['busy', 'unsetPushToken', 'logOut', 'not busy'], false],
  ])('with %s failing runs %j', async (failing, expected, succeeded) => {
    const { done, steps } = stepsFailingAt(failing);
    // A failure makes the promise resolve to false and does not reject it.
    await expect(runLogout(steps)).resolves.toBe(succeeded);
    expect(done).toEqual(expected);
  });
});
