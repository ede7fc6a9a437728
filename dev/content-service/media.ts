// Pictures, flags and audio for the file area, drawn in code so the fixture needs
// no binary assets and every file really loads in a browser or media player.
import { deflateSync } from 'node:zlib';

/** Small stable hash so each file name gets its own colours and tones. */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A landscape-like picture: a two-colour sky gradient, a sun and rolling hills,
 * coloured from the name so neighbouring pictures look different.
 */
export function pictureFor(name: string, width = 640, height = 420): Buffer {
  const h = hashOf(name);
  const hue = h % 360;
  const [skyTopR, skyTopG, skyTopB] = hslToRgb(hue, 0.55, 0.72);
  const [skyLowR, skyLowG, skyLowB] = hslToRgb((hue + 40) % 360, 0.6, 0.85);
  const [hillR, hillG, hillB] = hslToRgb((hue + 150) % 360, 0.4, 0.38);
  const [farR, farG, farB] = hslToRgb((hue + 170) % 360, 0.3, 0.55);
  const sunX = width * (0.2 + ((h >>> 9) % 60) / 100);
  const sunY = height * 0.3;
  const sunR = height * 0.09;
  const phase = ((h >>> 5) % 628) / 100;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    const t = y / height;
    for (let x = 0; x < width; x++) {
      const far = height * (0.58 + 0.06 * Math.sin(x / 90 + phase));
      const near = height * (0.7 + 0.08 * Math.sin(x / 140 + phase * 2) + 0.03 * Math.sin(x / 37));
      let r: number;
      let g: number;
      let b: number;
      if (y > near) {
        const shade = 1 - (0.25 * (y - near)) / height;
        r = hillR * shade;
        g = hillG * shade;
        b = hillB * shade;
      } else if (y > far) {
        r = farR;
        g = farG;
        b = farB;
      } else {
        r = skyTopR + (skyLowR - skyTopR) * t;
        g = skyTopG + (skyLowG - skyTopG) * t;
        b = skyTopB + (skyLowB - skyTopB) * t;
        const d = Math.hypot(x - sunX, y - sunY);
        if (d < sunR) {
          r = 255;
          g = 244;
          b = 214;
        } else if (d < sunR * 2.2) {
          const glow = 1 - (d - sunR) / (sunR * 1.2);
          r += (255 - r) * glow * 0.5;
          g += (244 - g) * glow * 0.5;
          b += (214 - b) * glow * 0.5;
        }
      }
      raw[o++] = Math.max(0, Math.min(255, Math.round(r)));
      raw[o++] = Math.max(0, Math.min(255, Math.round(g)));
      raw[o++] = Math.max(0, Math.min(255, Math.round(b)));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const FLAG_SVGS: Record<string, string> = {
  pt:
    '<rect width="600" height="400" fill="#da291c"/><rect width="240" height="400" fill="#046a38"/>' +
    '<circle cx="240" cy="200" r="80" fill="none" stroke="#ffe900" stroke-width="16"/>' +
    '<path d="M200 150h80v70a40 40 0 0 1-80 0z" fill="#fff" stroke="#da291c" stroke-width="10"/>',
  es:
    '<rect width="600" height="400" fill="#aa151b"/><rect y="100" width="600" height="200" fill="#f1bf00"/>' +
    '<rect x="150" y="160" width="50" height="80" rx="8" fill="#aa151b" opacity="0.8"/>',
  it: '<rect width="200" height="400" fill="#009246"/><rect x="200" width="200" height="400" fill="#fff"/><rect x="400" width="200" height="400" fill="#ce2b37"/>',
  pl: '<rect width="600" height="200" fill="#fff"/><rect y="200" width="600" height="200" fill="#dc143c"/>',
  fr: '<rect width="200" height="400" fill="#002395"/><rect x="200" width="200" height="400" fill="#fff"/><rect x="400" width="200" height="400" fill="#ed2939"/>',
};

/** Country codes the file area has a flag for. */
export const FLAG_CODES = new Set(Object.keys(FLAG_SVGS));

/** The flag of a country code, or null when the fixture has none for it. */
export function flagFor(code: string): string | null {
  const body = FLAG_SVGS[code.toLowerCase()];
  if (!body) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400">${body}</svg>`;
}

const SAMPLE_RATE = 22050;

/**
 * A soft chord that swells and fades, `seconds` long, 16-bit mono PCM. Each path
 * gets its own root note and rhythm, so tracks are told apart by ear.
 */
export function toneFor(path: string, seconds: number): Buffer {
  const h = hashOf(path);
  const root = 196 * Math.pow(2, (h % 12) / 12); // somewhere between G3 and F#4
  const ratios = [1, 5 / 4, 3 / 2, 2];
  const pulse = 0.2 + ((h >>> 4) % 5) * 0.05; // swells per second
  const samples = SAMPLE_RATE * seconds;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const fade = Math.min(1, t / 1.5, (seconds - t) / 1.5);
    const swell = 0.6 + 0.4 * Math.sin(2 * Math.PI * pulse * t);
    // Step through the chord so the track is a slow arpeggio rather than one drone.
    const step = Math.floor(t * pulse * 2) % ratios.length;
    let v = 0.5 * Math.sin(2 * Math.PI * root * t);
    v += 0.35 * Math.sin(2 * Math.PI * root * ratios[step] * t);
    v += 0.15 * Math.sin(2 * Math.PI * root * 2 * ratios[(step + 1) % ratios.length] * t);
    const sample = Math.round(v * fade * swell * 0.25 * 32767);
    data.writeInt16LE(sample, i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Length in whole seconds of a WAV written by `toneFor`, read from its header. */
export function wavSeconds(wav: Buffer): number {
  return wav.readUInt32LE(40) / wav.readUInt32LE(28);
}
