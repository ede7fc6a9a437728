// Draws the app's native pictures (map markers, the user's position dot and the
// sign-in provider badges) as PNGs at @1x, @2x and @3x. The shapes are signed
// distance functions in points, so every scale is drawn crisp from one design.
// Run: node --import tsx scripts/generateMapImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/** Signed distance in points from (x, y) to a shape's edge: negative inside. */
type Shape = (x: number, y: number) => number;

const SCALES = [1, 2, 3];
const ROOT = path.resolve(__dirname, '..');
const IMAGES = path.join(ROOT, 'src/assets/images');
const MARKERS = path.join(IMAGES, 'markers');

// ---------------------------------------------------------------- shapes

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const box =
  (cx: number, cy: number, hw: number, hh: number, radius = 0): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

const segmentDistance = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp((px * dx + py * dy) / (dx * dx + dy * dy || 1), 0, 1);
  return Math.hypot(px - dx * t, py - dy * t);
};

/** A stroke of half-width w between two points, with round ends. */
const capsule =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) =>
    segmentDistance(x, y, ax, ay, bx, by) - w;

const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      distance = Math.min(distance, segmentDistance(x, y, xj, yj, xi, yi));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  };

/** A stroke of half-width w along a circle from angle a0 to a1 (degrees, clockwise from east), round ends. */
const arc =
  (cx: number, cy: number, r: number, w: number, a0: number, a1: number): Shape =>
  (x, y) => {
    let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    while (angle < a0) angle += 360;
    while (angle >= a0 + 360) angle -= 360;
    if (angle <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
    const end = (a: number) => [
      cx + r * Math.cos((a * Math.PI) / 180),
      cy + r * Math.sin((a * Math.PI) / 180),
    ];
    const [sx, sy] = end(a0);
    const [ex, ey] = end(a1);
    return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - w;
  };

/** The wedge between two rays from (cx, cy), for spans under 180 degrees. */
const sector =
  (cx: number, cy: number, a0: number, a1: number): Shape =>
  (x, y) => {
    const px = x - cx;
    const py = y - cy;
    const r0 = (a0 * Math.PI) / 180;
    const r1 = (a1 * Math.PI) / 180;
    const cross0 = Math.cos(r0) * py - Math.sin(r0) * px;
    const cross1 = Math.cos(r1) * py - Math.sin(r1) * px;
    return Math.max(-cross0, cross1);
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));
const subtract =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    Math.max(shape(x, y), ...holes.map((h) => -h(x, y)));
const ring =
  (shape: Shape, w: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - w;

/** A shape drawn around `origin` (the middle of a 24-point box by default), moved to (cx, cy) and scaled by size / 24. */
const place =
  (shape: Shape, cx: number, cy: number, size: number, origin = 12): Shape =>
  (x, y) => {
    const k = size / 24;
    return shape((x - cx) / k + origin, (y - cy) / k + origin) * k;
  };

// ---------------------------------------------------------------- canvas

type Rgb = [number, number, number];

const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16) / 255,
  parseInt(value.slice(3, 5), 16) / 255,
  parseInt(value.slice(5, 7), 16) / 255,
];

const mix = (a: string, b: string, t: number): string => {
  const [ca, cb] = [hex(a), hex(b)];
  const channel = (i: number) =>
    Math.round((ca[i] + (cb[i] - ca[i]) * t) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
};

class Canvas {
  readonly pixels: number;
  private readonly data: Float64Array;

  constructor(
    readonly size: number,
    readonly scale: number,
  ) {
    this.pixels = Math.round(size * scale);
    this.data = new Float64Array(this.pixels * this.pixels * 4);
  }

  /** Paints a shape; `soft` (points) blurs its edge, for shadows and halos. */
  fill(shape: Shape, color: string, opacity = 1, soft = 0): this {
    const [r, g, b] = hex(color);
    for (let j = 0; j < this.pixels; j += 1) {
      for (let i = 0; i < this.pixels; i += 1) {
        const d = shape((i + 0.5) / this.scale, (j + 0.5) / this.scale);
        let coverage: number;
        if (soft > 0) {
          const t = clamp(0.5 - d / soft, 0, 1);
          coverage = t * t * (3 - 2 * t);
        } else {
          coverage = clamp(0.5 - d * this.scale, 0, 1);
        }
        const alpha = coverage * opacity;
        if (alpha <= 0) continue;
        const k = (j * this.pixels + i) * 4;
        const below = this.data[k + 3];
        const out = alpha + below * (1 - alpha);
        this.data[k] = (r * alpha + this.data[k] * below * (1 - alpha)) / out;
        this.data[k + 1] = (g * alpha + this.data[k + 1] * below * (1 - alpha)) / out;
        this.data[k + 2] = (b * alpha + this.data[k + 2] * below * (1 - alpha)) / out;
        this.data[k + 3] = out;
      }
    }
    return this;
  }

  png(): Buffer {
    const n = this.pixels;
    const raw = Buffer.alloc((n * 4 + 1) * n);
    for (let j = 0; j < n; j += 1) {
      raw[j * (n * 4 + 1)] = 0;
      for (let i = 0; i < n * 4; i += 1) {
        raw[j * (n * 4 + 1) + 1 + i] = Math.round(clamp(this.data[j * n * 4 + i], 0, 1) * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(n, 0);
    header.writeUInt32BE(n, 4);
    header[8] = 8; // bits per channel
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

// ---------------------------------------------------------------- glyphs (24-point box)

const glyphs: Record<string, { color: string; shape: Shape }> = {
  building: {
    color: '#5C6BC0',
    shape: subtract(
      box(12, 13, 6, 8, 0.8),
      ...[9.5, 14.5].flatMap((x) => [8.3, 12, 15.7].map((y) => box(x, y, 1.3, 1.3, 0.3))),
      box(12, 19.6, 1.6, 1.9, 0.3),
    ),
  },
  monument: {
    color: '#8D6E63',
    shape: union(
      polygon([
        [12, 2.2],
        [14.4, 5.6],
        [13.8, 17.4],
        [10.2, 17.4],
        [9.6, 5.6],
      ]),
      box(12, 18.7, 4, 1.1, 0.3),
      box(12, 20.9, 6, 1.1, 0.3),
    ),
  },
  nature: {
    color: '#43A047',
    shape: union(
      polygon([
        [12, 2.2],
        [16.8, 8.6],
        [7.2, 8.6],
      ]),
      polygon([
        [12, 5.6],
        [18.4, 13.6],
        [5.6, 13.6],
      ]),
      polygon([
        [12, 9.4],
        [19.8, 18.2],
        [4.2, 18.2],
      ]),
      box(12, 19.8, 1.5, 2.2, 0.3),
    ),
  },
  sight: {
    color: '#F4511E',
    shape: union(
      subtract(intersect(circle(12, 18.5, 11.5), circle(12, 5.5, 11.5)), circle(12, 12, 4.3)),
      circle(12, 12, 2.6),
    ),
  },
  museum: {
    color: '#8E24AA',
    shape: union(
      polygon([
        [12, 2.6],
        [21.2, 7.8],
        [2.8, 7.8],
      ]),
      box(12, 9, 8.6, 0.8),
      ...[5.8, 9.9, 14.1, 18.2].map((x) => box(x, 13.9, 1.15, 3.6)),
      box(12, 18.9, 9, 0.9, 0.2),
      box(12, 20.8, 9.8, 0.9, 0.2),
    ),
  },
  church: {
    color: '#1E88E5',
    shape: union(box(12, 12, 1.9, 9.2, 0.4), box(12, 8.2, 6.2, 1.9, 0.4)),
  },
  fountain: {
    color: '#00ACC1',
    shape: subtract(
      union(
        circle(12, 15, 6.2),
        polygon([
          [12, 2.6],
          [17.37, 11.9],
          [6.63, 11.9],
        ]),
      ),
      arc(12, 15, 3.6, 0.85, 110, 165),
    ),
  },
  square: {
    color: '#FFA000',
    shape: union(...[7.6, 16.4].flatMap((x) => [7.6, 16.4].map((y) => box(x, y, 3.6, 3.6, 1)))),
  },
  cemetery: {
    color: '#607D8B',
    shape: union(
      subtract(
        union(box(12, 15, 6, 5.4), circle(12, 9.6, 6)),
        box(12, 12.4, 0.95, 4.2, 0.2),
        box(12, 10.6, 2.8, 0.95, 0.2),
      ),
      box(12, 21.2, 8.6, 0.8, 0.3),
    ),
  },
  castle: {
    color: '#C62828',
    shape: subtract(
      union(box(12, 15, 7.2, 6.2, 0.3), ...[6.3, 12, 17.7].map((x) => box(x, 7.7, 1.5, 1.5, 0.2))),
      union(box(12, 19.6, 2.1, 1.8), circle(12, 17.8, 2.1)),
      box(8.2, 13, 0.8, 1.4, 0.3),
      box(15.8, 13, 0.8, 1.4, 0.3),
    ),
  },
  not_found: {
    color: '#9E9E9E',
    shape: union(
      arc(12, 8.6, 4.3, 1.6, 180, 405),
      capsule(15.04, 11.64, 12, 14.4, 1.6),
      capsule(12, 14.4, 12, 15.6, 1.6),
      circle(12, 19.8, 1.9),
    ),
  },
};

// ---------------------------------------------------------------- pictures

interface Picture {
  name: string;
  dir: string;
  size: number;
  draw: (canvas: Canvas) => void;
}

function marker(name: string, variant: 'plain' | 'selected' | 'visited'): Picture {
  const { color, shape } = glyphs[name];
  const selected = variant === 'selected';
  const size = selected ? 50 : 34;
  const c = size / 2;
  const radius = selected ? 16.5 : 12;
  const border = selected ? 3 : 2;
  const fillColor = variant === 'visited' ? mix(color, '#FFFFFF', 0.35) : color;
  return {
    name: variant === 'plain' ? name : `${name}_${variant}`,
    dir: MARKERS,
    size,
    draw: (canvas) => {
      if (selected) canvas.fill(circle(c, c, c - 0.5), color, 0.28, 1.5);
      canvas.fill(circle(c, c + 0.9, radius + border), '#000000', 0.3, 2.6);
      canvas.fill(circle(c, c, radius + border), '#FFFFFF');
      canvas.fill(circle(c, c, radius), fillColor);
      canvas.fill(place(shape, c, c, radius * 1.25), '#FFFFFF');
      if (variant === 'visited') {
        const b = 26.6;
        canvas.fill(circle(b, b, 6.4), '#FFFFFF');
        canvas.fill(circle(b, b, 5), '#2E9E5B');
        canvas.fill(
          union(capsule(24.2, 26.8, 25.9, 28.5, 0.85), capsule(25.9, 28.5, 29, 25, 0.85)),
          '#FFFFFF',
        );
      }
    },
  };
}

const myPosition: Picture = {
  name: 'my_position',
  dir: MARKERS,
  size: 30,
  draw: (canvas) => {
    canvas.fill(circle(15, 15, 14), '#1A73E8', 0.18, 1);
    canvas.fill(circle(15, 15.7, 8.4), '#000000', 0.3, 2.2);
    canvas.fill(circle(15, 15, 8), '#FFFFFF');
    canvas.fill(circle(15, 15, 5.8), '#1A73E8');
  },
};

const googleIcon: Picture = {
  name: 'google_icon',
  dir: IMAGES,
  size: 30,
  draw: (canvas) => {
    const g = ring(circle(15, 15, 7.4), 1.75);
    canvas.fill(circle(15, 15, 15), '#DADCE0');
    canvas.fill(circle(15, 15, 14.2), '#FFFFFF');
    canvas.fill(intersect(g, sector(15, 15, 215, 318)), '#EA4335');
    canvas.fill(intersect(g, sector(15, 15, 145, 215)), '#FBBC05');
    canvas.fill(intersect(g, sector(15, 15, 35, 145)), '#34A853');
    canvas.fill(union(intersect(g, sector(15, 15, -1, 35)), box(19.6, 15, 4.55, 1.75)), '#4285F4');
  },
};

const facebookIcon: Picture = {
  name: 'fb_icon',
  dir: IMAGES,
  size: 30,
  draw: (canvas) => {
    const f = union(
      box(17.2, 21.5, 2, 9.5),
      arc(21.6, 12.6, 4.4, 2, 180, 270),
      box(22.6, 8.2, 1.2, 2),
      box(17.5, 15.6, 5, 1.7),
    );
    canvas.fill(circle(15, 15, 15), '#1877F2');
    canvas.fill(intersect(f, circle(15, 15, 15)), '#FFFFFF');
  },
};

const appleIcon: Picture = {
  name: 'apple_icon',
  dir: IMAGES,
  size: 43,
  draw: (canvas) => {
    const leafAxis = (-50 * Math.PI) / 180;
    const [nx, ny] = [-Math.sin(leafAxis), Math.cos(leafAxis)];
    const [lx, ly] = [24, 10.6];
    const body = subtract(
      union(
        circle(17.2, 24.2, 8.4),
        circle(25.8, 24.2, 8.4),
        circle(18.6, 28.6, 6.4),
        circle(24.4, 28.6, 6.4),
      ),
      circle(21.5, 36.9, 2.6),
      circle(21.5, 14.6, 2.6),
      circle(33.6, 21.6, 4.8),
    );
    const leaf = intersect(
      circle(lx + nx * 3.69, ly + ny * 3.69, 5.59),
      circle(lx - nx * 3.69, ly - ny * 3.69, 5.59),
    );
    canvas.fill(circle(21.5, 21.5, 21.5), '#000000');
    canvas.fill(place(union(body, leaf), 21.5, 22, 24 * 0.78, 21.5), '#FFFFFF');
  },
};

const pictures: Picture[] = [
  ...Object.keys(glyphs)
    .filter((name) => name !== 'not_found')
    .flatMap((name) => [marker(name, 'plain'), marker(name, 'selected'), marker(name, 'visited')]),
  marker('not_found', 'plain'),
  marker('not_found', 'selected'),
  myPosition,
  googleIcon,
  facebookIcon,
  appleIcon,
];

for (const picture of pictures) {
  mkdirSync(picture.dir, { recursive: true });
  for (const scale of SCALES) {
    const canvas = new Canvas(picture.size, scale);
    picture.draw(canvas);
    const file = `${picture.name}${scale === 1 ? '' : `@${scale}x`}.png`;
    writeFileSync(path.join(picture.dir, file), canvas.png());
  }
}
console.log(`Wrote ${pictures.length} pictures at ${SCALES.join('x, ')}x.`);
