import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';

import { useEventoAtleticasQuery } from '@/api/catalogo';
import { useAtribuiUtilizadorMutation, useCarrinhoPaginaQuery } from '@/api/carrinho';
import type { CarrinhoServico } from '@/api/carrinho';
import { Button, useAcaoUnica } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { Section } from '@/components/Section';
import { ThemedText, VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useTelaSaindo } from '@/routes/useTelaSaindo';

import { FechamentoUtilizador } from './utilizador/FechamentoUtilizador';
import {
  assinaturaDasLinhas,
  dadosDoUsuario,
  estadoAtleticas,
  lotesDasLinhas,
  unidadesDe,
} from './utilizador/formularioDoCarrinho';
import { ListaBlocos } from './utilizador/ListaBlocos';
import type { Unidade } from './utilizador/ListaBlocos';
import { schemaUtilizador } from './utilizador/schemaUtilizador';
import type { CorpoUtilizador, FormUtilizador } from './utilizador/schemaUtilizador';
import { SeletorAtletica } from './utilizador/SeletorAtletica';

const linhasDe = (carrinho: CarrinhoServico | undefined) =>
  (carrinho?.eventos ?? []).flatMap((evento) => evento.ingressos);

/** Holder assignment: one block per unit bought, the association, then the summary. */
export function CarrinhoUtilizador() {
  const { total, evento, setCarrinhoId } = useCarrinho();
  const abrirRota = useAbrirRota();
  const leitura = useCarrinhoPaginaQuery();
  const atleticas = useEventoAtleticasQuery(evento?.id);
  const atribui = useAtribuiUtilizadorMutation();
  const { executa: envia } = useAcaoUnica();
  const { control, handleSubmit, reset, getValues, setValue } = useForm<
    FormUtilizador,
    unknown,
    CorpoUtilizador
  >({
    resolver: zodResolver(schemaUtilizador) as Resolver<FormUtilizador, unknown, CorpoUtilizador>,
    defaultValues: { lotes: [] },
  });
  const [marcado, setMarcado] = useState<Unidade | null>(null);
  const [blocosDe, setBlocosDe] = useState<string | null>(null);

  const carrinho = leitura.data;
  const linhas = useMemo(() => linhasDe(carrinho), [carrinho]);
  const blocos = useMemo(
    () =>
      linhas.flatMap((linha, k) =>
        Array.from({ length: unidadesDe(linha) }, (_, j) => ({ linha, k, j })),
      ),
    [linhas],
  );
  const saindo = useTelaSaindo();
  const assinatura = carrinho ? assinaturaDasLinhas(linhas) : null;
  const estado = estadoAtleticas(atleticas.data ?? []);

  useEffect(() => {
    if (carrinho?.id !== undefined) setCarrinhoId(carrinho.id);
  }, [carrinho?.id, setCarrinhoId]);

  // A repeated read with the same lines keeps what was typed; other lines rebuild the blocks,
  // and no unit stays marked.
  useEffect(() => {
    if (assinatura === null || assinatura === blocosDe) return;
    reset({ lotes: lotesDasLinhas(linhas), atletica_slug: getValues('atletica_slug') });
    // The blocks show only once the form holds their lots, one commit later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMarcado(null);
    setBlocosDe(assinatura);
  }, [assinatura, blocosDe, linhas, reset, getValues]);

  useEffect(() => {
    if (atleticas.data && estado === 'nenhuma') setValue('atletica_slug', 'nenhuma');
  }, [atleticas.data, estado, setValue]);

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

  const continuar = handleSubmit((corpo) => {
    const carrinhoId = carrinho?.id ?? '';
    envia(() =>
      atribui.mutateAsync({ carrinhoId, corpo }, { onSuccess: () => abrirRota('CarrinhoResumo') }),
    );
  });

  const lendo = leitura.isFetching || atleticas.isFetching;
  const pronto = !lendo && assinatura !== null && assinatura === blocosDe;

  const cabecalho = evento ? (
    <VStack gap="md">
      <Section.Root>
        <ThemedText variant="body">
          {evento.nome} / {evento.nome_local}
        </ThemedText>
        <ThemedText variant="header" color="primary">
          Informe quem irá utilizar os ingressos
        </ThemedText>
      </Section.Root>
      <SeletorAtletica
        estado={estado}
        atleticas={atleticas.data ?? []}
        control={control}
        onTentarDeNovo={() => void atleticas.refetch()}
      />
    </VStack>
  ) : null;

  return (
    <VStack flex={1} bg="white">
      <Layout.Header title="Utilizador" handleBack={() => abrirRota('Home')} />
      {evento && !carrinho && leitura.isError && !lendo ? (
        <ListEmptyComponent title="Não foi possível carregar o carrinho">
          <Button iconRight={false} onPress={() => void leitura.refetch()}>
            Tentar de novo
          </Button>
        </ListEmptyComponent>
      ) : evento && cabecalho && pronto ? (
        <Layout.Keyboard>
          <ListaBlocos
            blocos={blocos}
            control={control}
            marcado={marcado}
            animaSaida={!saindo}
            onProprio={alternaProprio}
            cabecalho={cabecalho}
            rodape={
              <FechamentoUtilizador
                total={total}
                comBotao={carrinho?.id !== undefined}
                enviando={atribui.isPending}
                onContinuar={continuar}
              />
            }
          />
        </Layout.Keyboard>
      ) : null}
    </VStack>
  );
}
