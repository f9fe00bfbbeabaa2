/*
 * Checks how report counts are shown, how a typed count is read, and which order level a role id
 * maps to.
 */
import { countText, memberTokoCount, pesananFilter, readJumlah } from '../report_formats';

describe('the member-shop count in "###,000"', () => {
  // Integers and digit strings are padded to three digits, with the minus sign outside the
  // padding; fractions, booleans and words show a dash.
  test.each<[unknown, string]>([
    [5, '005'],
    ['5', '005'],
    [0, '000'],
    [42, '042'],
    [1500, '1,500'],
    [1234567, '1,234,567'],
    [-5, '-005'],
    [2.5, '-'],
    ['2.5', '-'],
    [null, '-'],
    [undefined, '-'],
    ['lima', '-'],
    [true, '-'],
  ])('%j shows %j', (value, shown) => {
    expect(memberTokoCount(value)).toBe(shown);
  });
});

describe('the friendship counts', () => {
  test.each<[unknown, string]>([
    [120, '120'],
    ['120', '120'],
    ['40.5', '40.5'],
    [null, '0'],
    [undefined, '0'],
  ])('%j shows %j', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });

  // Surrounding spaces are accepted, and '0' is a real value distinct from undefined. The
  // twenty-digit case exceeds the safe integer range.
  test.each<[string, number | undefined]>([
    ['250', 250],
    [' 7 ', 7],
    ['0', 0],
    ['-1', undefined],
    ['2.5', undefined],
    ['', undefined],
    ['abc', undefined],
    ['99999999999999999999', undefined],
  ])('the typed count %j is sent as %j', (text, sent) => {
    expect(readJumlah(text)).toBe(sent);
  });
});

test.each<[number, string]>([
  [21, '3'],
  [25, '2'],
  [27, '1'],
  [242, '1'],
])('role %i asks for orders at level %j', (roleId, filter) => {
  expect(pesananFilter(roleId)).toBe(filter);
});
