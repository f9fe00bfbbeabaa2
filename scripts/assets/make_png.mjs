// Writes the app's simple raster assets (logo, icon, notification icon, network icons, media placeholders) so no
// binary comes from elsewhere. Run from the repository root: node scripts/assets/make_png.mjs
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function pngRect(w, h, pixel) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x / w, y / h);
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const png = (size, pixel) => pngRect(size, size, pixel);
const brand = [0x00, 0x25, 0x79, 255];
const white = [255, 255, 255, 255];
const clear = [0, 0, 0, 0];
// A "K" mark on a brand-coloured disc.
function mark(x, y, fg, bg, outside) {
  const dx = x - 0.5,
    dy = y - 0.5;
  if (dx * dx + dy * dy > 0.25) return outside;
  const inStem = x > 0.3 && x < 0.42 && y > 0.25 && y < 0.75;
  const d1 = Math.abs(y - 0.5 + (x - 0.42) * 1.2);
  const d2 = Math.abs(y - 0.5 - (x - 0.42) * 1.2);
  const inArms = x > 0.4 && x < 0.72 && y > 0.25 && y < 0.75 && (d1 < 0.07 || d2 < 0.07);
  return inStem || inArms ? fg : bg;
}
const out = (p, buf) => {
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, buf);
};
out(
  'assets/builders/logo_kvn.png',
  png(128, (x, y) => mark(x, y, white, brand, clear)),
);
out(
  'assets/icon.png',
  png(512, (x, y) => mark(x, y, white, brand, brand)),
);
out(
  'assets/notification_icon.png',
  png(96, (x, y) => mark(x, y, clear, white, clear)),
);

// Network icons: a white letter-free glyph on the network's colour, one disc per network.
function disc(x, y, bg, glyph) {
  const dx = x - 0.5,
    dy = y - 0.5;
  if (dx * dx + dy * dy > 0.25) return clear;
  return glyph(x, y) ? white : bg;
}
const ring = (x, y, r0, r1) => {
  const d = Math.hypot(x - 0.5, y - 0.5);
  return d > r0 && d < r1;
};
const networks = [
  [
    'facebook',
    [0x04, 0x54, 0xbb, 255],
    (x, y) => (x > 0.46 && x < 0.56 && y > 0.28 && y < 0.8) || (x > 0.38 && x < 0.64 && y > 0.44 && y < 0.52),
  ],
  [
    'instagram',
    [0xa5, 0x05, 0x3e, 255],
    (x, y) =>
      ring(x, y, 0.1, 0.16) ||
      (Math.abs(x - 0.5) < 0.22 && Math.abs(y - 0.5) < 0.22 && !(Math.abs(x - 0.5) < 0.17 && Math.abs(y - 0.5) < 0.17)),
  ],
  ['twitter', [0x00, 0x7b, 0xc7, 255], (x, y) => Math.abs(y - 0.5 - (x - 0.5) * 0.6) < 0.05 && x > 0.28 && x < 0.72],
  [
    'blogger',
    [0xbe, 0x5b, 0x09, 255],
    (x, y) =>
      (x > 0.32 && x < 0.42 && y > 0.28 && y < 0.72) ||
      (x > 0.32 && x < 0.68 && y > 0.62 && y < 0.72) ||
      (x > 0.32 && x < 0.56 && y > 0.42 && y < 0.5),
  ],
  [
    'tik_tok',
    [0x5c, 0x5d, 0x60, 255],
    (x, y) =>
      (x > 0.5 && x < 0.58 && y > 0.26 && y < 0.66) ||
      ring(x + 0.04, y - 0.14, 0, 0.1) ||
      (x > 0.56 && x < 0.7 && y > 0.26 && y < 0.33),
  ],
  ['wa', [0x05, 0xa5, 0x58, 255], (x, y) => ring(x, y, 0.16, 0.22) || (x > 0.28 && x < 0.36 && y > 0.66 && y < 0.74)],
];
for (const [name, colour, glyph] of networks)
  out(
    `assets/builders/${name}.png`,
    png(96, (x, y) => disc(x, y, colour, glyph)),
  );

// The card thumbnail of an offer whose picture cannot be loaded: a grey frame with a crossed box.
out(
  'assets/builders/no_image.png',
  png(128, (x, y) => {
    const inBox = x > 0.25 && x < 0.75 && y > 0.25 && y < 0.75;
    const onEdge = inBox && !(x > 0.29 && x < 0.71 && y > 0.29 && y < 0.71);
    const onCross = inBox && (Math.abs(x - y) < 0.03 || Math.abs(x + y - 1) < 0.03);
    return onEdge || onCross ? [0x9e, 0x9e, 0x9e, 255] : [0xee, 0xee, 0xee, 255];
  }),
);

// A proposal document that is a PDF: a white page with a folded corner and a red band.
out(
  'assets/builders/pdf.png',
  png(128, (x, y) => {
    const onPage = x > 0.2 && x < 0.8 && y > 0.1 && y < 0.9 && !(x > 0.6 && y < 0.3 && x - 0.6 > y - 0.1);
    const border = onPage && !(x > 0.23 && x < 0.77 && y > 0.13 && y < 0.87);
    const fold = x > 0.6 && x < 0.8 && y > 0.1 && y < 0.3 && Math.abs(x - 0.6 - (y - 0.1)) < 0.02;
    const band = onPage && y > 0.55 && y < 0.75;
    if (border || fold) return [0x75, 0x75, 0x75, 255];
    if (band) return [0xe5, 0x39, 0x35, 255];
    return onPage ? white : clear;
  }),
);

// The thumbnail of a video offer, as a lossless WebP. It has two colours, so every channel holds at most two
// values and each can be coded with the format's "simple" prefix code: one bit per channel and pixel, no
// transforms, no back-references.
function bitWriter() {
  const bytes = [];
  let acc = 0,
    n = 0;
  return {
    put(value, bits) {
      for (let i = 0; i < bits; i++) {
        acc |= ((value >>> i) & 1) << n;
        if (++n === 8) {
          bytes.push(acc);
          acc = 0;
          n = 0;
        }
      }
    },
    done() {
      if (n > 0) bytes.push(acc);
      return Buffer.from(bytes);
    },
  };
}
function webpTwoColour(w, h, pixel, colourA, colourB) {
  const bw = bitWriter();
  bw.put(0x2f, 8);
  bw.put(w - 1, 14);
  bw.put(h - 1, 14);
  bw.put(0, 1); // no alpha used
  bw.put(0, 3); // version
  bw.put(0, 1); // no transform
  bw.put(0, 1); // no colour cache
  bw.put(0, 1); // no meta prefix codes
  // Prefix codes for green, red, blue, alpha, distance. A symbol's code is its rank among the code's symbols.
  const channel = (i) => [colourA[i], colourB[i]];
  const simple = (symbols) => {
    const sorted = [...new Set(symbols)].sort((a, b) => a - b);
    bw.put(1, 1);
    bw.put(sorted.length - 1, 1);
    bw.put(1, 1); // 8-bit symbols
    for (const s of sorted) bw.put(s, 8);
    return sorted;
  };
  const codes = [simple(channel(1)), simple(channel(0)), simple(channel(2)), simple([255])];
  bw.put(1, 1);
  bw.put(0, 1);
  bw.put(0, 1);
  bw.put(0, 1); // distance code: the single symbol 0
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const c = pixel(x / w, y / h) ? colourB : colourA;
      for (const [code, value] of [
        [codes[0], c[1]],
        [codes[1], c[0]],
        [codes[2], c[2]],
      ]) {
        if (code.length === 2) bw.put(code.indexOf(value), 1);
      }
    }
  }
  const vp8l = bw.done();
  const chunkSize = Buffer.alloc(4);
  chunkSize.writeUInt32LE(vp8l.length);
  const body = Buffer.concat([
    Buffer.from('WEBP'),
    Buffer.from('VP8L'),
    chunkSize,
    vp8l,
    vp8l.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0),
  ]);
  const riffSize = Buffer.alloc(4);
  riffSize.writeUInt32LE(body.length);
  return Buffer.concat([Buffer.from('RIFF'), riffSize, body]);
}
out(
  'assets/builders/thumb_video.webp',
  webpTwoColour(
    128,
    160,
    (x, y) => {
      // A white play triangle inside a white ring.
      const dx = x - 0.5,
        dy = (y - 0.5) * 1.25;
      const d = Math.hypot(dx, dy);
      const inTriangle = dx > -0.09 && dx < 0.13 && Math.abs(dy) < (0.13 - dx) * 0.75;
      return (d > 0.2 && d < 0.24) || inTriangle;
    },
    [0x30, 0x30, 0x30],
    [0xff, 0xff, 0xff],
  ),
);

// The four pictures of the 4R method: a white glyph on a brand-coloured rounded square each.
function tile(x, y, glyph) {
  const r = 0.18;
  const cx = Math.min(Math.max(x, r), 1 - r),
    cy = Math.min(Math.max(y, r), 1 - r);
  if (Math.hypot(x - cx, y - cy) > r) return clear;
  return glyph(x, y) ? white : brand;
}
const disk = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) < r;
const bar = (x, y, x0, y0, x1, y1) => x > x0 && x < x1 && y > y0 && y < y1;
const empatR = [
  // Registrasi: a person with a plus.
  ['Registrasi', (x, y) => disk(x, y, 0.42, 0.34, 0.11) || (disk(x, y, 0.42, 0.74, 0.22) && y < 0.72) || bar(x, y, 0.66, 0.44, 0.7, 0.62) || bar(x, y, 0.59, 0.51, 0.77, 0.55)],
  // ReConnect: two linked rings.
  ['Reconnect', (x, y) => ring(x + 0.1, y, 0.1, 0.15) || ring(x - 0.1, y, 0.1, 0.15)],
  // ReGroup: three people.
  ['Regroup', (x, y) => disk(x, y, 0.5, 0.36, 0.09) || disk(x, y, 0.28, 0.46, 0.07) || disk(x, y, 0.72, 0.46, 0.07) || (disk(x, y, 0.5, 0.74, 0.18) && y < 0.7) || (disk(x, y, 0.28, 0.72, 0.12) && y < 0.7) || (disk(x, y, 0.72, 0.72, 0.12) && y < 0.7)],
  // ReAccess: a key.
  ['Reaccess', (x, y) => (ring(x + 0.14, y, 0.05, 0.13)) || bar(x, y, 0.48, 0.47, 0.8, 0.53) || bar(x, y, 0.68, 0.53, 0.73, 0.62) || bar(x, y, 0.76, 0.53, 0.8, 0.6)],
];
for (const [name, glyph] of empatR) out(`assets/builders/${name}.png`, png(124, (x, y) => tile(x, y, glyph)));

// The work-method pages' header pictures: a wide brand-coloured band with a light glyph each.
const light = [0xdd, 0xe6, 0xf7, 255];
const band = (glyph) => (x, y) => {
  // The glyph sits in a square centred on the band (2:1).
  const gx = (x - 0.25) * 2,
    gy = y;
  return gx >= 0 && gx <= 1 && glyph(gx, gy) ? light : y > 0.92 ? [0x00, 0x1a, 0x55, 255] : brand;
};
const headers = [
  // Cara Kerja: a briefcase.
  ['cara_kerja_reseller', (x, y) => (bar(x, y, 0.22, 0.38, 0.78, 0.75) && !bar(x, y, 0.26, 0.42, 0.74, 0.71)) || (bar(x, y, 0.4, 0.28, 0.6, 0.38) && !bar(x, y, 0.44, 0.32, 0.56, 0.38)) || bar(x, y, 0.22, 0.52, 0.78, 0.55)],
  // Member Toko: a chat bubble.
  ['member_toko', (x, y) => ring(x, y + 0.04, 0.2, 0.26) || bar(x, y, 0.3, 0.66, 0.38, 0.76)],
  // Kunjungan Toko: an eye.
  ['kunjungan_toko', (x, y) => (Math.abs(y - 0.5) < 0.2 * Math.sqrt(Math.max(0, 1 - ((x - 0.5) / 0.32) ** 2)) && Math.abs(y - 0.5) > 0.17 * Math.sqrt(Math.max(0, 1 - ((x - 0.5) / 0.29) ** 2))) || disk(x, y, 0.5, 0.5, 0.08)],
  // Pelayanan Chat: two chat bubbles.
  ['pelayanan_chat', (x, y) => ring(x + 0.1, y + 0.06, 0.14, 0.19) || ring(x - 0.12, y - 0.08, 0.12, 0.17)],
];
for (const [name, glyph] of headers) out(`assets/builders/${name}.png`, pngRect(360, 180, band(glyph)));
