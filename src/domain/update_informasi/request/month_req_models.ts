import { defineModel, str, type Fields } from '../../../utils/model';

/** A month as "yyyy-MM". */
const kebijakanFields = { tanggal: ['tanggal', str('')] } as const;
export const KebijakanZoomManajemenReqModel = defineModel('KebijakanZoomManajemenReqModel', kebijakanFields);
export type KebijakanZoomManajemenReqModel = Fields<typeof kebijakanFields>;

/** A month as "yyyy-MM" and a branch's NIA as decimal text, "" for every branch. */
const absenFields = { tanggal: ['tanggal', str('')], branch: ['branch', str('')] } as const;
export const AbsenPublikBranchReqModel = defineModel('AbsenPublikBranchReqModel', absenFields);
export type AbsenPublikBranchReqModel = Fields<typeof absenFields>;
