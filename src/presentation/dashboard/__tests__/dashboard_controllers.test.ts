/*
 * Tests the dashboard's two controllers and their helpers without rendering a page. Fixed dates
 * are passed in place of the current time, so the expected months and ranges hold on whatever day
 * the tests run.
 */
import { chartTitleOf, DashboardController, namaBulanOf } from '../controllers/dashboard_controller';
import { defaultRange, DetailChartController } from '../controllers/detail_chart_controller';

// Id 7 is a listed metric while the empty text and 9 match none, yet all three end at the same
// title.
test.each([
  ['1', 'DIGITAL PERTEMANAN TEPAT MINAT'],
  ['3', 'MEMBER TOKO (Contact WA)'],
  ['6', 'TOTAL PESANAN'],
  ['7', 'TOTAL PROFIL AGEN'],
  ['', 'TOTAL PROFIL AGEN'],
  ['9', 'TOTAL PROFIL AGEN'],
])('the legend title of metric %p is %p', (idText, title) => {
  expect(chartTitleOf(idText)).toBe(title);
});

test('the month name always follows the month that is sent, also on a reused controller', () => {
  const controller = new DashboardController();
  // Months in `Date` count from 0, so 2 is March here and 10 is November below.
  controller.start(new Date(2025, 2, 15));
  expect([controller.bulan.value, namaBulanOf(controller.bulan.value)]).toEqual(['2025-03', 'March']);
  controller.pickMonth(new Date(2024, 10, 1));
  expect([controller.bulan.value, namaBulanOf(controller.bulan.value)]).toEqual(['2024-11', 'November']);
  // A later start of the page reuses the controller: month and name go back to the current month together.
  controller.start(new Date(2025, 2, 15));
  expect([controller.bulan.value, namaBulanOf(controller.bulan.value)]).toEqual(['2025-03', 'March']);
  expect([controller.filterId.value, controller.filterIdText.value, controller.chartTitle.value]).toEqual([
    6,
    '6',
    'TOTAL PESANAN',
  ]);
});

describe('detail chart range', () => {
  // Going back 144 hours from 00:30 on 3 March gives 00:30 on 25 February, since February 2025 has
  // 28 days.
  const fallback = defaultRange(new Date(2025, 2, 3, 0, 30));

  test('the default is the last seven days, today included', () => {
    expect(fallback).toEqual({ tglAwal: '2025-02-25', tglAkhir: '2025-03-03' });
  });

  test('"Terapkan" sends the shown range: the default until one is picked, then the picked one', () => {
    const controller = new DetailChartController();
    expect(controller.shownRange(fallback)).toEqual(fallback);
    // Start and end are the same day: a range of one day counts as picked and replaces the
    // fallback.
    controller.pick(new Date(2025, 2, 5), new Date(2025, 2, 5));
    expect(controller.shownRange(fallback)).toEqual({ tglAwal: '2025-03-05', tglAkhir: '2025-03-05' });
  });
});
