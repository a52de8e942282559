import type { ComponentType, ReactNode } from 'react';

/**
 * `Inner` given, as its prop `prop`, the value of the nearest `Scope` around it (read with
 * `useValue`, null outside any); drawn outside any, it opens a scope of its own.
 */
export function withScope<V extends object, K extends string, P extends object>(
  useValue: () => V | null,
  Scope: ComponentType<{ children: ReactNode }>,
  prop: K,
  Inner: ComponentType<P & Record<K, V>>,
): ComponentType<P> {
  function WithScope(props: P) {
    const value = useValue();
    if (!value) {
      return (
        <Scope>
          <WithScope {...props} />
        </Scope>
      );
    }
    const given = { ...props, [prop]: value } as P & Record<K, V>;
    return <Inner {...given} />;
  }
  return WithScope;
}
