/** Point of sale under which the app sells (`vendaAplicativo`). */
export const PONTO_VENDA_ID = '3f6c2a8e-9b1d-4c57-a0e2-7d4b8f1c9e36';

/** Public application key the gateway accepts. */
export const GATEWAY_APP_ID = 'pk_test_vorla_simulador';

/** Password of every seeded account. */
export const SENHA_PADRAO = 'vorla123';

export const CONTAS = {
  ana: { id: 'u-ana', email: 'ana@vorla.com.br', cpf: '52998224725' },
  bruno: { id: 'u-bruno', email: 'bruno@vorla.com.br', cpf: '39053344705' },
  carla: { id: 'u-carla', email: 'carla@vorla.com.br', cpf: '15350946056' },
  /** Davi's cart answers without `usuario`. */
  davi: { id: 'u-davi', email: 'davi@vorla.com.br', cpf: '27458319097' },
} as const;

/** Valid CPFs that belong to no account, handy as ticket holders in tests. */
export const CPFS_LIVRES = ['71460238001', '86135427008'] as const;

export const CARTOES_TESTE = {
  aprovado: '4111111111111111',
  aprovadoMastercard: '5555555555554444',
  recusado: '4000000000000002',
  lento: '4000000000000077',
  lentoCancelado: '4000000000000085',
} as const;

export const CUPONS = {
  percentual: 'VORLA10',
  fixo: 'DESCONTO15',
} as const;

export const EVENTOS = {
  sertanejo: 'ev-noite-sertaneja',
  rock: 'ev-rock-na-praca',
  samba: 'ev-samba-de-verao',
  jazz: 'ev-jazz-no-parque',
  eletronico: 'ev-eletronico-cerrado',
  forro: 'ev-forro-pe-de-serra',
  arraia: 'ev-arraia-universitario',
  standup: 'ev-stand-up-bh',
} as const;
