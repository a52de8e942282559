/** A sheet height as callers give it; `percentage` wins when both are present. */
export type SnapPoint = { percentage: number; pixels?: number } | { pixels: number; percentage?: undefined };

export type KeyboardPlatform = 'ios' | 'other';

const KEYBOARD_POINT_CAP = 90;

/** How far the keyboard point stands above the caller's last point, in percent. */
export function keyboardStep(platform: KeyboardPlatform): number {
  return platform === 'ios' ? 36 : 24;
}

/**
 * The caller's points as percentages of a window `windowHeight` high (unrounded), followed by
 * the keyboard point. Only the keyboard point is capped.
 */
export function toSheetSnapPoints(
  points: readonly SnapPoint[],
  windowHeight: number,
  platform: KeyboardPlatform,
): number[] {
  const converted = points.map((point) =>
    point.percentage !== undefined ? point.percentage : (point.pixels / windowHeight) * 100,
  );
  if (converted.length === 0) return [];
  const last = converted[converted.length - 1];
  return [...converted, Math.min(last + keyboardStep(platform), KEYBOARD_POINT_CAP)];
}
