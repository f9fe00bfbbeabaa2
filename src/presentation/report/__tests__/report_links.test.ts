/*
 * Pins the exact chat links for reports and reminders, above all what gets percent-encoded.
 */
import { reminderChatLink, reportChatLink } from '../report_links';

describe('reportChatLink', () => {
  // A slash in the number becomes %2F, so it cannot add path segments; the plus is kept while the
  // space turns into %20.
  test.each([
    ['a number as received, no local-number rewriting', '081234500022', undefined, 'https://wa.me/081234500022'],
    ['a leading plus stays', '+62 812-345', undefined, 'https://wa.me/+62%20812-345'],
    ['what a path cannot hold is encoded', '0812/../x?y#z', undefined, 'https://wa.me/0812%2F..%2Fx%3Fy%23z'],
    ['a prepared text is encoded', '62812', 'Halo & selamat?', 'https://wa.me/62812?text=Halo%20%26%20selamat%3F'],
  ])('%s', (_case, number, text, link) => {
    expect(reportChatLink(number, text)).toBe(link);
  });
});

describe('reminderChatLink', () => {
  // An unencoded "&" or "#" would end the text early, and a bare "+" can be read as a space. Empty
  // parts still keep the link's fixed shape.
  test.each([
    [
      '"&", "#", "%" and "+" stay in the text',
      '0812',
      'Ayo & cek #1: 100% + bonus',
      'https://wa.me/0812/?text=Ayo%20%26%20cek%20%231%3A%20100%25%20%2B%20bonus',
    ],
    ['no text still ends with "/?text="', '0812', '', 'https://wa.me/0812/?text='],
    ['no number: the base, then "/?text="', '', 'Halo', 'https://wa.me//?text=Halo'],
  ])('%s', (_case, number, text, link) => {
    expect(reminderChatLink(number, text)).toBe(link);
  });
});
