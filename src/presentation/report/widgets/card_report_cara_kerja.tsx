/** The work-method card: status, name and NIA, the month's six counts, the WhatsApp row. */
import React from 'react';
import { Text } from 'react-native';
import type { CaraKerjaReseller } from '../../../domain/report/response/report_cara_kerja_resp_model';
import { CardBox, Divider, LabelRow, ResellerHeader, WhatsAppRow } from './report_card';

const COUNTS: readonly (readonly [label: string, count: (r: CaraKerjaReseller) => number])[] = [
  [' Pertemanan Digital Tepat Minat', (r) => r.pertemananDigital],
  [' Penawaran KVN', (r) => r.penawaranDikerjakan],
  [' Member Toko', (r) => r.memberToko],
  [' Kunjungan Toko', (r) => r.kunjunganToko],
  [' Pelayanan Chat WA', (r) => r.pelayananChat],
  [' Pesanan', (r) => r.pesanan],
];

/** The number as its text: a JSON number in decimal, a text as is, nothing when missing. */
export const whatsappText = (value: unknown): string =>
  value === null || value === undefined
    ? ''
    : typeof value === 'string'
      ? value
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);

export function CardReportCaraKerja({ row }: { row: CaraKerjaReseller }) {
  return (
    <CardBox>
      <ResellerHeader status={row.statusJaringan} name={row.namaReseller} nia={row.nia} />
      {COUNTS.map(([label, count]) => (
        <LabelRow key={label} label={label} value={<Text>{String(count(row))}</Text>} />
      ))}
      <Divider />
      <WhatsAppRow number={whatsappText(row.whatsapp)} />
    </CardBox>
  );
}
