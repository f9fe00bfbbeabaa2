/*
 * Checks the pure helpers behind the report page: PDF detection by URL, the status text, the date
 * range text and the order of a reply's documents.
 */
import { FileDownloadResponseModel } from '../../../domain/canvasing/response/file_download_response_model';
import { documentList, isPdf, rangeText, reportBadge } from '../report/report_texts';

test.each<[string, boolean]>([
  ['https://x.id/dok/a.pdf', true],
  ['https://x.id/dok/a.PDF', false],
  ['https://x.id/dok/a.pdf.jpg', false],
  ['https://x.id/dok/a.pdf?v=1', true],
  ['https://x.id/dok/a.jpg?f=b.pdf', false],
  ['https://x.id/dok/pdf', true],
  ['https://x.id/dok/profil', false],
  ['https://x.id/pdf.d/a', false],
  ['', false],
])('%s is a PDF: %s', (url, expected) => {
  // The query does not count, so `a.pdf?v=1` passes and `a.jpg?f=b.pdf` fails; letter case does,
  // so `.PDF` fails.
  expect(isPdf(url)).toBe(expected);
});

test.each<[number, string]>([
  [1, 'Proses pengajuan'],
  [0, 'Proposal sudah di serahkan'],
  [2, 'Proposal sudah di serahkan'],
])('status %i reads %s', (status, text) => {
  expect(reportBadge(status).text).toBe(text);
});

test('the range shows " - " until a start is picked', () => {
  expect(rangeText('', '', '')).toBe(' - ');
  expect(rangeText('2026-01-05', '2026 Jan 5', '2026 Jan 5')).toBe('2026 Jan 5 - 2026 Jan 5');
});

test('documents keep their order and their empty places', () => {
  const reply = FileDownloadResponseModel.fromJson({
    file_company_profile: 'c',
    file_id_card_depan: '',
    file_id_card_belakang: 'ib',
    file_name_card_depan: 'nd',
    file_name_card_belakang: 'nb',
  });
  // Back sides come before front sides. The empty front of the id card stays as '' at index 2, so
  // the later documents keep their positions.
  expect(documentList(reply)).toEqual(['c', 'ib', '', 'nb', 'nd']);
});
