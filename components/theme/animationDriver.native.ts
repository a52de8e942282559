// React Native's own Animated springs; Tamagui's web animation drivers do not run here.
export { createAnimations } from '@tamagui/animations-react-native';
