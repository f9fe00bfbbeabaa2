export const agen: readonly number[] = [21];
export const reseller: readonly number[] = [22];
export const branch: readonly number[] = [25];
export const samBranch: readonly number[] = [27];
export const manajement: readonly number[] = [
  2, 18, 38, 100, 230, 231, 232, 233, 234, 235, 236, 237, 238, 239, 240, 241, 242, 243, 253, 256, 262, 263, 265, 266,
  270, 417,
];
export const all: readonly number[] = [27, 22, 21, 25, ...manajement];

/** The role of a signed-in user; `unknown` for an id in none of the lists (such a user has no shell). */
export type Role = 'management' | 'branch' | 'samBranch' | 'agent' | 'reseller' | 'unknown';

export function roleOf(roleId: number): Role {
  if (manajement.includes(roleId)) return 'management';
  if (branch.includes(roleId)) return 'branch';
  if (samBranch.includes(roleId)) return 'samBranch';
  if (agen.includes(roleId)) return 'agent';
  if (reseller.includes(roleId)) return 'reseller';
  return 'unknown';
}

/** The management id that follows the agent business class without enrolling agents. */
export const managementObserverId = 242;
