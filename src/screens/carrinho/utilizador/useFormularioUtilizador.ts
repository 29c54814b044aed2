import { useEffect, useMemo, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { AtleticasLidas } from '@/api/catalogo';
import type { CarrinhoServico } from '@/api/carrinho';
import { useCarrinho } from '@/contexts/CarrinhoProvider';

import {
  assinaturaDasLinhas,
  dadosDoUsuario,
  estadoAtleticas,
  lotesDasLinhas,
  unidadesDe,
} from './formularioDoCarrinho';
import type { Unidade } from './ListaBlocos';
import type { CorpoUtilizador, FormUtilizador } from './schemaUtilizador';

type Formulario = Pick<
  UseFormReturn<FormUtilizador, unknown, CorpoUtilizador>,
  'reset' | 'getValues' | 'setValue'
>;

const linhasDe = (carrinho: CarrinhoServico | undefined) =>
  (carrinho?.eventos ?? []).flatMap((evento) => evento.ingressos);

/**
 * The holder form kept in step with the reads: the cart's id goes to the store; the cart's lines
 * give one block per unit (a repeated read with the same lines keeps what was typed, other lines
 * rebuild the blocks and no unit stays marked); a single association, or none, fills "nenhuma".
 * `prontos` once the form holds the lots of the lines read. `alternaProprio` marks a unit as the
 * buyer's own, filled with their data, or unmarks it, emptied.
 */
export function useFormularioUtilizador({
  formulario,
  carrinho,
  atleticas,
}: {
  formulario: Formulario;
  carrinho: CarrinhoServico | undefined;
  atleticas: AtleticasLidas | undefined;
}) {
  const { reset, getValues, setValue } = formulario;
  const { setCarrinhoId } = useCarrinho();
  const [marcado, setMarcado] = useState<Unidade | null>(null);
  const [blocosDe, setBlocosDe] = useState<string | null>(null);

  const linhas = useMemo(() => linhasDe(carrinho), [carrinho]);
  const blocos = useMemo(
    () =>
      linhas.flatMap((linha, k) =>
        Array.from({ length: unidadesDe(linha) }, (_, j) => ({ linha, k, j })),
      ),
    [linhas],
  );
  const assinatura = carrinho ? assinaturaDasLinhas(linhas) : null;
  const estado = estadoAtleticas(atleticas ?? []);

  useEffect(() => {
    if (carrinho?.id !== undefined) setCarrinhoId(carrinho.id);
  }, [carrinho?.id, setCarrinhoId]);

  useEffect(() => {
    if (assinatura === null || assinatura === blocosDe) return;
    reset({ lotes: lotesDasLinhas(linhas), atletica_slug: getValues('atletica_slug') });
    // The blocks show only once the form holds their lots, one commit later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMarcado(null);
    setBlocosDe(assinatura);
  }, [assinatura, blocosDe, linhas, reset, getValues]);

  useEffect(() => {
    if (atleticas && estado === 'nenhuma') setValue('atletica_slug', 'nenhuma');
  }, [atleticas, estado, setValue]);

  const alternaProprio = (unidade: Unidade) => {
    const usuario = carrinho?.usuario;
    if (!usuario) return;
    const base = `lotes.${unidade.k}.donos.${unidade.j}` as const;
    const eraEste = marcado?.k === unidade.k && marcado.j === unidade.j;
    const dados = eraEste
      ? { nome: '', cpf: '', sexo: '', data_nascimento: '' }
      : dadosDoUsuario(usuario);
    setValue(`${base}.usuario_proprio`, !eraEste);
    setValue(`${base}.dono_ingresso.nome`, dados.nome);
    setValue(`${base}.dono_ingresso.cpf`, dados.cpf);
    setValue(`${base}.dono_ingresso.sexo`, dados.sexo);
    setValue(`${base}.dono_ingresso.data_nascimento`, dados.data_nascimento);
    setMarcado(eraEste ? null : unidade);
  };

  return {
    blocos,
    estado,
    marcado,
    alternaProprio,
    prontos: assinatura !== null && assinatura === blocosDe,
  };
}
