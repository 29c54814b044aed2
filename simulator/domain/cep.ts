export type ViaCepAddress = {
  cep: string;
  logradouro: string;
  complemento: string;
  unidade: string;
  bairro: string;
  localidade: string;
  uf: string;
  estado: string;
  regiao: string;
  ibge: string;
  gia: string;
  ddd: string;
  siafi: string;
};

const entry = (a: Omit<ViaCepAddress, 'unidade'>): ViaCepAddress => ({ unidade: '', ...a });

/** The city fields of every São Paulo address. */
const saoPaulo = {
  localidade: 'São Paulo',
  uf: 'SP',
  estado: 'São Paulo',
  regiao: 'Sudeste',
  ibge: '3550308',
  gia: '1004',
  ddd: '11',
  siafi: '7107',
};

/** Real postal codes with their real addresses. */
export const CEPS: Record<string, ViaCepAddress> = {
  '01001000': entry({
    cep: '01001-000',
    logradouro: 'Praça da Sé',
    complemento: 'lado ímpar',
    bairro: 'Sé',
    ...saoPaulo,
  }),
  '01310100': entry({
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
    ...saoPaulo,
  }),
  '22021001': entry({
    cep: '22021-001',
    logradouro: 'Avenida Atlântica',
    complemento: '',
    bairro: 'Copacabana',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
    estado: 'Rio de Janeiro',
    regiao: 'Sudeste',
    ibge: '3304557',
    gia: '',
    ddd: '21',
    siafi: '6001',
  }),
  // A city served by one postal code: no street, no district.
  '35460000': entry({
    cep: '35460-000',
    logradouro: '',
    complemento: '',
    bairro: '',
    localidade: 'Brumadinho',
    uf: 'MG',
    estado: 'Minas Gerais',
    regiao: 'Sudeste',
    ibge: '3109006',
    gia: '',
    ddd: '31',
    siafi: '',
  }),
};

export type CepAnswer =
  { status: 200; body: ViaCepAddress | { erro: true } } | { status: 400; body: null };

/** ViaCEP's answer for the path segment `cep`: eight digits, nothing else. */
export function lookupCep(cep: string): CepAnswer {
  if (!/^\d{8}$/.test(cep)) return { status: 400, body: null };
  return { status: 200, body: CEPS[cep] ?? { erro: true } };
}
