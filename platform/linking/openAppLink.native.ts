import { Linking } from 'react-native';

import type { OpenAppLink } from './types';

// The system hands the app's own scheme back to the app, where the navigation container's
// deep-link table opens the screen.
export const openAppLink: OpenAppLink = (link) => {
  Linking.openURL(link.url).catch(() => undefined);
};
