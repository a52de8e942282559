// The React Native driver refuses to run in a browser; the CSS driver (with its animated numbers) traces the same springs.
export { createAnimations } from '@tamagui/animations-css/extras';
