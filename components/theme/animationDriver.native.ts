// React Native's own Animated springs; the kit's web drivers do not run here.
export { createAnimations } from '@tamagui/animations-react-native';
