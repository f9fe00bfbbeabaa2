/*
 * Checks how the reply models turn parsed JSON into typed records, with no HTTP involved. The
 * first table pins the values that stand in for absent keys, the second the inputs that make
 * `fromJson` throw, and the last test covers equality, text form and written key order. Each case
 * hands a model a literal JSON value, so the cases share no state and can run in any order.
 */
import { dequal } from 'dequal';
import { ModelReadError, type Model } from '../../../utils/model';
import { textForm } from '../../../utils/text_form';
import { LocationResponseModel } from '../../location/response/location_response_model';
import { AntrianVerifikasiResponseModel } from '../response/antrian_verifikasi_response_model';
import { CanvasingChartResponseModel } from '../response/canvasing_chart_response_model';
import { CanvasingEditResponseModel, Flayer } from '../response/canvasing_edit_response_model';
import { CanvasingResponeModel, Data } from '../response/canvasing_respone_model';
import { FileDownloadResponseModel } from '../response/file_download_response_model';
import { ReportCanvasingResponseModel } from '../response/report_canvasing_response_model';

describe('reading the canvassing replies', () => {
  // Each row holds a name, a model, the JSON and the fields expected back. An absent row holder
  // reads as null while an absent list reads as empty, so callers must null-check the holder
  // before they reach its `data`.
  test.each<[string, Model<unknown>, unknown, object]>([
    [
      'an empty list reply: no row holders, empty lists',
      CanvasingResponeModel,
      {},
      { lemparanLembagaFormal: null, lemparanLembagaNonFormal: null, provinsi: [], jenisLembaga: [] },
    ],
    [
      'a row: phone as text, activity date into tanggal, null id as 0',
      CanvasingResponeModel,
      { lemparan_lembaga_nonformal: { data: [{ id: null, telepon: '0812', tanggal_kegiatan: '2026-03-01' }] } },
      {
        lemparanLembagaNonFormal: {
          data: [expect.objectContaining({ id: 0, telepon: '0812', tanggal: '2026-03-01', email: '' })],
        },
      },
    ],
    ['a flyer without its texts reads them as "0"', Flayer, {}, { id: 0, urlFile: '0', file: '0' }],
    [
      'an edit reply without its record',
      CanvasingEditResponseModel,
      { data_flyer: [{ id: 3 }] },
      { lemparanLembaga: null, flayer: [{ id: 3, urlFile: '0', file: '0' }], provinsi: [], jenisLembaga: [] },
    ],
    [
      'an empty queue reply',
      AntrianVerifikasiResponseModel,
      {},
      { lemparanLembagaFormal: null, lemparanLembagaNonFormal: null, provinsi: [], jenisLembaga: [] },
    ],
    [
      'a report with its two lists and no rows',
      ReportCanvasingResponseModel,
      { provinsi: [], tujuan_proposal: [] },
      { provinsi: [], tujuanProposal: [], reportData: null },
    ],
    [
      'charts: missing lists empty, a point without y or label',
      CanvasingChartResponseModel,
      { chart_input_proposal: [{ label: 'Jan' }, { y: 4 }] },
      {
        chartInputProposal: [
          { label: 'Jan', y: 0 },
          { label: '', y: 4 },
        ],
        chartInputLembaga: [],
        chartSebaranWilayah: [],
        chartSebaranReseller: [],
      },
    ],
    [
      'documents without addresses',
      FileDownloadResponseModel,
      { dokumen_id: 2 },
      { dokumenId: 2, fileCompanyProfile: '', fileNameCardBelakang: '' },
    ],
    [
      'regencies',
      LocationResponseModel,
      { kabupaten: [{ idwilayah_kabupaten: 3301 }] },
      { kabupaten: [expect.objectContaining({ idwilayahKabupaten: 3301, namaKabupaten: '' })] },
    ],
  ])('%s', (_name, model, json, expected) => {
    // `toMatchObject` ignores properties the row leaves out, but an array must match in length:
    // the chart case needs exactly two points back.
    expect(model.fromJson(json)).toMatchObject(expected);
  });

  // A value of the wrong type is neither converted nor replaced by its default: "12" is not read
  // as 12, and 3.5 is not cut to 3. The report is stricter than the other models, as its two lists
  // must be present and not null.
  test.each<[string, Model<unknown>, unknown]>([
    [
      'a phone number as a JSON number',
      CanvasingResponeModel,
      { lemparan_lembaga_formal: { data: [{ telepon: 812 }] } },
    ],
    ['an id of digits as text', CanvasingResponeModel, { lemparan_lembaga_formal: { data: [{ id: '12' }] } }],
    ['a fractional province id', CanvasingResponeModel, { provinsi: [{ idwilayah_provinsi: 3.5 }] }],
    ['a row that is not an object', CanvasingResponeModel, { lemparan_lembaga_formal: { data: [1] } }],
    [
      'a queue NIA as text',
      AntrianVerifikasiResponseModel,
      { lemparan_lembaga_formal: { data: [{ nia_pengaju: '9' }] } },
    ],
    ['a report without anything', ReportCanvasingResponseModel, {}],
    ['a report without "provinsi"', ReportCanvasingResponseModel, { tujuan_proposal: [] }],
    ['a report without "tujuan_proposal"', ReportCanvasingResponseModel, { provinsi: [] }],
    ['a report with a null "provinsi"', ReportCanvasingResponseModel, { provinsi: null, tujuan_proposal: [] }],
    ['a chart count as text', CanvasingChartResponseModel, { chart_sebaran_reseller: [{ y: '3' }] }],
  ])('the whole reply fails on %s', (_name, model, json) => {
    // The arrow function delays the read until Jest can catch the throw. One bad field deep in a
    // row is enough, so no partly read reply reaches the caller.
    expect(() => model.fromJson(json)).toThrow(ModelReadError);
  });

  test('rows in another order are another reply; a row reads back its keys in order', () => {
    const one = { lemparan_lembaga_formal: { data: [{ id: 1 }, { id: 2 }] } };
    const other = { lemparan_lembaga_formal: { data: [{ id: 2 }, { id: 1 }] } };
    expect(dequal(CanvasingResponeModel.fromJson(one), CanvasingResponeModel.fromJson(other))).toBe(false);
    // Both sides come from separate reads, so this holds only if equality goes by content and not
    // by object identity.
    expect(dequal(CanvasingResponeModel.fromJson(one), CanvasingResponeModel.fromJson(one))).toBe(true);
    const row = Data.fromJson({ id: 4, tanggal_kegiatan: '2026-03-01' });
    // The text form uses the property names in table order and shows defaults too: `provinceId`
    // was not given and prints as 0.
    expect(textForm(row)).toMatch(/^Data\(id: 4, provinceId: 0, .*, tanggal: 2026-03-01\)$/);
    // Comparing the key array is sensitive to order. Two keys went in and twelve come out, under
    // their JSON names, so `tanggal` is written back as "tanggal_kegiatan".
    expect(Object.keys(Data.toJson(row))).toEqual([
      'id',
      'provinsi_id',
      'kabupaten_id',
      'jenis_lembaga_id',
      'nama_provinsi',
      'nama_kabupaten',
      'jenis_lembaga',
      'nama_lembaga',
      'alamat',
      'email',
      'telepon',
      'tanggal_kegiatan',
    ]);
  });
});
