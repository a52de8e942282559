/** Asks for the iOS tracking permission where it is still open, then starts the ads SDK. */
export type InitializeAds = () => Promise<void>;
