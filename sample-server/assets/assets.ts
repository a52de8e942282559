import { encodePdf } from './pdf';
import { encodePng, type Rgb } from './png';

export type Asset = { contentType: string; body: Buffer };

const BANNERS: Record<string, { text: string; background: string; accent: string }> = {
  '1': { text: 'Swing shoes for every floor', background: '#128acd', accent: '#f9a237' },
  '2': { text: 'Summer dance camp: sign up now', background: '#2e7d32', accent: '#ffffff' },
  '3': { text: 'Workshops with the champions', background: '#6a1b9a', accent: '#ffd54f' },
  '4': { text: 'Travel to the next big event', background: '#c62828', accent: '#ffffff' },
};

function bannerSvg({ text, background, accent }: (typeof BANNERS)[string], number: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="468" height="60" viewBox="0 0 468 60">
<rect width="468" height="60" fill="${background}"/>
<rect x="0" y="0" width="8" height="60" fill="${accent}"/>
<text x="24" y="38" font-family="Helvetica, Arial, sans-serif" font-size="22" font-weight="bold" fill="${accent}">${text}</text>
<text x="452" y="52" font-family="Helvetica, Arial, sans-serif" font-size="10" fill="#ffffff" text-anchor="end">Sample ad ${number}</text>
</svg>
`;
}

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  from.map((channel, index) => Math.round(channel + (to[index] - channel) * share)) as Rgb;

// Announcement pictures come in a dark and a light look; the app asks for "_light.png" in the light theme.
function announcementPng(light: boolean): Buffer {
  const [from, to]: [Rgb, Rgb] = light ? [[255, 243, 224], [187, 222, 251]] : [[18, 138, 205], [249, 162, 55]];
  return encodePng(600, 300, (x, y) => mix(from, to, (x / 600 + y / 300) / 2));
}

// Pale tints, so neighbouring tiles differ and a screenshot shows where the map stands.
const TILE_TINTS: Rgb[] = [
  [238, 238, 236],
  [226, 236, 244],
  [236, 244, 226],
  [246, 236, 224],
  [236, 228, 244],
];

/** A plain map tile with a faint grid, tinted by its place, so maps draw without reaching the internet. */
function tilePng(z: number, x: number, y: number): Buffer {
  const tint = TILE_TINTS[(x * 7 + y * 3 + z) % TILE_TINTS.length];
  // The border marks the tile's own edge; the finer grid gets denser as the map zooms in.
  const step = 64 >> Math.min(z % 3, 2);
  return encodePng(256, 256, (px, py) => {
    if (px === 0 || py === 0) return [170, 170, 170];
    return px % step === 0 || py % step === 0 ? [214, 214, 214] : tint;
  });
}

const MAX_CACHED_TILES = 2000;

/** Where the rules document is served; the rules answer points here. */
export const RULES_PDF_PATH = '/sample-assets/rules.pdf';

export const RULES_PDF_PAGES = 12;

function rulesPdf(): Buffer {
  const pages = Array.from({ length: RULES_PDF_PAGES }, (_page, index) => `Page ${index + 1} of ${RULES_PDF_PAGES}`);
  return encodePdf('Sample rules and tiers', pages);
}

const cache = new Map<string, Asset>();

function cached(key: string, make: () => Asset): Asset {
  let asset = cache.get(key);
  if (!asset) {
    asset = make();
    cache.set(key, asset);
  }
  return asset;
}

/** The server's own files: banners, announcement pictures, map tiles and the rules; null for anything else. */
export function assetFor(pathname: string): Asset | null {
  const banner = /^\/sample-assets\/banner-(\d+)\.svg$/.exec(pathname);
  if (banner && BANNERS[banner[1]]) {
    return cached(pathname, () => ({
      contentType: 'image/svg+xml',
      body: Buffer.from(bannerSvg(BANNERS[banner[1]], banner[1])),
    }));
  }
  const announcement = /^\/sample-assets\/announcement-\d+(_light)?\.png$/.exec(pathname);
  if (announcement) {
    const light = announcement[1] !== undefined;
    return cached(light ? 'announcement-light' : 'announcement-dark', () => ({
      contentType: 'image/png',
      body: announcementPng(light),
    }));
  }
  if (pathname === RULES_PDF_PATH) {
    return cached(pathname, () => ({ contentType: 'application/pdf', body: rulesPdf() }));
  }
  const tile = /^\/hot\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(pathname);
  if (tile) {
    const [z, x, y] = tile.slice(1).map(Number);
    if (cache.size > MAX_CACHED_TILES) cache.clear();
    return cached(pathname, () => ({ contentType: 'image/png', body: tilePng(z, x, y) }));
  }
  return null;
}
