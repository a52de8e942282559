import { Linking } from 'react-native';

import type { OpenMailAddress } from './types';

// The system hands "mailto:" addresses to the mail application; nothing to tell when none takes it.
export const openMailAddress: OpenMailAddress = (address) => {
  Linking.openURL(address).catch(() => undefined);
};
