/** The picture for the look: the light look loads the "_light.png" twin of the address. */
export function pictureAddress(imageUrl: string | null | undefined, themeName: string): string | null {
  if (!imageUrl) return null;
  return themeName.includes('light') ? imageUrl.replace('.png', '_light.png') : imageUrl;
}

export type PictureSize = { width: number; height: number };

/** Margins of the page and the sheet take 75 points of the window's width. */
export const PICTURE_MARGIN = 75;

/** The picture on screen keeps its aspect ratio; a size without width or height has none, so no picture. */
export function pictureSize(windowWidth: number, natural: PictureSize | null): PictureSize | null {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return null;
  const width = windowWidth - PICTURE_MARGIN;
  return { width, height: (width * natural.height) / natural.width };
}
