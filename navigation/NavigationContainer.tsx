import { NavigationContainer as Container } from '@react-navigation/native';
import type { ReactNode } from 'react';

export function NavigationContainer({ children }: { children: ReactNode }) {
  return <Container>{children}</Container>;
}
