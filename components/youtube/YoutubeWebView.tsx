/*
 * Builds the search address from the query, passes it through checkLink and draws the accepted
 * link in a web view coloured to the theme.
 */
import { useEffect } from 'react';
import { useThemeName } from 'tamagui';

import { analytics } from '@/platform/analytics';
import { checkLink } from '@/platform/linking/safeLink';
import { WebView } from '@/platform/webview';
import { darkModeBackgroundColor } from '@/components/utils/constants';
import { youtubeSearchUrl } from './youtubeSearchUrl';

export type YoutubeWebViewProps = { query: string };

/** The sheet's content: the video site's results for `query`. */
export function YoutubeWebView({ query }: YoutubeWebViewProps) {
  const themeName = useThemeName();
  // An exact match: a theme named "light_green" gets the dark look.
  const light = themeName === 'light';

  useEffect(() => {
    // Reporting never holds up or breaks the page.
    analytics.logEvent('YoutubeWebView', { query }).catch(() => undefined);
  }, [query]);

  const link = checkLink(youtubeSearchUrl(query));
  // This return has to stay below the hooks. A refused link draws nothing, yet its search is still
  // logged.
  if (!link || link.kind !== 'web') return null;
  return (
    <WebView
      testID="YoutubeWebView"
      url={link.url}
      backgroundColor={light ? '#ffffff' : darkModeBackgroundColor}
      forceDark={!light}
    />
  );
}
