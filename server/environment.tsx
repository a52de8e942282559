import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import { Environment, Network, RecordSource } from 'relay-runtime';

import { fetchFn } from './fetchFn';
import { FreshnessStore } from './freshnessStore';

/** Data older than this counts as stale and is asked for again when a screen loads it. */
export const QUERY_CACHE_EXPIRATION_MS = 240000;

export function createEnvironment(): Environment {
  return new Environment({
    network: Network.create(fetchFn),
    store: new FreshnessStore(new RecordSource(), {
      queryCacheExpirationTime: QUERY_CACHE_EXPIRATION_MS,
      gcReleaseBufferSize: 100,
      // Never run the collection: records stay until the whole cache is replaced.
      gcScheduler: () => {},
    }),
  });
}

type ResetRelay = { resetToggle: boolean; resetEnvironment: () => void };

export const ResetRelayContext = createContext<ResetRelay>({
  resetToggle: true,
  resetEnvironment: () => {},
});

export function ResetRelayProvider({ children }: { children: ReactNode }) {
  const [resetToggle, setResetToggle] = useState(true);
  // Flips relative to the value last rendered, not to the one a caller's callback was made with:
  // a handler that kept an older callback still resets, and two calls before the next render
  // count as one.
  const renderedToggle = useRef(resetToggle);
  useLayoutEffect(() => {
    renderedToggle.current = resetToggle;
  }, [resetToggle]);
  const resetEnvironment = useCallback(() => setResetToggle(!renderedToggle.current), []);
  const value = useMemo(() => ({ resetToggle, resetEnvironment }), [resetToggle, resetEnvironment]);
  return <ResetRelayContext.Provider value={value}>{children}</ResetRelayContext.Provider>;
}

type Built = { toggle: boolean; environment: Environment };

// The cache that replaces a built one. The render that sees a flip may be thrown away and run
// again (its children wait for the new user, say): every run must hand out the same new cache.
const replacements = new WeakMap<Built, Environment>();

/**
 * `initialEnvironment`, when given, is the cache to start with (one built ahead of the first
 * render, so start-up queries could be sent into it); every reset still builds a new one.
 */
export function RelayEnvironment({ children, initialEnvironment }: { children: ReactNode; initialEnvironment?: Environment }) {
  const { resetToggle } = useContext(ResetRelayContext);
  const [built, setBuilt] = useState<Built>(() => ({ toggle: resetToggle, environment: initialEnvironment ?? createEnvironment() }));
  let current = built;
  if (built.toggle !== resetToggle) {
    // A new cache on every flip of the toggle, in the very render that sees the flip.
    let environment = replacements.get(built);
    if (!environment) {
      environment = createEnvironment();
      replacements.set(built, environment);
    }
    current = { toggle: resetToggle, environment };
    setBuilt(current);
  }
  return <RelayEnvironmentProvider environment={current.environment}>{children}</RelayEnvironmentProvider>;
}
