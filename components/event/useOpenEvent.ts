import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SharedStackNavigation } from '@/navigation/types';

export type EventOfResult = { eventId: string; date: string; divisionId: string };

/** Opens the edition of a result with its division: the history's rows and the map's callouts. */
export function useOpenEvent(): (result: EventOfResult) => void {
  const navigation = useNavigation<SharedStackNavigation>();
  return useCallback(
    ({ eventId, date, divisionId }: EventOfResult) => navigation.push('Event', { id: eventId, date, divisionId }),
    [navigation],
  );
}
