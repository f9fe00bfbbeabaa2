/*
 * Checks that a picture is recognised by its leading bytes alone: a row holds a header and whether
 * isPictureHeader must accept it. Some refused rows are near misses that share a container with an
 * accepted format, such as RIFF with WAVE instead of WEBP, or ftyp with isom instead of heic.
 */
import { isPictureHeader } from '../image_picker_types';

/**
 * Text parts give one byte per character code, so '\x89' becomes 0x89; number lists go in as they
 * are.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

test.each<[string, Uint8Array, boolean]>([
  ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), true],
  ['a PNG', bytes('\x89PNG\r\n\x1a\n', [0, 0, 0, 13]), true],
  ['a GIF', bytes('GIF89a'), true],
  ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), true],
  ['a BMP', bytes('BM', [0, 0, 0, 0]), true],
  ['a HEIC photo', bytes([0, 0, 0, 24], 'ftyp', 'heic'), true],
  ['an AVIF picture', bytes([0, 0, 0, 28], 'ftyp', 'avif'), true],
  ['a Windows program', bytes('MZ', [0x90, 0, 3, 0, 0, 0]), false],
  ['an MP4 video', bytes([0, 0, 0, 24], 'ftyp', 'isom'), false],
  ['a WAV sound', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), false],
  ['a PDF', bytes('%PDF-1.4'), false],
  ['a text file', bytes('hello world'), false],
  ['an empty file', bytes(), false],
])('%s', (_name, header, picture) => {
  expect(isPictureHeader(header)).toBe(picture);
});
