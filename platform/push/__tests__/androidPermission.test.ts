/*
 * Runs the status mapping over a table of SDK statuses and runtime permission states on both sides
 * of API level 33.
 */
import { notificationStatusOnAndroid } from '@/platform/push/androidPermission';

describe('notificationStatusOnAndroid', () => {
  // At level 33, ungranted and never asked, "denied" becomes "notDetermined"; at 32 the same
  // runtime state is ignored and the SDK's status passes through. `as const` keeps the statuses as
  // literals the function's parameters accept.
  it.each([
    ['Android 13, never asked', 'denied', { apiLevel: 33, granted: false, askedBefore: false }, 'notDetermined'],
    ['Android 14, asked and refused', 'denied', { apiLevel: 34, granted: false, askedBefore: true }, 'denied'],
    ['Android 13, granted', 'authorized', { apiLevel: 33, granted: true, askedBefore: true }, 'authorized'],
    ['Android 13, granted but switched off in the settings', 'denied', { apiLevel: 33, granted: true, askedBefore: true }, 'denied'],
    ['Android 12, which has no prompt', 'authorized', { apiLevel: 32, granted: false, askedBefore: false }, 'authorized'],
    ['Android 12, switched off in the settings', 'denied', { apiLevel: 32, granted: false, askedBefore: false }, 'denied'],
  ] as const)('%s', (_case, sdkStatus, runtime, expected) => {
    expect(notificationStatusOnAndroid(sdkStatus, runtime)).toBe(expected);
  });
});
