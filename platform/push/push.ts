/** The device's notification permission in the app's terms; `unsupported` where there is no push. */
export type PushPermissionStatus =
  | 'notDetermined'
  | 'denied'
  | 'authorized'
  | 'provisional'
  | 'otherGranted'
  | 'unsupported';

/** A notification as the app sees it: only its data map matters (its `link`). */
export type PushNotification = { data?: Readonly<Record<string, unknown>> };

/** Something that happened to a notification while the app was in the foreground. */
export type ForegroundNotificationEvent = { isPress: boolean; notification: PushNotification | null };

/** The push-messaging SDK, the notification library and the notification permission behind one face. */
export interface PushLayer {
  /** Android asks for the permission by itself; iOS only when a caller asks. */
  readonly requestsPermissionAutomatically: boolean;
  /** The device's push token; rejects when the SDK has none to give. */
  getToken(): Promise<string>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Shows the system's prompt where one is due and answers the resulting status. */
  requestPermission(): Promise<PushPermissionStatus>;
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  /** The notification whose tap opened the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  setBadgeCount(count: number): Promise<void>;
  /** Returns the function that ends the subscription. */
  onForegroundEvent(listener: (event: ForegroundNotificationEvent) => void): () => void;
  /** Opens the app's page in the system settings, where notifications are switched on. */
  openSettings(): Promise<void>;
}

/** Authorized, provisional and any other granting status let the app show notifications. */
export function isPushEnabled(status: PushPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional' || status === 'otherGranted';
}
