import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SharedStackNavigation } from '@/navigation/types';

/** Opens an event by its id alone, so its first edition is the one open. */
export function useOpenEventAlone(): (id: string) => void {
  const navigation = useNavigation<SharedStackNavigation>();
  return useCallback((id: string) => navigation.push('Event', { id }), [navigation]);
}
