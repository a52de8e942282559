// The UI kit's entry for the web build (metro.config.js points the app's `tamagui` imports here):
// the kit's own modules for the names the app imports, as its full entry exports them. Paths and
// packages resolve from the kit's entry. A name the app starts to import must be added here; a
// unit test checks that none is missing.
import './setup.mjs';

export { Accordion } from './components/Accordion.mjs';
export { Button } from './components/Button.mjs';
export { Card } from './components/Card.mjs';
export { Input } from './components/Input.mjs';
export { ListItem } from './components/ListItem.mjs';
export { Separator } from './components/Separator.mjs';
export { Switch } from './components/Switch.mjs';
export { Tabs } from './components/Tabs.mjs';
export { createTamagui } from './createTamagui.mjs';
export { TamaguiProvider } from './views/TamaguiProvider.mjs';
export { Text } from './views/Text.mjs';
export { Theme, useTheme, useThemeName } from '@tamagui/core';
export { Avatar } from '@tamagui/avatar';
export { Circle } from '@tamagui/shapes';
export { ScrollView } from '@tamagui/scroll-view';
export { Spinner } from '@tamagui/spinner';
export { XStack, YStack } from '@tamagui/stacks';
export { H1, H2, H3, H4, Paragraph } from '@tamagui/text';
