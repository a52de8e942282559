/*
 * Renders the app's paragraph under the real app configuration and reads the flattened style of
 * the drawn text, so the checks see the resolved colour and size rather than the props passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TamaguiProvider, Theme } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { GRAY11_DARK, GRAY11_LIGHT, Paragraph } from '@/components/text/Paragraph';

function renderIn(theme: string, props: Parameters<typeof Paragraph>[0] = {}) {
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <Theme name={theme as 'light'}>
        <Paragraph {...props}>Text</Paragraph>
      </Theme>
    </TamaguiProvider>,
  );
  return StyleSheet.flatten(screen.getByText('Text').props.style);
}

describe('Paragraph', () => {
  it.each([
    ['light', GRAY11_LIGHT],
    ['green', GRAY11_LIGHT], // resolves to the light theme's sub-theme "light_green"
    ['dark', GRAY11_DARK],
  ])('under %s uses %s at size 16', (theme, colour) => {
    const style = renderIn(theme);
    expect(style.color).toBe(colour);
    expect(style.fontSize).toBe(16);
  });

  it('lets every prop of the caller win over its defaults', () => {
    const style = renderIn('light', { fontSize: 14, color: 'red10', fontWeight: '700' });
    expect(style.fontSize).toBe(14);
    // The named colour resolves through the theme, so the test only requires that the default gray
    // has given way.
    expect(style.color).not.toBe(GRAY11_LIGHT);
    expect(String(style.fontWeight)).toBe('700');
  });

  // If both grays were equal, the colour cases above would pass whichever theme was picked.
  it('keeps the two grays apart', () => {
    expect(GRAY11_LIGHT).not.toBe(GRAY11_DARK);
  });
});
