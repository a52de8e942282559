import { useEffect } from 'react';
import { Spinner } from 'tamagui';

import { splash } from '../platform/splash';

export function LargeSpinner() {
  return <Spinner size="large" mt="20" testID="large-spinner" />;
}

/** The inner loading fallback: when it gives way to the app, the splash screen fades out. */
export function SuspenseFallback() {
  useEffect(() => () => splash.hide(), []);
  return <LargeSpinner />;
}

/**
 * Mounted beside the inner boundary's children, so the splash also goes when they never waited
 * and the fallback never showed.
 */
export function HideSplashOnMount() {
  useEffect(() => splash.hide(), []);
  return null;
}
