/*
 * Checks how a download gets its extension, from the URL first and the content type second, and
 * how its name stem is built from the clock.
 */
import { downloadExtension, reserveFileStem } from '../file_name';

describe('downloadExtension', () => {
  it.each([
    ['https://h/media/Foto.PNG', undefined, '.png'],
    ['https://h/media/clip.mp4?token=x#t=1', 'video/quicktime', '.mp4'], // the URL wins
    ['https://h/media/a%20b.webm', undefined, '.webm'],
    ['https://h/media/file', 'video/mp4; codecs="avc1"', '.mp4'],
    ['https://h/media/file', 'IMAGE/JPEG', '.jpg'],
    ['https://h/v1.2/file', 'application/pdf', '.pdf'], // a dot in a folder is no extension
    ['https://h/media/file', 'application/octet-stream', ''],
    ['https://h/media/file', undefined, ''],
    ['https://h/media/file.toolongext', 'image/png', '.png'],
  ])('%s with %s gives "%s"', (url, type, extension) => {
    expect(downloadExtension(url, type)).toBe(extension);
  });
});

describe('reserveFileStem', () => {
  it('is "KVN " and the 13 digits of the epoch milliseconds', () => {
    // `Date.UTC` counts months from 0, so this is 2 January 2024, 03:04:05.678 UTC.
    expect(reserveFileStem(Date.UTC(2024, 0, 2, 3, 4, 5, 678))).toBe('KVN 1704164645678');
  });

  it('gives downloads in the same millisecond different names', () => {
    // One fixed instant for three calls: the difference between the names has to come from the
    // function, and each must still keep its 13 digits.
    const now = Date.UTC(2030, 0, 1);
    const stems = [reserveFileStem(now), reserveFileStem(now), reserveFileStem(now)];
    expect(new Set(stems).size).toBe(3);
    stems.forEach((s) => expect(s).toMatch(/^KVN \d{13}$/));
  });
});
