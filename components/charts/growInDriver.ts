import { Platform } from 'react-native';

// The web has no native animation driver; asking for it there only earns a warning.
export const GROW_IN_NATIVE_DRIVER = Platform.OS !== 'web';
