import type { Data, JenisLembaga, Provinsi } from '../../../domain/canvasing/response/canvasing_respone_model';
import type { TujuanProposal } from '../../../domain/canvasing/response/report_canvasing_response_model';
import { Rx } from '../../../utils/bloc/rx';
import { LembagaPicker, WilayahPicker } from './lembaga_draft';

/**
 * Picker choices, lookup lists and loaded record values of the institution lists, their forms and sheets, and
 * the report detail. Pages stacked on the page that put it share one instance.
 */
export class CanvasingController extends LembagaPicker {
  /** "yyyy-MM-dd": the activity date of a non-formal institution. */
  readonly tanggal = new Rx('');
  readonly listProvinsi = new Rx<readonly Provinsi[]>([]);
  readonly listJenisLembaga = new Rx<readonly JenisLembaga[]>([]);
  /** Local file paths or "https://" addresses of stored flyers. */
  readonly listFlyer = new Rx<readonly string[]>([]);
  readonly editProvinsiId = new Rx(75);
  readonly editKabupatenId = new Rx(0);
  readonly editNamaKabupaten = new Rx('');
  readonly editJenisLembagaId = new Rx(1);
  readonly editNamaLembaga = new Rx('');
  readonly editAlamat = new Rx('');
  readonly editEmail = new Rx('');
  readonly editTelepon = new Rx('');
  readonly editNamaKabupatenNonFormal = new Rx('');
  /** The document chosen in the proposal report detail. */
  readonly urlDownload = new Rx('');

  /** The document the report detail's "Download" fetches. */
  chooseDownload(url: string): void {
    this.urlDownload.value = url;
  }

  /** What a list page starts with: no filter and no provinces; the non-formal page also drops the date. */
  resetFilter({ tanggal }: { tanggal: boolean }): void {
    this.chooseProvinsi(0);
    this.jenisLembagaId.value = 0;
    this.listProvinsi.value = [];
    if (tanggal) this.tanggal.value = '';
  }

  /** The record loaded for editing, as its form shows it. */
  setEdit(record: Data): void {
    this.editProvinsiId.value = record.provinceId;
    this.editKabupatenId.value = record.kabupatenId;
    this.editNamaKabupaten.value = record.namaKabupaten;
    this.editJenisLembagaId.value = record.jenisLembagaID;
    this.editNamaLembaga.value = record.namaLembaga;
    this.editAlamat.value = record.alamat;
    this.editEmail.value = record.email;
    this.editTelepon.value = record.telepon;
    this.editNamaKabupatenNonFormal.value = record.namaKabupaten;
  }

  /** After a done formal edit: the list's province and regency are cleared. */
  clearWilayah(): void {
    this.chooseProvinsi(0);
  }

  /** The lookup lists of the latest first page. */
  setLists(provinsi: readonly Provinsi[], jenisLembaga: readonly JenisLembaga[]): void {
    this.listProvinsi.value = provinsi;
    this.listJenisLembaga.value = jenisLembaga;
  }
}

/** Filter choices of the verification queues and the proposal report. */
export class ReportCanvasingController extends WilayahPicker {
  readonly listTujuanProposal = new Rx<readonly TujuanProposal[]>([]);
  /** The institution type in the formal queue filter, the proposal aim in the report filter. */
  readonly kategoriId = new Rx(0);
  readonly tanggalAwal = new Rx('');
  readonly tanggalAwalTampil = new Rx('');
  readonly tanggalAkhir = new Rx('');
  readonly tanggalAkhirTampil = new Rx('');

  chooseKategori(id: number): void {
    this.kategoriId.value = id;
  }

  /** A picked range, as sent ("yyyy-MM-dd") and as shown ("yyyy MMM d"); a start alone is a one-day range. */
  setRange(awal: string, awalTampil: string, akhir: string, akhirTampil: string): void {
    this.tanggalAwal.value = awal;
    this.tanggalAwalTampil.value = awalTampil;
    this.tanggalAkhir.value = akhir;
    this.tanggalAkhirTampil.value = akhirTampil;
  }

  setTujuanProposal(list: readonly TujuanProposal[]): void {
    this.listTujuanProposal.value = list;
  }
}
