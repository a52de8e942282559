import { createContext, type ReactElement } from 'react';

/** The two advertisement banners; each is absent while advertisements are off. */
export type Ads = { topBanner?: ReactElement; bottomBanner?: ReactElement };

export const AdsContext = createContext<Ads>({});
