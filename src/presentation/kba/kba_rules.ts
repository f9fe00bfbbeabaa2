import { managementObserverId, roleOf } from '../../utils/user_session/roles';

/** The top "Tambah": branch, SAM branch and every management id but the observer's. */
export const canTambahAgen = (roleId: number): boolean =>
  roleId !== managementObserverId && ['branch', 'samBranch', 'management'].includes(roleOf(roleId));

/** The card's upload, count and delete buttons, and the tap that opens the proofs: everyone but agents. */
export const canManageRow = (roleId: number): boolean => roleOf(roleId) !== 'agent';
