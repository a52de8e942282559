/** A picker sheet's height in pixels: one for iOS, one for Android and any other platform. */
export type SheetPixels = { ios: number; other: number };

/** The sheet's one snap point as a percentage of the window's height (unrounded). */
export function sheetPercent(pixels: SheetPixels, windowHeight: number, os: string): number {
  return ((os === 'ios' ? pixels.ios : pixels.other) / windowHeight) * 100;
}
