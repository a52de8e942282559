/*
 * Draws a pressable icon that owns no sheet: it takes three setters from BottomSheetContext and,
 * on a press, passes the page, then the height, and opens last.
 */
import { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FeatherIcon } from '@/components/icons/appIcons';
import { BottomSheetContext } from '@/components/bottomSheet/BottomSheetContext';
import { YoutubeWebView } from './YoutubeWebView';

export type YoutubeIconProps = {
  query: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/** A red video icon; a press shows the site's search for `query` in the app-wide sheet. */
export function YoutubeIcon({ query, size = 14, style }: YoutubeIconProps) {
  const { setBottomSheetContent, setBottomSheetSnapPoints, setBottomSheetOpen } = useContext(BottomSheetContext);
  return (
    <FeatherIcon
      testID="YoutubeIcon"
      name="youtube"
      color="red"
      size={size}
      style={style}
      accessibilityRole="button"
      onPress={() => {
        // Built at the press with the query of that render; a later change of the prop does not
        // reach the content already handed over.
        setBottomSheetContent(<YoutubeWebView query={query} />);
        setBottomSheetSnapPoints([{ percentage: 80 }]);
        setBottomSheetOpen(true);
      }}
    />
  );
}
