import type { BrowserContext, Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect } from './fixtures';
import { digita } from './pagina';
import {
  abreEvento,
  compraNoDetalhe,
  confirmaSelecao,
  entraPelaAbaIngressos,
  enviaUtilizadores,
  escolhe,
  escolheAtletica,
  nomeia,
  PEDRO,
} from './jornadaCarrinho';

/** The seeded test cards. */
export const CARTOES = {
  aprovadoVisa: '4111 1111 1111 1111',
  aprovadoMaster: '5555 5555 5555 4444',
  recusado: '4000 0000 0000 0002',
  lento: '4000 0000 0000 0077',
  lentoCancelado: '4000 0000 0000 0085',
  digitoErrado: '4111 1111 1111 1112',
} as const;

/** An amount as the app writes it: "R$", a no-break space, "." between thousands, ",". */
export function reais(valor: number): string {
  return `R$\u00a0${valor.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** The amount of an "R$ 1.234,56" text. */
export function valorDe(texto: string): number {
  const numero = /R\$\s*([\d.]+,\d{2})/.exec(texto)?.[1];
  if (!numero) throw new Error(`sem valor em "${texto}"`);
  return Number(numero.replace(/\./g, '').replace(',', '.'));
}

/** CRC-16/CCITT-FALSE, the check of a Pix copy-and-paste code. */
export function crc16(texto: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(texto, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** Whether the code ends in field 63 holding the CRC of everything before its value. */
export function crcValido(codigo: string): boolean {
  const corpo = codigo.slice(0, -4);
  return corpo.endsWith('6304') && crc16(corpo) === codigo.slice(-4).toUpperCase();
}

/** The text of the QR code the element shows, decoded from a screenshot of it. */
export async function leQrCode(elemento: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await elemento.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/** On the card form: types the card as a user does, then picks the instalment option. */
export async function preencheCartao(page: Page, numero: string, parcela: RegExp | string) {
  await digita(
    page.getByLabel('Número do cartão', { exact: true }),
    numero.replace(/ /g, ''),
    numero,
  );
  await digita(page.getByLabel('Nome do titular', { exact: true }), 'ANA B SOUZA');
  await digita(page.getByLabel('Validade', { exact: true }), '1230', '12/30');
  await digita(page.getByLabel('CVV', { exact: true }), '123');
  await page.getByRole('button', { name: 'parcela' }).click();
  await page.getByRole('button', { name: parcela }).click();
}

/** The rotation of the drawn card's front face, in degrees, as the page draws it. */
export async function rotacaoDoCartao(page: Page): Promise<number> {
  return page.getByTestId('cartao-frente').evaluate((face) => {
    const transform = (face as HTMLElement).style.transform;
    const graus = /rotateY\((-?[\d.]+)deg\)/.exec(transform)?.[1];
    return graus === undefined ? Number.NaN : Number(graus);
  });
}

/** Waits until the drawn card shows the given side. */
export async function esperaLado(page: Page, lado: 'frente' | 'verso') {
  await expect.poll(() => rotacaoDoCartao(page)).toBe(lado === 'frente' ? 0 : 180);
}

/** The payment status reads the page sends, as they leave, and the statuses they bring back. */
export function acompanhaLeiturasDeStatus(page: Page) {
  const leituras = { enviadas: [] as number[], respostas: [] as { em: number; status?: string }[] };
  const ehLeitura = (url: string) => url.includes('/api/carrinho/statuspagamento/');
  page.on('request', (pedido) => {
    if (ehLeitura(pedido.url())) leituras.enviadas.push(Date.now());
  });
  page.on('response', async (resposta) => {
    if (!ehLeitura(resposta.url())) return;
    const em = Date.now();
    const corpo = (await resposta.json().catch(() => ({}))) as { carrinho?: { status?: string } };
    leituras.respostas.push({ em, status: corpo.carrinho?.status });
  });
  return leituras;
}

export const ROCK = 'Rock na Praça';

/**
 * The whole way to the payment method as ana: sign in, one ticket of `tipo` for Pedro on
 * `evento` (with `atletica` picked, for an event of several associations), `cupom` applied on
 * the summary, the summary's "Continuar".
 */
export async function ateOPagamento(
  page: Page,
  {
    evento = ROCK,
    tipo = 'Pista Premium',
    atletica = undefined as string | undefined,
    cupom = undefined as string | undefined,
  } = {},
) {
  await entraPelaAbaIngressos(page);
  await abreEvento(page, evento);
  await compraNoDetalhe(page);
  await expect(page.getByText('Ingressos disponíveis').filter({ visible: true })).toBeVisible();
  await escolhe(page, tipo, 1);
  await confirmaSelecao(page);
  await nomeia(page, 0, PEDRO);
  if (atletica) await escolheAtletica(page, atletica);
  await enviaUtilizadores(page);
  if (cupom) await aplicaCupom(page, cupom);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByText('Método de pagamento')).toBeVisible();
}

/** The amounts of the order as the payment method shows them. */
export async function valoresDoPedido(page: Page) {
  const le = async (rotulo: string) =>
    valorDe((await page.getByText(rotulo).filter({ visible: true }).textContent()) ?? '');
  return {
    subtotal: await le('Subtotal:'),
    taxas: await le('Taxas:'),
    total: await le('Total do pedido:'),
  };
}

/** The amount a Pix copy-and-paste code carries (its field 54), in reais. */
export function valorDoPix(codigo: string): number | undefined {
  for (let i = 0; i + 4 <= codigo.length;) {
    const id = codigo.slice(i, i + 2);
    const tamanho = Number(codigo.slice(i + 2, i + 4));
    if (!Number.isInteger(tamanho)) return undefined;
    if (id === '54') return Number(codigo.slice(i + 4, i + 4 + tamanho));
    i += 4 + tamanho;
  }
  return undefined;
}

/** On the order summary: applies a coupon and waits for its screen to close itself. */
export async function aplicaCupom(page: Page, codigo: string) {
  await page.getByRole('button', { name: 'Cupom de desconto' }).click();
  await digita(page.getByLabel('Cupom', { exact: true }), codigo);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByText('Cupom aplicado!')).toBeVisible();
  await expect(page.getByLabel('Cupom', { exact: true })).toHaveCount(0);
}

/** From the payment method: Pix chosen, "Continuar", and the Pix screen with its QR code. */
export async function geraPix(page: Page) {
  await page.getByRole('button', { name: 'PIX' }).click();
  await expect(page.getByText('Pagamento via: Pix')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('img', { name: 'QR Code do Pix' })).toBeVisible();
}

/** The one open Pix charge of the simulator. */
export async function cobrancaPix(sim: { inspect(path: string): Promise<unknown> }) {
  const cobrancas = (await sim.inspect('pix')) as { carrinhoId: string; valor: number }[];
  expect(cobrancas).toHaveLength(1);
  return cobrancas[0];
}

/** Pays the pending Pix charge on the simulator's tester page, as a bank would. */
export async function pagaNoTestador(context: BrowserContext, sim: { testerPageUrl: string }) {
  const tester = await context.newPage();
  await tester.goto(sim.testerPageUrl);
  await Promise.all([
    tester.waitForResponse((resposta) => resposta.url().includes('/pagar')),
    tester.getByRole('button', { name: 'Pagar' }).first().click(),
  ]);
}
