import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';

import { ehUsuarioEncontrado, useUsuarioConsultaUsuarioMutation } from '@/api/ingressos';
import type { UsuarioConsulta } from '@/api/ingressos';
import { somenteDigitos } from '@/utils/digitos';

import type { TransferenciaForm, TransferenciaValida } from './formulario';

/** The transfer's recipient, as the lookup found it for the CPF in the field. */
export type Destinatario =
  /** No answer for that CPF: none asked yet, one on its way, or the field changed since. */
  | { tipo: 'nenhum' }
  /** The person registered under `cpf`, as the lookup sent it. */
  | { tipo: 'encontrado'; usuario: UsuarioConsulta; cpf: string }
  /** Nobody is registered under that CPF, or the lookup failed. */
  | { tipo: 'naoEncontrado' };

type Formulario = Pick<
  UseFormReturn<TransferenciaForm, unknown, TransferenciaValida>,
  'control' | 'subscribe'
>;

/**
 * The lookup of the transfer's recipient by CPF, matched with the field: the person shown is the
 * one whose CPF is in the field, so editing it hides them until the next lookup, and an answer
 * still on its way is dropped.
 */
export function useDestinatario({ control, subscribe }: Formulario) {
  const consulta = useUsuarioConsultaUsuarioMutation();
  const { reset: esqueceConsulta } = consulta;

  useEffect(
    () =>
      subscribe({
        name: 'destinatario_cpf',
        formState: { values: true },
        callback: () => esqueceConsulta(),
      }),
    [subscribe, esqueceConsulta],
  );

  const cpfNoCampo = somenteDigitos(useWatch({ control, name: 'destinatario_cpf' }));
  const doCampo = consulta.variables === cpfNoCampo;
  let destinatario: Destinatario = { tipo: 'nenhum' };
  if (doCampo && consulta.isSuccess && ehUsuarioEncontrado(consulta.data)) {
    destinatario = { tipo: 'encontrado', usuario: consulta.data, cpf: consulta.variables };
  } else if (doCampo && (consulta.isError || consulta.isSuccess)) {
    destinatario = { tipo: 'naoEncontrado' };
  }

  return {
    destinatario,
    buscando: consulta.isPending,
    busca: (cpf: string) => consulta.mutate(somenteDigitos(cpf)),
  };
}
