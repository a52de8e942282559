import { BaseScreen } from '@/components/BaseScreen';
import { SearchEvents } from './SearchEvents';

/** The screen of route "Events", the first of the Events tab. */
export function EventsScreen() {
  return (
    <BaseScreen>
      <SearchEvents />
    </BaseScreen>
  );
}
