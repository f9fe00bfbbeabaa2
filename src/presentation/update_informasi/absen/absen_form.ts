import { AddAbsenPublicReqModel } from '../../../domain/update_informasi/request/add_absen_public_req_model';
import { AbsenPublikBranchReqModel } from '../../../domain/update_informasi/request/month_req_models';
import type { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { branchSent } from './absen_texts';

/** The month and branch shown: "" for every branch while none is picked. */
export const absenListRequest = (c: UpdateInformasiController): AbsenPublikBranchReqModel =>
  AbsenPublikBranchReqModel.create({ tanggal: c.bulan.value, branch: branchSent(c.branchNia.value) });

/** What the add form lacks, in the offer input's words; undefined when it can be sent. */
export function validateAbsenTambah(c: UpdateInformasiController): string | undefined {
  if (c.sosmedId.value === 0) return 'Sosial Media harus dipilih';
  if (c.actionId.value === 0) return 'Action harus dipilih';
  return undefined;
}

/** The add form's record; without a picked date it is today's. */
export const absenTambahBody = (c: UpdateInformasiController, today: Date): AddAbsenPublicReqModel =>
  AddAbsenPublicReqModel.create({
    sosmed: c.sosmedId.value,
    url: c.urlTambah.value,
    note: c.noteTambah.value,
    tanggal: c.tambahDateSent(today),
    jam: c.jamTambah.value,
    action: c.actionId.value,
  });
