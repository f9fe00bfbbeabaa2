/*
 * Checks the rating word that `branchRows` gives each of the six rows of a branch card, mostly
 * with values on a limit and just above it. The cases set one field of a branch and read back one
 * row, while the last test calls `rate` directly with one and with two bounds.
 */
import { DataBranch } from '../../../domain/dashboard/response/dashboard_management_resp_model';
import { branchRows, rate, type Rating } from '../widgets/branch_rating';

type Field = keyof DataBranch;

// Row index, the rated field, its value, the expected word. The bounds belong to the lower word.
const cases: [number, Field, number, Rating][] = [
  [0, 'ttlPertemananDigital', 5000, 'Kurang'],
  [0, 'ttlPertemananDigital', 5001, 'Bagus'],
  [1, 'persenPenawaran', 60, 'Kurang'],
  [1, 'persenPenawaran', 60.5, 'Cukup'],
  [1, 'persenPenawaran', 80, 'Cukup'],
  [1, 'persenPenawaran', 80.01, 'Bagus'],
  [2, 'ttlPersenMemberToko', 10, 'Kurang'],
  [2, 'ttlPersenMemberToko', 11, 'Bagus'],
  [3, 'persenKunjunganToko', 10, 'Kurang'],
  [3, 'persenKunjunganToko', 10.01, 'Bagus'],
  [4, 'persenPelayananWa', 10, 'Kurang'],
  [4, 'persenPelayananWa', 11, 'Bagus'],
  [5, 'persenPesanan', 10, 'Kurang'],
  [5, 'persenPesanan', 80, 'Bagus'],
];

describe('branch card ratings', () => {
  test.each(cases)('row %i: %s = %p is %p', (row, field, value, expected) => {
    // The computed key sets just the field under test, so a row rated by some other field would
    // miss its "Cukup" and "Bagus" cases.
    expect(branchRows(DataBranch.create({ [field]: value }))[row].rating).toBe(expected);
  });

  test('a row shows another total than the one it is rated by', () => {
    const rows = branchRows(
      DataBranch.create({ ttlMemberToko: 3, ttlPersenMemberToko: 11, ttlKonten: 7, persenPenawaran: 90 }),
    );
    // Shown is 3 from `ttlMemberToko`, but the word comes from `ttlPersenMemberToko`, where 11 is
    // above the limit of 10.
    expect(rows[2]).toMatchObject({ shown: 3, rating: 'Bagus' });
    expect(rows[1]).toMatchObject({ shown: 7, rating: 'Bagus' });
  });

  test('a branch of zeros is "Kurang" six times', () => {
    expect(branchRows(DataBranch.create({})).map((r) => r.rating)).toEqual(Array(6).fill('Kurang'));
  });

  test('only a middle band gives "Cukup"', () => {
    // With the single bound 10, a value of 70 is simply above it; with 60 and 80 it lies between
    // the two.
    expect(rate(70, 10)).toBe('Bagus');
    expect(rate(70, 60, 80)).toBe('Cukup');
  });
});
