import { WebView } from '@/platform/webview';
import { darkModeBackgroundColor } from '@/components/utils/constants';

/** An advertiser's page in the app-wide sheet; the theme comes from the banner that opened it. */
export function AdLandingPage({ url, themeName }: { url: string; themeName: string }) {
  const light = themeName === 'light';
  return (
    <WebView
      testID="AdLandingPage"
      url={url}
      backgroundColor={light ? '#ffffff' : darkModeBackgroundColor}
      forceDark={!light}
    />
  );
}
