/*
 * Builds the Tamagui configuration from the v5 defaults and the React Native animations, and
 * merges its type into Tamagui's own for type checking.
 */
import { defaultConfig } from '@tamagui/config/v5';
import { animations as stockAnimations } from '@tamagui/config/v5-rn';
import { createTamagui } from 'tamagui';

export const animations = stockAnimations;

export const appConfig = createTamagui({ ...defaultConfig, animations });
export default appConfig;

type AppConfig = typeof appConfig;
declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
