import { defineModel, int, str, type Fields } from '../../../utils/model';

/** A shop-visit count for "save_jumlah": the story's views and its title (may be empty). */
const fields = {
  jumlahView: ['jumlah_view', int(0)],
  judulStory: ['judul_story', str('')],
} as const;
export const UpdateStoryWaRequestModel = defineModel('UpdateStoryWaRequestModel', fields);
export type UpdateStoryWaRequestModel = Fields<typeof fields>;
