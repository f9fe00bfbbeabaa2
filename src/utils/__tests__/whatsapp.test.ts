/*
 * Checks turning a typed phone number into its 62 form and building a chat link from it.
 */
import { modifyWhatsAppNumber, whatsAppChatLink } from '../whatsapp';

describe('modifyWhatsAppNumber', () => {
  // In these rows a leading 0 is replaced by 62, so `0` alone gives `62`.
  test.each([
    ['a local number with 0', '081234567801', '6281234567801'],
    ['a local number without 0', '81234567802', '6281234567802'],
    ['a number with +', '+6281234567803', '6281234567803'],
    ['a number already with 62', '6281234567804', '6281234567804'],
    ['dashes stay', '0812-3456-7806', '62812-3456-7806'],
    ['a leading blank is left alone', ' 0812', ' 0812'],
    ['only a 0', '0', '62'],
    ['empty', '', ''],
  ])('%s: %p gives %p', (_case, number, expected) => {
    expect(modifyWhatsAppNumber(number)).toBe(expected);
  });
});

describe('whatsAppChatLink', () => {
  // Unlike the function above, the link drops surrounding blanks first, and when nothing is left
  // there is no link.
  test.each([
    ['081234567801', 'https://wa.me/6281234567801'],
    ['  081234567801 ', 'https://wa.me/6281234567801'],
    ['', undefined],
    ['   ', undefined],
  ])('%p gives %p', (number, expected) => {
    expect(whatsAppChatLink(number)).toBe(expected);
  });
});
