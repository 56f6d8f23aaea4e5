// The blog's cover pictures: a gradient with soft circles and a stylized code window, seeded by
// the picture's address. Drawing one takes a fifth of a second of the event loop, so they are all
// drawn once, at build time (scripts/draw_covers.ts) or when the server starts, never on request.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

export const COVER_WIDTH = 1200;
export const COVER_HEIGHT = 675;

/** The file a cover is kept in: its upload path flattened, e.g. 2023-01-a.png. */
export const coverFileName = (path: string) => path.replace(/^\/wp-content\/uploads\//, '').replace(/\//g, '-');

/**
 * Every cover of `paths`, read from `cacheDir` where the build drew it, drawn now otherwise (and
 * written there when a folder is given, so the next start reads it).
 */
export function loadCovers(paths: readonly string[], cacheDir?: string): Map<string, Buffer> {
  const covers = new Map<string, Buffer>();
  for (const path of paths) {
    const file = cacheDir ? join(cacheDir, coverFileName(path)) : undefined;
    if (file && existsSync(file)) {
      covers.set(path, readFileSync(file));
      continue;
    }
    const png = coverPicture(path);
    if (cacheDir && file) {
      try {
        mkdirSync(cacheDir, { recursive: true });
        writeFileSync(file, png);
      } catch {
        // A read-only folder only means drawing again at the next start.
      }
    }
    covers.set(path, png);
  }
  return covers;
}

const PALETTES: [string, string][] = [
  ['#438AFE', '#6C5CE7'],
  ['#FF7E5F', '#FEB47B'],
  ['#11998E', '#38EF7D'],
  ['#FC5C7D', '#6A82FB'],
  ['#F7971E', '#FFD200'],
  ['#00B4DB', '#0083B0'],
  ['#8E2DE2', '#4A00E0'],
  ['#43CEA2', '#185A9D'],
];

type Rgb = [number, number, number];
const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;

function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** A small seeded generator, so a path always yields the same picture. */
function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A gradient with soft circles and a stylized code window, in colors picked from the path. */
export function coverPicture(path: string): Buffer {
  const W = COVER_WIDTH;
  const H = COVER_HEIGHT;
  const rand = random(seedOf(path));
  const [from, to] = PALETTES[Math.floor(rand() * PALETTES.length)].map(rgb);
  const png = new PNG({ width: W, height: H });
  const d = png.data;

  const angle = rand() * Math.PI;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const ends = [0, W * dx, H * dy, W * dx + H * dy];
  const lo = Math.min(...ends);
  const span = Math.max(...ends) - lo;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const t = (x * dx + y * dy - lo) / span;
      const i = (y * W + x) * 4;
      for (let c = 0; c < 3; c++) d[i + c] = Math.round(from[c] + (to[c] - from[c]) * t);
      d[i + 3] = 255;
    }
  }

  // Fills a rounded rectangle, blending its edge by how much of each pixel it covers.
  const fill = (x0: number, y0: number, w: number, h: number, r: number, color: Rgb, alpha: number) => {
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(H, Math.ceil(y0 + h)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(W, Math.ceil(x0 + w)); x++) {
        const qx = Math.abs(x + 0.5 - cx) - (w / 2 - r);
        const qy = Math.abs(y + 0.5 - cy) - (h / 2 - r);
        const dist = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
        const a = alpha * Math.min(1, Math.max(0, 0.5 - dist));
        if (a <= 0) continue;
        const i = (y * W + x) * 4;
        for (let c = 0; c < 3; c++) d[i + c] = Math.round(d[i + c] * (1 - a) + color[c] * a);
      }
    }
  };
  const white: Rgb = [255, 255, 255];

  for (let k = 0; k < 5; k++) {
    const r = 60 + rand() * 240;
    fill(rand() * W - r, rand() * H - r, 2 * r, 2 * r, r, white, 0.08 + rand() * 0.12);
  }

  const shapes = [
    [0, 0, 1, 2, 2, 1, 0],
    [0, 1, 1, 2, 1, 0],
    [0, 1, 2, 3, 2, 1, 0],
    [0, 0, 1, 1, 0],
  ];
  const indents = shapes[Math.floor(rand() * shapes.length)];
  const cardW = 620;
  const cardH = 110 + indents.length * 40;
  const cardX = rand() < 0.5 ? 110 : W - 110 - cardW;
  const cardY = (H - cardH) / 2;
  fill(cardX + 10, cardY + 16, cardW, cardH, 26, [20, 24, 40], 0.18);
  fill(cardX, cardY, cardW, cardH, 26, white, 0.94);
  ['#FF6B6B', '#FFC145', '#3DD68C'].forEach((dot, i) => fill(cardX + 30 + i * 30, cardY + 26, 18, 18, 9, rgb(dot), 1));
  const grey: Rgb = [200, 205, 215];
  indents.forEach((level, row) => {
    const x = cardX + 40 + level * 44;
    const y = cardY + 84 + row * 40;
    const keyword = 50 + rand() * 60;
    const rest = 90 + rand() * (cardW - 180 - level * 44 - keyword);
    fill(x, y, keyword, 16, 8, row % 2 === 0 ? from : to, 0.9);
    fill(x + keyword + 14, y, rest, 16, 8, grey, 1);
  });

  // The Sub filter suits smooth gradients: smaller files, faster to write.
  return PNG.sync.write(png, { colorType: 2, filterType: 1 });
}
