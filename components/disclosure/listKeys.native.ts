import type { ViewProps } from 'react-native';

/** The phones have no keys to move between triggers. */
export function listKeyProps(_listId: string): ViewProps {
  return {};
}
