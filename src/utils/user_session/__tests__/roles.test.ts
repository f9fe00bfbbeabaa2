/*
 * Checks that roleOf gives sample ids their list's role and unlisted ids `unknown`.
 */
import { roleOf } from '../roles';

test.each([
  [2, 'management'],
  [242, 'management'],
  [417, 'management'],
  [25, 'branch'],
  [27, 'samBranch'],
  [21, 'agent'],
  [22, 'reseller'],
  [244, 'unknown'],
  [0, 'unknown'],
])('role id %i is %s', (roleId, role) => {
  expect(roleOf(roleId)).toBe(role);
});
