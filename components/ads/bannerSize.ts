// Banners keep the 468 by 60 shape: as wide as the window until they are 90 high.
const MAX_BANNER_HEIGHT = 90;

export function bannerSize(windowWidth: number): { height: number; imageWidth: number } {
  const height = Math.min(MAX_BANNER_HEIGHT, (windowWidth * 60) / 468);
  return { height, imageWidth: (height * 468) / 60 };
}
