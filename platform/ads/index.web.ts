import type { InitializeAds } from './ads';

// The browser build shows only the server's own banners; there is no ads SDK to start.
export const initializeAds: InitializeAds = async () => {};
