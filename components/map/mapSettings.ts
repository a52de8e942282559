import { TILE_SERVER_URL } from '@/platform/settings';

/** The map's box is this share of the window's height. */
export const MAP_BOX_HEIGHT_SHARE = 0.3;

export const MAP_MAX_ZOOM = 19;

export const MAP_TILE_URL_TEMPLATE = `${TILE_SERVER_URL}/hot/{z}/{x}/{y}.png`;

/**
 * How much taller than its box the map is drawn, so the platform's marks at its foot fall
 * outside the box.
 */
export function mapHeightFactor(os: string): number {
  return os === 'ios' ? 1.1 : 1.25;
}

/** Light for any theme whose name contains "light", sub-themes included. */
export function isLightMap(themeName: string): boolean {
  return themeName.includes('light');
}
