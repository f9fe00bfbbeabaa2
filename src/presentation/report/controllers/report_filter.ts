import type {
  DataBranch,
  ReportPertemananDigitalRespModel,
} from '../../../domain/report/response/report_option_models';
import { Rx } from '../../../utils/bloc/rx';
import { formatDate, type DatePattern } from '../../../utils/date_time';

/** One account-status option, from either status list. */
export type StatusOption = { readonly id: number; readonly keterangan: string };

export type StatusList = 'reseller' | 'agen';

/** The values a report request is made from, as they stood when Terapkan was pressed. */
export type AppliedFilter = {
  readonly tanggal1: string;
  readonly tanggal2: string;
  readonly bulan: string;
  readonly jenisAkunId: number;
  readonly branchId: number;
  readonly agenId: number;
  readonly resellerId: number;
  /** The chosen status id, 0 when none. */
  readonly statusAkun: number;
  /** The same as the reports that send it as text want it: "" when none, else the id in decimal. */
  readonly statusAkunText: string;
};

/**
 * A report page's filter for the page's life: the dates as sent and as shown, the month, the account kind, the
 * chosen branch, agent, reseller and status (0 = none), and the option lists. The choices cascade: a new branch
 * drops the agent and reseller chosen under the old one, a new agent drops the reseller.
 */
export class ReportFilter {
  readonly tanggal1 = new Rx('');
  readonly tanggal1Tampil = new Rx('');
  readonly tanggal2 = new Rx('');
  readonly tanggal2Tampil = new Rx('');
  readonly bulan = new Rx('');
  readonly bulanTampil = new Rx('');
  readonly jenisAkun = new Rx('');
  readonly jenisAkunId = new Rx(0);
  readonly branchId = new Rx(0);
  readonly agenId = new Rx(0);
  readonly resellerId = new Rx(0);
  readonly statusAkun = new Rx(0);
  readonly dataBranch = new Rx<readonly DataBranch[]>([]);
  readonly statusOptions = new Rx<readonly StatusOption[]>([]);

  /** Sets the range from its first and last day; `pattern` is how the page shows a day. */
  setRange(start: Date, end: Date, pattern: DatePattern): void {
    this.tanggal1.value = formatDate(start, 'yyyy-MM-dd');
    this.tanggal1Tampil.value = formatDate(start, pattern);
    this.tanggal2.value = formatDate(end, 'yyyy-MM-dd');
    this.tanggal2Tampil.value = formatDate(end, pattern);
  }

  /** A month as sent ("yyyy-MM") and as shown (its name alone). */
  pickMonth(month: Date): void {
    this.bulan.value = formatDate(month, 'yyyy-MM');
    this.bulanTampil.value = formatDate(month, 'MMMM');
  }

  /** An account kind by its id as text ("1" to "3"). */
  pickJenisAkun(id: string): void {
    this.jenisAkun.value = id;
    this.jenisAkunId.value = Number(id);
  }

  pickBranch(nia: number): void {
    this.branchId.value = nia;
    this.agenId.value = 0;
    this.resellerId.value = 0;
  }

  pickAgen(nia: number): void {
    this.agenId.value = nia;
    this.resellerId.value = 0;
  }

  pickReseller(nia: number): void {
    this.resellerId.value = nia;
  }

  pickStatus(id: number): void {
    this.statusAkun.value = id;
  }

  /**
   * Takes the option lists of a reply. Choices stay: only a branch or a status the new lists no longer hold is
   * dropped (with what was chosen under that branch).
   */
  fillOptions(reply: ReportPertemananDigitalRespModel, statusList: StatusList): void {
    this.dataBranch.value = reply.dataBranch;
    this.statusOptions.value = statusList === 'agen' ? reply.statusAkunAgen : reply.statusAkunReseller;
    const branch = this.branchId.value;
    if (branch !== 0 && !reply.dataBranch.some((b) => b.nia === branch)) this.pickBranch(0);
    const status = this.statusAkun.value;
    if (status !== 0 && !this.statusOptions.value.some((s) => s.id === status)) this.statusAkun.value = 0;
  }

  /** Sets the three person ids, and the status when asked, back to none. */
  resetChoices(status: boolean): void {
    this.pickBranch(0);
    if (status) this.statusAkun.value = 0;
  }

  applied(): AppliedFilter {
    const status = this.statusAkun.value;
    return {
      tanggal1: this.tanggal1.value,
      tanggal2: this.tanggal2.value,
      bulan: this.bulan.value,
      jenisAkunId: this.jenisAkunId.value,
      branchId: this.branchId.value,
      agenId: this.agenId.value,
      resellerId: this.resellerId.value,
      statusAkun: status,
      statusAkunText: status === 0 ? '' : String(status),
    };
  }
}
