/*
 * Holds the app's Text to Tamagui's own by drawing both under the same theme and props and
 * comparing their flattened styles, so a difference in any resolved style value fails the test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from '@tamagui/core';
// The full entry only here, to hold the app's twin against Tamagui's own `Text`.
// eslint-disable-next-line no-restricted-imports
import { Text as KitText } from 'tamagui';
import { TamaguiProvider } from 'tamagui/provider';

import { appConfig } from '@/components/theme/appConfig';
import { Text } from '@/components/text/Text';

function styleOf(Component: typeof Text, theme: string, props: Parameters<typeof Text>[0]) {
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <Theme name={theme as 'light'}>
        <Component {...props}>Text</Component>
      </Theme>
    </TamaguiProvider>,
  );
  const style = StyleSheet.flatten(screen.getByText('Text').props.style);
  // The style is read before this, since nothing can be queried once the tree is gone. Unmounting
  // keeps the two draws of one test from overlapping.
  screen.unmount();
  return style;
}

describe('Text', () => {
  it.each([
    ['light', {}],
    ['dark', {}],
    ['green', {}],
    ['dark', { color: 'red10', fontSize: 14, fontWeight: '700' }],
  ] as const)('draws as Tamagui\'s own Text under %s with %j', (theme, props) => {
    const style = styleOf(Text, theme, props);
    expect(style).toEqual(styleOf(KitText, theme, props));
    // Two styles that both lack a colour would also be equal, so this makes sure one was resolved.
    expect(style.color).toBeTruthy();
  });
});
