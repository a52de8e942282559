/** A web page shown inside the app. */
export type WebViewProps = {
  url: string;
  backgroundColor: string;
  /** Asks the page to render dark where the platform can force it. */
  forceDark: boolean;
  testID?: string;
};
