import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formLayout } from './formLayout';

/** Two links, one at each end of a full-width row; a single link sits alone in the middle. */
export function FormLinks({ children }: { children: ReactNode }) {
  return (
    <View style={[formLayout.links, Array.isArray(children) ? formLayout.linksApart : formLayout.linkAlone]}>{children}</View>
  );
}
