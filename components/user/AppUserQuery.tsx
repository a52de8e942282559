import type { ReactNode } from 'react';

export function AppUserQuery({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
