import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SharedStackParamList } from '@/navigation/types';

export type SharedStackNavigation = NativeStackNavigationProp<SharedStackParamList>;

/** Pushes a dancer's screen on the current tab's stack. */
export function useOpenDancer(): (id: string) => void {
  const navigation = useNavigation<SharedStackNavigation>();
  return (id) => navigation.push('Dancer', { id });
}
