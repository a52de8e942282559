/*
 * Puts the dancer search into the common screen frame.
 */
import { BaseScreen } from '@/components/BaseScreen';
import { ProfileSearch } from './ProfileSearch';

export function SetProfileScreen() {
  return (
    <BaseScreen>
      <ProfileSearch />
    </BaseScreen>
  );
}
