/*
 * Checks that a role id lands in the right column and that the column gives the right five button
 * labels, in order.
 */
import { roleColumn, tabButtons } from '../tab_pages';

describe('the shell by role', () => {
  test.each([
    [22, 'reseller', ['Home', 'Alat Kerja', 'Cara Kerja', 'Diagnosa', 'Menu']],
    [242, 'management', ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu']],
    [2, 'management', ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu']],
    [417, 'management', ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu']],
    [25, 'branch', ['Home', 'Report', 'Canvasing', 'Diagnosa', 'Menu']],
    [27, 'branch', ['Home', 'Report', 'Canvasing', 'Diagnosa', 'Menu']],
    [21, 'agent', ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu']],
    [244, 'other', ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu']],
    [0, 'other', ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu']],
  ])('role %i is %s with tabs %j', (roleId, column, labels) => {
    // Ids 244 and 0 match no role and fall to "other", which still carries the management labels;
    // 0 is also the id the shell uses when no session can be read.
    expect(roleColumn(roleId)).toBe(column);
    expect(tabButtons(roleId).map((b) => b.label)).toEqual(labels);
  });
});
