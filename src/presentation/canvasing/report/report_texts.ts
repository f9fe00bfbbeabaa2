import type { FileDownloadResponseModel } from '../../../domain/canvasing/response/file_download_response_model';
import { colors } from '../../../utils/theme/theme';

/** The report card's badge: 1 is still being filed, anything else handed in. */
export function reportBadge(statusLaporanId: number): { text: string; color: string } {
  return statusLaporanId === 1
    ? { text: 'Proses pengajuan', color: colors.pending }
    : { text: 'Proposal sudah di serahkan', color: colors.good };
}

/** The filter's range as shown: " - " until a start is picked. */
export function rangeText(tanggalAwal: string, awalTampil: string, akhirTampil: string): string {
  return tanggalAwal === '' ? ' - ' : `${awalTampil} - ${akhirTampil}`;
}

/** Whether the last segment of the address's path ends in "pdf" after its last "." (or is "pdf", without one). */
export function isPdf(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  const segment = path.split('/').pop() ?? '';
  if (segment === '') return false;
  const dot = segment.lastIndexOf('.');
  return (dot === -1 ? segment : segment.slice(dot + 1)) === 'pdf';
}

/** The five documents of a proposal, in the order they are shown; empty addresses stay in their place. */
export function documentList(reply: FileDownloadResponseModel): string[] {
  return [
    reply.fileCompanyProfile,
    reply.fileIdCardBelakang,
    reply.fileIdCardDepan,
    reply.fileNameCardBelakang,
    reply.fileNameCardDepan,
  ];
}
