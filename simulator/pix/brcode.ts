import { crc16 } from './crc16';

/** The receiving key of the simulated merchant (a random-key "EVP" Pix key). */
export const PIX_KEY = '7d9f0335-8dcc-4054-9bf9-0dbd61d36906';
export const MERCHANT_NAME = 'VORLA INGRESSOS';
export const MERCHANT_CITY = 'SAO PAULO';

/** One EMV field: id, two-digit length, value. */
function field(id: string, value: string): string {
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

/** Keeps the letters, digits and blanks that every bank app prints. */
function plain(text: string, max: number): string {
  return text
    .normalize('NFD')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .toUpperCase()
    .slice(0, max);
}

/** A Pix copy-and-paste payload (BR Code) for one charge. */
export function buildPixPayload(input: { amount: number; txid: string }): string {
  const body =
    field('00', '01') +
    field('01', '12') +
    field('26', field('00', 'br.gov.bcb.pix') + field('01', PIX_KEY)) +
    field('52', '0000') +
    field('53', '986') +
    field('54', input.amount.toFixed(2)) +
    field('58', 'BR') +
    field('59', plain(MERCHANT_NAME, 25)) +
    field('60', plain(MERCHANT_CITY, 15)) +
    field('62', field('05', input.txid.replace(/[^A-Za-z0-9]/g, '').slice(0, 25))) +
    '6304';
  return body + crc16(body);
}

/** Splits an EMV payload into its top-level fields. */
export function parseEmv(payload: string): Map<string, string> {
  const fields = new Map<string, string>();
  let i = 0;
  while (i < payload.length) {
    const id = payload.slice(i, i + 2);
    const len = Number(payload.slice(i + 2, i + 4));
    if (!/^\d{2}$/.test(id) || Number.isNaN(len)) throw new Error(`campo inválido em ${i}`);
    fields.set(id, payload.slice(i + 4, i + 4 + len));
    i += 4 + len;
  }
  return fields;
}
