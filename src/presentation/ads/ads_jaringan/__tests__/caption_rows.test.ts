/*
 * Checks how captionRows cuts captions into list rows, using a short caption, a very long one, an
 * empty one and another short one. One test wants a few rows and expects reading to stop inside
 * the long caption; the other reads everything and checks the edges of the cards and the row keys.
 */
import type { Caption } from '../../../../domain/ads/response/konten_ads_jaringan_response_model';
import { captionRows } from '../caption_page';

const caption = (id: number, html: string): Caption => ({
  id,
  jenisKontenId: 4,
  jenisKonten: 'Caption',
  genreId: 1,
  genre: 'Olahraga',
  caption: html,
  statusDikerjakan: 0,
});
// Readers are kept per markup: each test reads a caption of its own.
const long = (tag: string) =>
  Array.from({ length: 3000 }, (_, i) => `<p>${tag} ${i + 1}: lari <b>santai</b> 5 km.</p>`).join('');
const dataOf = (tag: string) => [
  caption(1, '<p>Pendek</p>'),
  caption(2, long(tag)),
  caption(3, ''),
  caption(4, '<p>Akhir</p>'),
];

/** Each row as [caption id, first, last]. */
const shape = (data: Caption[], wanted: number) => {
  const { rows, complete } = captionRows(data, wanted);
  return { rows: rows.map((r) => [r.id, r.first, r.last] as const), complete };
};

describe('captionRows', () => {
  test('a long caption is read only as far as the rows wanted; the cards below it wait', () => {
    const { rows, complete } = shape(dataOf('Minggu'), 4);
    expect(complete).toBe(false);
    expect(rows[0]).toEqual([1, true, true]);
    // One of the 4 wanted rows comes from caption 1, so the rest are caption 2's. None may be
    // marked last while its reader still has markup left, or the card would be drawn closed too
    // early.
    expect(rows.slice(1).every(([id, , last]) => id === 2 && !last)).toBe(true);
    expect(rows.length).toBeGreaterThanOrEqual(4);
    // Parsed a piece of markup at a time: a small part of the caption's rows.
    expect(rows.length).toBeLessThan(shape(dataOf('Bulan'), Infinity).rows.length / 4);
  });

  test('read to the end, each card has its first and last row, an empty caption one row', () => {
    const data = dataOf('Hari');
    const { rows, complete } = shape(data, Infinity);
    expect(complete).toBe(true);
    const ofLong = rows.filter(([id]) => id === 2);
    expect(ofLong.length).toBeGreaterThan(100);
    expect(ofLong[0]).toEqual([2, true, false]);
    expect(ofLong[ofLong.length - 1]).toEqual([2, false, true]);
    expect(rows.slice(-2)).toEqual([
      [3, true, true],
      [4, true, true],
    ]);
    // A key joins the caption's position and the block's index, such as "1-0" for the long
    // caption's first row, so it doesn't depend on ids being unique.
    const keys = captionRows(data, Infinity).rows.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
