/*
 * Composes the text shown at startup from the seed's own accounts, coupons, cards and CEPs, so a
 * change to those lists shows up here without a second edit.
 */
import { ACCOUNTS } from './accounts';
import { COUPONS } from './coupons';
import { CARTOES_TESTE, SENHA_PADRAO } from './constants';
import { CEPS } from '../domain/cep';

/**
 * Turns 52998224725 into 529.982.247-25; text that is not exactly 11 digits comes back unchanged.
 */
const maskCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
/**
 * The lookahead adds a blank only when another digit follows, so 16 digits give four groups and no
 * trailing blank.
 */
const group = (n: string) => n.replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * The origins are passed in because they are known only after the ports are bound.
 */
export function seedSummary(o: { api: string; gateway: string; cep: string; tester: string }) {
  // `padEnd` aligns the columns but never cuts longer values. A CEP with neither street nor
  // district prints "(cidade inteira)".
  const lines = [
    'Simulador Vorla / Vorla simulator',
    `  API (ticketing):      ${o.api}/api`,
    `  Gateway (cartões):    ${o.gateway}/core/v1`,
    `  CEP (ViaCEP):         ${o.cep}/ws/{cep}/json`,
    `  Página do testador:   ${o.tester}`,
    '',
    `Contas / accounts (senha / password: ${SENHA_PADRAO}):`,
    ...ACCOUNTS.map(
      (a) =>
        `  ${a.email.padEnd(22)} ${a.nome.padEnd(22)} CPF ${maskCpf(a.cpf)}` +
        (a.carrinhoSemUsuario ? '  (carrinho sem "usuario")' : ''),
    ),
    '',
    'Cartões de teste / test cards (qualquer nome, validade futura, CVV 123):',
    `  ${group(CARTOES_TESTE.aprovado)}  aprovado / approved (Visa)`,
    `  ${group(CARTOES_TESTE.aprovadoMastercard)}  aprovado / approved (Mastercard)`,
    `  ${group(CARTOES_TESTE.recusado)}  recusado / declined (51, saldo insuficiente)`,
    `  ${group(CARTOES_TESTE.lento)}  em análise, aprovado em alguns segundos / slow`,
    `  ${group(CARTOES_TESTE.lentoCancelado)}  em análise, cancelado em alguns segundos / slow, cancelled`,
    '',
    'Cupons / coupons:',
    ...COUPONS.map((c) => `  ${c.codigo.padEnd(12)} ${c.descricao}`),
    '',
    'CEPs:',
    ...Object.values(CEPS).map(
      (c) =>
        `  ${c.cep}  ${[c.logradouro, c.bairro].filter(Boolean).join(', ') || '(cidade inteira)'} - ${c.localidade}/${c.uf}`,
    ),
    '  qualquer outro com 8 dígitos: {"erro": true}; formato inválido: HTTP 400',
  ];
  return lines.join('\n');
}
