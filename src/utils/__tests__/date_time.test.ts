/*
 * Checks that a date prints the calendar day it was written with, whatever the device's time zone,
 * in Indonesian and English. Some tests parse first and format the value, others go from text to
 * text with formatDateText. The month table covers names and patterns; the later tests cover days
 * near midnight, picked dates, texts that are no dates, and padding.
 */
import { formatDate, formatDateText, parseDateTime, type DatePattern } from '../date_time';

// Jest runs in UTC+7 unless TZ says otherwise: a zoned date read by the device's local fields shows the next day.
const months: [number, string, string, string, string][] = [
  [1, 'Jan', 'Januari', 'Jan', 'January'],
  [2, 'Feb', 'Februari', 'Feb', 'February'],
  [3, 'Mar', 'Maret', 'Mar', 'March'],
  [4, 'Apr', 'April', 'Apr', 'April'],
  [5, 'Mei', 'Mei', 'May', 'May'],
  [6, 'Jun', 'Juni', 'Jun', 'June'],
  [7, 'Jul', 'Juli', 'Jul', 'July'],
  [8, 'Agu', 'Agustus', 'Aug', 'August'],
  [9, 'Sep', 'September', 'Sep', 'September'],
  [10, 'Okt', 'Oktober', 'Oct', 'October'],
  [11, 'Nov', 'November', 'Nov', 'November'],
  [12, 'Des', 'Desember', 'Dec', 'December'],
];

/**
 * ISO texts need two-digit months: 5 becomes "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

describe.each(months)('month %i', (m, idShort, idLong, enShort, enLong) => {
  // 20:00 UTC on the 17th is already the 18th in Jakarta; the local one is 23:59 on the 17th wherever it is read.
  const texts = { zoned: `2023-${pad(m)}-17T20:00:00Z`, local: `2023-${pad(m)}-17 23:59:59` };
  // Object.entries supplies the name, "zoned" or "local", for the test title. Both texts must give
  // the same table.
  test.each(Object.entries(texts))('%s date keeps its own day', (_, text) => {
    const value = parseDateTime(text)!;
    // The "d" and "dd" rows agree here because 17 has two digits; the last test tells them apart
    // with day 5.
    const table: [DatePattern, 'id_ID' | 'en_US', string][] = [
      ['yyyy-MM-dd', 'en_US', `2023-${pad(m)}-17`],
      ['yyyy-MM', 'en_US', `2023-${pad(m)}`],
      ['d MMM yyyy', 'id_ID', `17 ${idShort} 2023`],
      ['dd MMM yyyy', 'id_ID', `17 ${idShort} 2023`],
      ['d MMM yyyy', 'en_US', `17 ${enShort} 2023`],
      ['yyyy MMM d', 'en_US', `2023 ${enShort} 17`],
      ['yMMMd', 'en_US', `${enShort} 17, 2023`],
      ['yMMMMd', 'en_US', `${enLong} 17, 2023`],
      ['MMMM', 'en_US', enLong],
    ];
    expect(table.map(([pattern, locale]) => formatDate(value, pattern, locale))).toEqual(
      table.map(([, , expected]) => expected),
    );
    // The weekday differs from month to month, so only its shape is matched here. Exact weekday
    // names are checked in the next table.
    expect(formatDateText(text, 'EEEE, d MMMM yyyy', 'id_ID')).toMatch(new RegExp(`^[A-Z][a-z]+, 17 ${idLong} 2023$`));
  });
});

// Columns are title, input, long Indonesian text and ISO day. In the offset row, 06:00 on the 17th
// at +07:00 is 23:00 UTC on the 16th, so Friday the 16th is expected.
test.each([
  ['a zoned date late in the day', '2026-12-20T20:00:00Z', 'Minggu, 20 Desember 2026', '2026-12-20'],
  ['a zoned date just after midnight', '2026-12-21T00:00:01.5Z', 'Senin, 21 Desember 2026', '2026-12-21'],
  ['an offset date: its UTC day', '2024-08-17T06:00:00+07:00', 'Jumat, 16 Agustus 2024', '2024-08-16'],
  ['a bare day, local midnight', '2024-08-17', 'Sabtu, 17 Agustus 2024', '2024-08-17'],
  ['a local date just before midnight', '2024-12-31T23:59:59.999', 'Selasa, 31 Desember 2024', '2024-12-31'],
])('%s', (_, text, shown, sent) => {
  expect(formatDateText(text, 'EEEE, d MMMM yyyy', 'id_ID')).toBe(shown);
  expect(formatDateText(text, 'yyyy-MM-dd')).toBe(sent);
});

test('a picked day formats by its local fields', () => {
  // JavaScript counts months from 0, so 7 is August.
  const picked = new Date(2024, 7, 17);
  expect([formatDate(picked, 'yyyy-MM-dd'), formatDate(picked, 'd MMM yyyy', 'id_ID')]).toEqual([
    '2024-08-17',
    '17 Agu 2024',
  ]);
});

// Month 13 must not roll over into January of the next year; the text comes back untouched, as do
// the empty string and a plain word.
test('a text that is no date is shown as it came', () => {
  expect(['', 'besok', '2024-13-01'].map((t) => formatDateText(t, 'd MMM yyyy', 'id_ID'))).toEqual([
    '',
    'besok',
    '2024-13-01',
  ]);
});

test.each([
  ['d MMM yyyy', 'id_ID', '5 Agu 0999'],
  ['dd MMM yyyy', 'id_ID', '05 Agu 0999'],
  ['d MMM yyyy', 'en_US', '5 Aug 0999'],
  ['yyyy-MM-dd', 'en_US', '0999-08-05'],
] as const)('a day below 10 and a year below 1000 in %s (%s) are padded as the pattern says', (pattern, locale, shown) => {
  // "d" leaves the day as 5 and "dd" makes it 05, while the year 999 is filled up to 0999 by
  // "yyyy". setFullYear changes the year and keeps 5 August.
  const day = new Date(2000, 7, 5);
  day.setFullYear(999);
  expect(formatDate(day, pattern, locale)).toBe(shown);
});
