import { defineModel, int, type Fields } from '../../../utils/model';

/** A count for "save_jumlah": 1 Facebook, 2 Instagram, 5 TikTok, 6 YouTube; 7 member-shop and chat-service counts. */
const fields = {
  jumlah: ['jumlah', int(0)],
  sosmedID: ['sosmed_id', int(0)],
} as const;
export const UpdatePertemananRequestModel = defineModel('UpdatePertemananRequestModel', fields);
export type UpdatePertemananRequestModel = Fields<typeof fields>;
