import { branch, manajement, samBranch } from '../../utils/user_session/roles';

const AGEN = 21;
// Management id 242 looks after the class but does not enrol agents.
const NO_TAMBAH = 242;

/** The top "Tambah": branch, SAM branch and every management id but one. */
export const canTambahAgen = (roleId: number): boolean =>
  roleId !== NO_TAMBAH && [...branch, ...samBranch, ...manajement].includes(roleId);

/** The card's upload, count and delete buttons, and the tap that opens the proofs: everyone but agents. */
export const canManageRow = (roleId: number): boolean => roleId !== AGEN;
