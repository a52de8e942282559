/*
 * Puts the Dancers tab's content inside the common screen frame.
 */
import { BaseScreen } from '@/components/BaseScreen';
import { Dancers } from './Dancers';

export function DancersScreen() {
  return (
    <BaseScreen>
      <Dancers />
    </BaseScreen>
  );
}
