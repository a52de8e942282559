/*
 * Mounts the real toast host, requests a toast through showToast and checks the body that gets
 * drawn, so the toast type, its renderer and the theme colour are tested together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { defaultConfig } from '@tamagui/config/v5';
import { StyleSheet } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { showToast } from '@/components/toast/showToast';
import { ToastConfig } from '@/components/toast/ToastConfig';

function renderHost() {
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <ToastConfig />
    </TamaguiProvider>,
  );
}

describe('ToastConfig', () => {
  it.each([
    ['success', 'ToastSuccess', 'green5'],
    ['error', 'ToastError', 'red5'],
  ] as const)('draws a %s toast with its text on %s', (type, testID, background) => {
    renderHost();
    // The host has to be mounted before this, or nothing would receive the request; act applies
    // the resulting state update before the queries run.
    act(() => showToast({ text: 'Followed Ann Lee', type }));
    const body = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(body.backgroundColor).toBe(defaultConfig.themes.light[background]);
    expect(screen.getByText('Followed Ann Lee')).toBeTruthy();
  });
});
