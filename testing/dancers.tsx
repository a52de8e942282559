import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createMockEnvironment } from 'relay-test-utils';

import { renderWithRelay, settle } from './render';

export function dancerNode(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: `dancer-${n}`,
    fullName: `Dancer ${n}`,
    wsdcId: 1000 + n,
    roles: ['leader'],
    highestDivision: null,
    isCurrentUserFollowing: false,
    isCurrentUsersProfileDancer: false,
    startDate: null,
    endDate: null,
    ...extra,
  };
}

/**
 * Under a faked clock: renders a test query's component over a mock environment that answers
 * with this dancer's `competitions`, then runs the accordions' and grow-ins' animations to their end.
 */
export async function renderDancerHistory(element: ReactElement, competitions: unknown[], { theme = 'light' as 'light' | 'dark', settled = true } = {}) {
  const environment = createMockEnvironment();
  // The answer as the server sends it, values outside the schema's enums included.
  environment.mock.queueOperationResolver(() => ({ data: { dancer: { dancer: { id: 'dancer-1', competitions } } } }));
  const view = renderWithRelay(element, { environment, theme });
  if (settled) await settle(2000);
  return view;
}

/** Under a faked clock: presses, then runs what the press brought up to its end. */
export async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(2000);
}
