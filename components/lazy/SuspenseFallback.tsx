import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Spinner } from '@tamagui/spinner';

import { splash } from '@/platform/splash';

export function LargeSpinner() {
  return <Spinner size="large" mt="20" testID="large-spinner" />;
}

/** The inner loading fallback: when it gives way to the app, the splash screen fades out. */
export function SuspenseFallback() {
  useEffect(() => () => splash.hide(), []);
  return <LargeSpinner />;
}

/**
 * Mounted beside the inner boundary's children, inside `AfterStartup`: it commits with them once
 * none of them waits any more, after the start-up loads have answered, and then hides the
 * splash. So the splash also goes when the fallback never showed, but never before the first
 * real content.
 */
export function HideSplashOnceStarted() {
  useEffect(() => splash.hide(), []);
  return null;
}

/**
 * Shows the outer spinner until the start-up loads have answered, then the children. A plain
 * state change, not a suspension: React holds back each reveal of suspended content for a while,
 * and the children then mount once with everything they read at start already there. They render
 * as a transition, in slices with the browser's own work between them (the answers and code that
 * arrive meanwhile), while the spinner stays on show; the app's whole first tree is no one long task.
 */
export function AfterStartup({ started, children }: { started: Promise<void>; children: ReactNode }) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    started.then(() => mounted && startTransition(() => setDone(true)));
    return () => {
      mounted = false;
    };
  }, [started]);
  return done ? children : <LargeSpinner />;
}
