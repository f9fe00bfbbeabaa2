import { defineModel, int, type Fields } from '../../../utils/model';

const fields = {
  sosmedId: ['sosmed_id', int(0)],
  jumlah: ['jumlah', int(0)],
  userId: ['user_id', int(0)],
} as const;
/** Body of POST "update_pertemanan_from_manajemen": a reseller's new follower count on one network. */
export const UpdatePertemananByManagemenReqModel = defineModel('UpdatePertemananByManagemenReqModel', fields);
export type UpdatePertemananByManagemenReqModel = Fields<typeof fields>;
