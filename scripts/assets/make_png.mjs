// Writes the app's simple raster assets (logo, icon, notification icon) so no binary comes from elsewhere.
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
function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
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
