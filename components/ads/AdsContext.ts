import { createContext, type ReactElement } from 'react';

/** The two advertisement banners; each is null while advertisements are off. */
export type Ads = { topBannerAd: ReactElement | null; bottomBannerAd: ReactElement | null };

export const ADS_OFF: Ads = { topBannerAd: null, bottomBannerAd: null };

export const AdsContext = createContext<Ads>(ADS_OFF);
