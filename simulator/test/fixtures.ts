import { PNG } from 'pngjs';

import {
  CARTOES_TESTE,
  CPFS_LIVRES,
  EVENTOS,
  GATEWAY_APP_ID,
  PONTO_VENDA_ID,
} from '../seed/constants';

/** The gateway's card-token path, for the app's `appId` unless told otherwise. */
export const cardTokenPath = (appId = GATEWAY_APP_ID) =>
  `/core/v1/tokens?appId=${appId}&type=checkout-transparent-multi-card`;

/** A card-token request for Ana's approved Visa; `over` replaces card fields. */
export const cardTokenBody = (over: Record<string, unknown> = {}) => ({
  card: {
    number: CARTOES_TESTE.aprovado,
    holder_name: 'ANA B SOUZA',
    cvv: '123',
    validade: '08/39',
    exp_month: '08',
    exp_year: '39',
    type: 'credit_card',
    index: 0,
    ...over,
  },
});

export const draft = (eventoId: string, lines: [id: string, loteId: string, qtd: number][]) => ({
  ponto_venda_id: PONTO_VENDA_ID,
  eventos: [
    {
      evento_id: eventoId,
      ingressos: lines.map(([id, lote_id, qtd]) => ({ id, lote_id, qtd, valor: 0 })),
    },
  ],
});

/** Two units of "Pista" at Rock na Praça: R$ 150 each, 12% convenience fee. */
export const rockDraft = () => draft(EVENTOS.rock, [['tp-rock-pista', 'lt-rock-1', 2]]);

export const holder = (nome: string, cpf: string, extra: Record<string, unknown> = {}) => ({
  dono_ingresso: { nome, cpf, data_nascimento: '12/05/1990', ...extra },
});

export const rockHolders = () => ({
  atletica_slug: 'nenhuma',
  lotes: [
    {
      id: 'lt-rock-1',
      evento_ingresso_id: 'tp-rock-pista',
      donos: [
        holder('Ana Beatriz Souza', '529.982.247-25'),
        holder(
          'Diego Alves',
          CPFS_LIVRES[0].replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'),
        ),
      ],
    },
  ],
});

/** The card number as the card form's mask shows it. */
export const typedCardNumber = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The gateway's token answer, as read by the card form. */
type CardToken = { id?: unknown; card?: unknown };

/**
 * The card checkout body, built as the card form builds it: the gateway's answer supplies the
 * token, brand, holder and expiry; the number and security code are the ones typed.
 */
export const cardCheckoutBody = (
  token: CardToken,
  typed: { number: string; cvc?: string; parcelas?: number },
) => {
  const card = (token.card ?? {}) as Record<string, unknown>;
  const cvc = typed.cvc ?? '123';
  return {
    parcelas: typed.parcelas ?? 1,
    tipo_pagamento: 'cartao_credito',
    'pagarmetoken-0': token.id,
    cvc,
    expiry: `${String(card.exp_month)} / ${String(card.exp_year)}`,
    name: card.holder_name,
    number: typed.number,
    dados_pagamento: {
      num_cartao: typed.number,
      cvc,
      brand: card.brand,
      cardtoken: token.id,
      month: card.exp_month,
      year: card.exp_year,
      nome_cartao: card.holder_name,
    },
  };
};

/** A tiny PNG in plain Base64, as the camera step hands it over. */
export const photo = () => PNG.sync.write(new PNG({ width: 4, height: 4 })).toString('base64');

/** A sign-up body as the form sends it: masked texts, `username` a copy of `email`. */
export const signUpBody = (over: Record<string, unknown> = {}) => ({
  nome: 'Diego Alves',
  email: 'diego@exemplo.com.br',
  username: 'diego@exemplo.com.br',
  documento: '714.602.380-01',
  telefone: '(62) 99876-5432',
  sexo: 'masculino',
  data_nascimento: '12/05/1990',
  cep: '01001-000',
  logradouro: 'Praça da Sé',
  bairro: 'Sé',
  cidade: 'São Paulo',
  estado: 'SP',
  numero: '000',
  password: 'segredo1',
  confirmar_senha: 'segredo1',
  cadastro_app: false,
  habilitar_endereco: 1,
  path_camera_web: false,
  path_avatar_camera: photo(),
  tipo_imagem_camera: 'image/jpg',
  ...over,
});
