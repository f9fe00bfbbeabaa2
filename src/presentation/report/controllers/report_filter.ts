import type {
  DataBranch,
  ReportPertemananDigitalRespModel,
} from '../../../domain/report/response/report_option_models';
import { Cascade } from '../../../application/cascade';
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

  /** The branch, agent and reseller pickers; without lookups unless the page gives its own. */
  constructor(readonly people: Cascade<number> = new Cascade<number>({ none: 0, lookups: [null, null, null] })) {}

  get branchId(): number {
    return this.people.chosen(0);
  }

  get agenId(): number {
    return this.people.chosen(1);
  }

  get resellerId(): number {
    return this.people.chosen(2);
  }

  pickBranch(nia: number): void {
    this.people.choose(0, nia);
  }

  pickAgen(nia: number): void {
    this.people.choose(1, nia);
  }

  pickReseller(nia: number): void {
    this.people.choose(2, nia);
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
    this.people.give(
      0,
      reply.dataBranch.map((b) => ({ id: b.nia, label: b.namaLengkap })),
    );
    this.statusOptions.value = statusList === 'agen' ? reply.statusAkunAgen : reply.statusAkunReseller;
    const status = this.statusAkun.value;
    if (status !== 0 && !this.statusOptions.value.some((s) => s.id === status)) this.statusAkun.value = 0;
  }

  /**
   * Sets the three person ids, and the status when asked, back to none. The topmost choice goes, with the lists
   * under it; a list that is the user's own (a branch user's agents) stays.
   */
  resetChoices(status: boolean): void {
    const top = this.people.ids.findIndex((id) => id !== 0);
    if (top >= 0) this.people.choose(top, 0);
    if (status) this.statusAkun.value = 0;
  }

  applied(): AppliedFilter {
    const status = this.statusAkun.value;
    return {
      tanggal1: this.tanggal1.value,
      tanggal2: this.tanggal2.value,
      bulan: this.bulan.value,
      jenisAkunId: this.jenisAkunId.value,
      branchId: this.branchId,
      agenId: this.agenId,
      resellerId: this.resellerId,
      statusAkun: status,
      statusAkunText: status === 0 ? '' : String(status),
    };
  }
}
