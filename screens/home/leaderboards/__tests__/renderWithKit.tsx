import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '../../../../app/appConfig';

/** Renders under the UI kit and lets the icon font finish loading, which updates the icons once. */
export async function renderWithKit(element: ReactElement) {
  const rendered = render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      {element}
    </TamaguiProvider>,
  );
  await act(async () => {});
  return rendered;
}
