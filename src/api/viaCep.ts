import axios from 'axios';

import { ViaCepOrigin } from '@/app/config';
import { cepMask } from '@/utils';

/** The fields read from a ViaCEP answer; a field that is not text is left out. */
export type EnderecoViaCep = {
  cep: string;
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
};

/** The address fields of a form that a lookup fills. */
export type EnderecoFormulario = {
  bairro?: string;
  cep: string;
  cidade?: string;
  estado?: string;
  logradouro?: string;
};

/** The postal-code service's own client: no session header and no global response handling. */
export const viaCepClient = axios.create({
  baseURL: ViaCepOrigin,
  timeout: 5000,
  headers: { 'Content-Type': 'application/json' },
  validateStatus: (status) => status === 200,
});

const CAMPOS = ['logradouro', 'bairro', 'localidade', 'uf'] as const;

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/**
 * Looks up a postal code. Fails on any status but 200, a transport failure, the time-out, or an
 * answer without `cep` (ViaCEP answers `{ "erro": true }` for an unknown code).
 */
export async function ObtemEnderecoCep(cep: string): Promise<EnderecoViaCep> {
  // Only digits reach the path.
  const digitos = cep.replace(/\D/g, '');
  const { data } = await viaCepClient.get<unknown>(`/ws/${digitos}/json`);
  const resposta: Record<string, unknown> =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const cepResposta = texto(resposta.cep);
  if (!cepResposta) throw new Error('CEP não encontrado');
  const endereco: EnderecoViaCep = { cep: cepResposta };
  for (const campo of CAMPOS) {
    const valor = texto(resposta[campo]);
    if (valor !== undefined) endereco[campo] = valor;
  }
  return endereco;
}

/** The form fields a successful lookup writes. */
export function mapeiaEnderecoCep(endereco: EnderecoViaCep): EnderecoFormulario {
  return {
    bairro: endereco.bairro,
    cep: cepMask(endereco.cep),
    cidade: endereco.localidade,
    estado: endereco.uf,
    logradouro: endereco.logradouro,
  };
}
