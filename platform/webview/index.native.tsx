import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView';

// Outside pages get no bridge to the app: no message handler, no injected script, and only
// https pages load in the view.
export function WebView({ url, backgroundColor, forceDark, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      forceDarkOn={forceDark}
      style={{ flex: 1, backgroundColor }}
    />
  );
}
