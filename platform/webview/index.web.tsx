import type { WebViewProps } from './webView';

// The page keeps its own origin and cannot navigate the app's window; nothing listens to its
// messages.
export function WebView({ url, backgroundColor, forceDark, testID }: WebViewProps) {
  return (
    <iframe
      data-testid={testID}
      src={url}
      title="Web page"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor, colorScheme: forceDark ? 'dark' : 'light' }}
    />
  );
}
