import type { PushPermissionStatus } from './push';

/** The first Android version whose users grant notifications through a runtime prompt. */
export const ANDROID_RUNTIME_PERMISSION_API = 33;

export type AndroidRuntimePermission = { apiLevel: number; granted: boolean; askedBefore: boolean };

/**
 * From Android 13 the messaging SDK reports "denied" for a user who was never asked: only the
 * runtime permission's own state tells the prompt that is still due from a refusal.
 */
export function notificationStatusOnAndroid(sdkStatus: PushPermissionStatus, runtime: AndroidRuntimePermission): PushPermissionStatus {
  if (runtime.apiLevel < ANDROID_RUNTIME_PERMISSION_API || runtime.granted) return sdkStatus;
  return runtime.askedBefore ? 'denied' : 'notDetermined';
}
