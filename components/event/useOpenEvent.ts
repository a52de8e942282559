import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { SharedStackParamList } from '@/navigation/types';

export type EventOfResult = { eventId: string; date: string; divisionId: string };

/** Opens the edition of a result with its division: the history's rows and the map's callouts. */
export function useOpenEvent(): (result: EventOfResult) => void {
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  return useCallback(
    ({ eventId, date, divisionId }: EventOfResult) => navigation.push('Event', { id: eventId, date, divisionId }),
    [navigation],
  );
}
