/*
 * Fixes the rules for offer content in table form: when a file name counts as video, which server
 * links may be opened, and how the date line and profile links of the detail page are built.
 */
import { isOpenableLink, isVideoExtension, isVideoName } from '../../../utils/konten_media';
import { DataUser } from '../../../domain/penawaran/response/detail_penawaran_response_model';
import { dateLine, profileLink } from '../detail_penawaran_texts';

describe('media kind', () => {
  test.each<[string, boolean, boolean]>([
    // name, list card (anywhere), detail page (extension, exact case)
    ['promo.mp4', true, true],
    ['promo.MP4', false, false],
    ['foto_mp4_promo.png', true, false],
    ['dir.mov/foto.jpg', true, false],
    ['klip.webm?v=2', true, true],
    ['mp4', true, true],
    ['', false, false],
    ['konten.webp', false, false],
  ])('%s: card video %s, detail video %s', (name, card, detail) => {
    // The two checks differ on purpose in the table: "foto_mp4_promo.png" is video for the card,
    // which looks anywhere in the name, but not for the detail page, which looks at the extension.
    // Both are case-sensitive.
    expect(isVideoName(name)).toBe(card);
    expect(isVideoExtension(name)).toBe(detail);
  });
});

describe('links from the server', () => {
  test.each<[unknown, boolean]>([
    ['https://facebook.com/agen.shop', true],
    ['http://blog.example.id', true],
    ['https://wa.me/628123', true],
    ['whatsapp://send?phone=628123', true],
    ['', false],
    ['   ', false],
    [null, false],
    [5, false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///sdcard/x', false],
    ['facebook.com/agen', false],
    ['https://', false],
  ])('%p may be opened: %s', (link, allowed) => {
    // Web and whatsapp links pass. Blank text, values that are not strings, other schemes, a host
    // without a scheme and a scheme without a host are refused.
    expect(isOpenableLink(link)).toBe(allowed);
  });
});

describe('the detail texts', () => {
  test('the date line is Indonesian and keeps the time as sent', () => {
    expect(dateLine('2025-06-02', '09:00')).toBe('Senin, 2 Juni 2025 - 09:00');
    // A date that cannot be parsed is passed through as sent, not dropped or thrown on.
    expect(dateLine('bukan tanggal', '9.00 WIB')).toBe('bukan tanggal - 9.00 WIB');
  });

  // Twitter is given a number and Instagram is left out, to show that a wrong type is kept as it
  // came while a missing field becomes an empty string.
  const user = DataUser.fromJson({ facebook: 'https://fb/x', youtube: 'https://yt/x', twitter: 5 });
  test.each<[string, object]>([
    ['Facebook', { kind: 'link', link: 'https://fb/x' }],
    ['Youtube', { kind: 'link', link: 'https://yt/x' }],
    ['Twitter', { kind: 'link', link: 5 }],
    ['Instagram', { kind: 'link', link: '' }],
    ['facebook', { kind: 'none' }],
    ['WhatsApp', { kind: 'none' }],
  ])('the profile link for %s', (network, expected) => {
    // Network names match by exact case, so "facebook" gives none. A known network gives a link
    // even when its value is empty or not text; the link check above refuses both.
    expect(profileLink(network, user)).toEqual(expected);
  });
});
