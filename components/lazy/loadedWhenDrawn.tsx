import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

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
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => (loading ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(start) as unknown as ComponentType<P>;
  function Drawn(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Drawn, { preload: start });
}
