// Draws the app's role pictures and icon into src/images/ as PNG files.
// Run once with `node scripts/draw-images.mjs` and commit the output; nothing reads this at runtime.
// Shapes are described in a unit square and rasterised with 4x4 supersampling for smooth edges.
import { writeFileSync, mkdirSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

const ORANGE = [0xf9, 0xa2, 0x37, 255];
const BLUE = [0x12, 0x8a, 0xcd, 255];
const WHITE = [255, 255, 255, 255];

// ---- shapes: each is a predicate over unit coordinates ----

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function segmentDistance(x, y, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** A thick stroke through the points, with round ends and joints. */
const stroke = (points, r) => (x, y) => {
  for (let i = 0; i + 1 < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    if (segmentDistance(x, y, x1, y1, x2, y2) <= r) return true;
  }
  return false;
};

const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const intersect = (...shapes) => (x, y) => shapes.every((s) => s(x, y));

/** Places a shape drawn in the unit square into the box at (x0, y0) of the given size. */
const place = (shape, x0, y0, size) => (x, y) => shape((x - x0) / size, (y - y0) / size);

// ---- figures ----

// Lead: trousers, one arm raised to frame the partner.
const leadFigure = union(
  circle(0.5, 0.2, 0.09),
  stroke([[0.5, 0.36], [0.5, 0.58]], 0.09),
  stroke([[0.43, 0.37], [0.29, 0.43], [0.23, 0.29]], 0.036),
  stroke([[0.57, 0.37], [0.7, 0.47], [0.76, 0.56]], 0.036),
  stroke([[0.46, 0.6], [0.39, 0.9]], 0.048),
  stroke([[0.54, 0.6], [0.61, 0.9]], 0.048),
);

// Follow: flared skirt, ponytail, the other arm raised.
const followFigure = union(
  circle(0.5, 0.2, 0.085),
  stroke([[0.57, 0.17], [0.66, 0.29]], 0.038),
  stroke([[0.5, 0.35], [0.5, 0.5]], 0.072),
  polygon([[0.43, 0.47], [0.57, 0.47], [0.73, 0.75], [0.27, 0.75]]),
  stroke([[0.57, 0.37], [0.71, 0.43], [0.77, 0.29]], 0.032),
  stroke([[0.43, 0.37], [0.3, 0.47], [0.24, 0.56]], 0.032),
  stroke([[0.45, 0.74], [0.42, 0.91]], 0.03),
  stroke([[0.55, 0.74], [0.58, 0.91]], 0.03),
);

// ---- rasteriser ----

const SAMPLES = 4;

/** Paints layers ([shape, colour], back to front) into an RGBA buffer of size × size pixels. */
function render(size, layers) {
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, [cr, cg, cb, ca]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape((px + (sx + 0.5) / SAMPLES) / size, (py + (sy + 0.5) / SAMPLES) / size)) hits++;
          }
        }
        const alpha = ((hits / (SAMPLES * SAMPLES)) * ca) / 255;
        if (alpha === 0) continue;
        // Straight-alpha "over" compositing.
        const outA = alpha + (a / 255) * (1 - alpha);
        const mix = (src, dst) => (src * alpha + dst * (a / 255) * (1 - alpha)) / outA;
        [r, g, b, a] = [mix(cr, r), mix(cg, g), mix(cb, b), outA * 255];
      }
      pixels.set([r, g, b, a].map(Math.round), (py * size + px) * 4);
    }
  }
  return pixels;
}

// ---- PNG encoding ----

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // filter: none
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- the pictures ----

const disc = circle(0.5, 0.5, 0.5);
const leftHalf = intersect(disc, rect(0, 0, 0.5, 1));
const rightHalf = intersect(disc, rect(0.5, 0, 1, 1));
const inDisc = (shape) => intersect(disc, shape);
const everywhere = () => true;

/** Two roles side by side in one circle, the first listed on the left. */
function pairCircle(first, firstColour, second, secondColour) {
  return [
    [leftHalf, firstColour],
    [rightHalf, secondColour],
    [inDisc(place(first, -0.02, 0.15, 0.64)), WHITE],
    [inDisc(place(second, 0.38, 0.15, 0.64)), WHITE],
  ];
}

const pictures = {
  lead: [96, [[everywhere, BLUE], [place(leadFigure, 0.05, 0.05, 0.9), WHITE]]],
  follow: [96, [[everywhere, ORANGE], [place(followFigure, 0.05, 0.05, 0.9), WHITE]]],
  lead_circle: [192, [[disc, BLUE], [place(leadFigure, 0.12, 0.1, 0.76), WHITE]]],
  follow_circle: [192, [[disc, ORANGE], [place(followFigure, 0.12, 0.1, 0.76), WHITE]]],
  lead_follow_circle: [192, pairCircle(leadFigure, BLUE, followFigure, ORANGE)],
  follow_lead_circle: [192, pairCircle(followFigure, ORANGE, leadFigure, BLUE)],
  // Opaque, as app icons must be: a blue disc with a dancing couple on the orange ground.
  tallorinIcon192x192: [
    192,
    [
      [everywhere, ORANGE],
      [circle(0.5, 0.5, 0.42), BLUE],
      [place(leadFigure, 0.1, 0.2, 0.6), WHITE],
      [place(followFigure, 0.3, 0.2, 0.6), WHITE],
    ],
  ],
};

const outDir = new URL('../src/images/', import.meta.url);
mkdirSync(outDir, { recursive: true });
for (const [name, [size, layers]] of Object.entries(pictures)) {
  writeFileSync(new URL(`${name}.png`, outDir), encodePng(size, render(size, layers)));
  console.log(`src/images/${name}.png ${size}x${size}`);
}
