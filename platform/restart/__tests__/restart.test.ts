/*
 * Checks, with both reloads mocked, that a restart uses Expo's reload and turns to the development
 * one only when that rejects.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { restartApp } from '@/platform/restart/index.native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const reload = reloadAppAsync as jest.MockedFunction<typeof reloadAppAsync>;
const devReload = DevSettings.reload as jest.Mock;

describe('restartApp on a phone', () => {
  beforeEach(() => {
    // A reset also drops the resolved or rejected result the previous test set, not just its
    // calls.
    reload.mockReset();
    devReload.mockReset();
  });

  it("reloads through Expo's own reload, which works in release builds", async () => {
    reload.mockResolvedValue();
    restartApp();
    await new Promise((resolve) => setImmediate(resolve));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it("falls back to the development menu's reload when Expo's fails", async () => {
    reload.mockRejectedValue(new Error('no reload here'));
    restartApp();
    // `restartApp` returns no promise to await; waiting for `setImmediate` lets the rejection
    // reach its catch handler before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
