/*
 * Pins the rules for typed counts, chart values and day labels, and how the controller's picture
 * index behaves when the tool or the price-list line changes. The first two groups call pure
 * functions; the last drives a real controller with no page around it.
 */
import { CaraKerjaResellerController } from '../controllers/cara_kerja_reseller_controller';
import { PRICE_LIST_LINES, toolPictures } from '../service_tools';
import { dayLabel, EMPTY_COUNT, NOT_A_NUMBER, rangeText, readCount, wholeNumber } from '../cara_kerja_counts';

describe('the typed count', () => {
  test.each([
    ['', { error: EMPTY_COUNT }],
    ['12', { count: 12 }],
    ['0', { count: 0 }],
    ['007', { count: 7 }],
    ['-3', { error: NOT_A_NUMBER }],
    ['1,5', { error: NOT_A_NUMBER }],
    ['1.5', { error: NOT_A_NUMBER }],
    [' 12', { error: NOT_A_NUMBER }],
    ['+4', { error: NOT_A_NUMBER }],
    ['99999999999999999999', { error: NOT_A_NUMBER }],
  ])('%p', (text, expected) => {
    // The twenty-digit row passes the digits test and is refused only because its number is past
    // the safe integers.
    expect(readCount(text)).toEqual(expected);
  });
});

describe('chart values and labels', () => {
  test.each([
    ['12', 12],
    ['', 0],
    ['1.5', 0],
    ['-2', 0],
    ['abc', 0],
  ])('the count text %p draws as %p', (text, value) => {
    // Unlike `readCount`, an empty or malformed text gives 0 here and no error, so a bad day still
    // draws.
    expect(wholeNumber(text)).toBe(value);
  });

  test.each([
    ['2024-05-01', '1 Mei 2024'],
    ['2024-12-31', '31 Des 2024'],
    ['besok', 'besok'],
    ['', ''],
  ])('the day %p reads %p', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });

  test('the filter field shows the range, or " - " without one', () => {
    expect(rangeText('', '')).toBe(' - ');
    expect(rangeText('2024-05-03', '2024-05-10')).toBe('2024-05-03 - 2024-05-10');
  });
});

describe('the detail carousel index', () => {
  test('a line change starts at the first picture; the tool and the line outlast the sheet', () => {
    const c = new CaraKerjaResellerController();
    c.setKategori(2);
    c.setCarouselIndex(4);
    c.setPriceListLine(2);
    // Index 4 is back at 0 because `setPriceListLine` resets it.
    expect([c.carouselIndex.value, toolPictures(c.kategori.value, c.priceListLine.value)]).toEqual([
      0,
      PRICE_LIST_LINES[2].pictures,
    ]);
    c.setCarouselIndex(11);
    c.setKategori(6);
    // `setKategori` leaves the index alone, so 11 set under tool 2 still picks the picture under
    // tool 6.
    expect(toolPictures(c.kategori.value, c.priceListLine.value)[c.carouselIndex.value]).toMatch(
      /form_po_sublim_2\.jpg$/,
    );
    c.setKategori(1);
    expect(toolPictures(c.kategori.value, c.priceListLine.value)[0]).toMatch(/teknik_pelayanan\/cover\.jpg$/);
  });
});
