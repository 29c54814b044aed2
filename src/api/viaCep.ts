import { mutationOptions, useMutation } from '@tanstack/react-query';
import { create } from 'axios';
import type { z } from 'zod/mini';

import { leituraEstrita, registro, texto } from '@/api/leitura';
import { ViaCepOrigin } from '@/app/config';
import { cepMask } from '@/utils';

/** The fields read from a ViaCEP answer; a field that is not text is absent. */
export const viaCepRespostaEsquema = registro({
  cep: texto,
  logradouro: texto,
  bairro: texto,
  localidade: texto,
  uf: texto,
});
export type EnderecoViaCep = z.output<typeof viaCepRespostaEsquema> & { cep: string };

/** The address fields of a form that a lookup fills. */
export type EnderecoFormulario = {
  bairro?: string;
  cep: string;
  cidade?: string;
  estado?: string;
  logradouro?: string;
};

/** The postal-code service's own client: no session header and no global response handling. */
export const viaCepClient = create({
  baseURL: ViaCepOrigin,
  timeout: 5000,
  headers: { 'Content-Type': 'application/json' },
  validateStatus: (status) => status === 200,
});

/**
 * Looks up a postal code. Fails on any status but 200, a transport failure, the time-out, or an
 * answer without `cep` (ViaCEP answers `{ "erro": true }` for an unknown code).
 */
export async function ObtemEnderecoCep(cep: string): Promise<EnderecoViaCep> {
  // Only digits reach the path.
  const digitos = cep.replace(/\D/g, '');
  const endereco = await leituraEstrita(
    () => viaCepClient.get(`/ws/${digitos}/json`),
    viaCepRespostaEsquema,
  );
  if (!endereco.cep) throw new Error('CEP não encontrado');
  return { ...endereco, cep: endereco.cep };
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

/** The mutation key of the lookup. */
export const chavesViaCep = { obtemEnderecoCep: ['ObtemEnderecoCep'] as const };

export const obtemEnderecoCepMutationOptions = () =>
  mutationOptions({ mutationKey: chavesViaCep.obtemEnderecoCep, mutationFn: ObtemEnderecoCep });

/**
 * The lookup as a cache operation, for `InputCep`'s `handleCep`; a found address is handed to
 * `aoEncontrar` already mapped onto the form's fields.
 */
export function useObtemEnderecoCepMutation(aoEncontrar: (campos: EnderecoFormulario) => void) {
  return useMutation({
    ...obtemEnderecoCepMutationOptions(),
    onSuccess: (endereco) => aoEncontrar(mapeiaEnderecoCep(endereco)),
  });
}
