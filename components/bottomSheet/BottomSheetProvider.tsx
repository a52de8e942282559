import type { ReactNode } from 'react';

export function BottomSheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
