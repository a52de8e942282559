import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { withScope } from '@/components/utils/withScope';
import { useLoginRequired, type LoginRequired } from './useLoginRequired';

const LoginRequiredContext = createContext<LoginRequired | null>(null);

/**
 * Asks `useLoginRequired()` once for a whole list: each row's action asking it for itself loaded
 * the current user's query and the prompt's query once per row, which made a screen of rows slow
 * to draw. `asked` tells whether a row has such an action: without one, nothing is loaded, as
 * when each row asked for itself.
 */
export function LoginRequiredScope({ asked = true, children }: { asked?: boolean; children: ReactNode }) {
  const loginRequired = useLoginRequired(asked);
  return <LoginRequiredContext.Provider value={loginRequired}>{children}</LoginRequiredContext.Provider>;
}

/** The log-in requirement of the list around, null outside any. */
function useScopeLoginRequired(): LoginRequired | null {
  return useContext(LoginRequiredContext);
}

/**
 * An action given the log-in requirement of the list it stands in; drawn alone, it opens a scope
 * of its own.
 */
export function withLoginRequired<P extends object>(Action: ComponentType<P & { loginRequired: LoginRequired }>): ComponentType<P> {
  return withScope<LoginRequired, 'loginRequired', P>(useScopeLoginRequired, LoginRequiredScope, 'loginRequired', Action);
}
