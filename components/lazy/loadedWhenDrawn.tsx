import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export type LoadedWhenDrawn<P extends object> = ComponentType<P> & {
  /** Starts loading the component's code ahead of its first drawing; later calls reuse that load. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is fetched the first time it is drawn (the web export puts a module
 * loaded by `import()` in a chunk of its own, with the libraries only it uses), showing
 * `fallback` until the code is there.
 */
export function loadedWhenDrawn<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LoadedWhenDrawn<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(start) as unknown as ComponentType<P>;
  function Drawn(props: P) {
    // Code already there (fetched ahead, or by an earlier drawing) draws in the first commit: a
    // lazy component waits for one reveal even then. Chosen once, so the component never changes
    // under its state.
    const [Loaded] = useState(() => loaded ?? Lazy);
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Drawn, { preload: start });
}
