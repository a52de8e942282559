import { useNavigation } from '@react-navigation/native';

import type { SharedStackNavigation } from '@/navigation/types';

/** Pushes a dancer's screen on the current tab's stack. */
export function useOpenDancer(): (id: string) => void {
  const navigation = useNavigation<SharedStackNavigation>();
  return (id) => navigation.push('Dancer', { id });
}
