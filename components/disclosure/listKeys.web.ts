import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import { nextTriggerIndex } from './triggerFocus';

/** The arrow keys, Home and End move the focus between the list's own triggers (not a nested list's). */
export function listKeyProps(listId: string): ViewProps {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const triggers = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(`[data-disclosure-list="${listId}"]`));
    const index = triggers.indexOf(event.target as HTMLElement);
    if (index === -1) return;
    const next = nextTriggerIndex(event.key, index, triggers.length);
    if (next === null) return;
    event.preventDefault();
    triggers[next].focus();
  };
  // The platform's views take key handlers in the browser; its types list them for no platform.
  return { onKeyDown } as ViewProps;
}
