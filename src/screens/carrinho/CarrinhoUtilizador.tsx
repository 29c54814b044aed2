import { zodResolver } from '@hookform/resolvers/zod';
import { startTransition, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';

import { useEventoAtleticasQuery } from '@/api/catalogo';
import { useAtribuiUtilizadorMutation, useCarrinhoPaginaQuery } from '@/api/carrinho';
import { Button, useAcaoUnica } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { Section } from '@/components/Section';
import { ThemedText, VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useTelaSaindo } from '@/routes/useTelaSaindo';

import { FechamentoUtilizador } from './utilizador/FechamentoUtilizador';
import { ListaBlocos } from './utilizador/ListaBlocos';
import { schemaUtilizador } from './utilizador/schemaUtilizador';
import type { CorpoUtilizador, FormUtilizador } from './utilizador/schemaUtilizador';
import { SeletorAtletica } from './utilizador/SeletorAtletica';
import { useFormularioUtilizador } from './utilizador/useFormularioUtilizador';

const resolverUtilizador = zodResolver(schemaUtilizador) as Resolver<
  FormUtilizador,
  unknown,
  CorpoUtilizador
>;

/** Holder assignment: one block per unit bought, the association, then the summary. */
export function CarrinhoUtilizador() {
  const abrirRota = useAbrirRota();
  // The header first; the form, its reads joined and its blocks, in a transition just after:
  // the reads' answers, urgent, go ahead of it.
  const [comFormulario, setComFormulario] = useState(false);
  useEffect(() => startTransition(() => setComFormulario(true)), []);
  return (
    <VStack flex={1} bg="white">
      <Layout.Header title="Utilizador" handleBack={() => abrirRota('Home')} />
      {comFormulario ? <FormularioCarrinhoUtilizador /> : null}
    </VStack>
  );
}

/** The holder form under the header, once the cart and the associations are read. */
function FormularioCarrinhoUtilizador() {
  const { total, evento } = useCarrinho();
  const abrirRota = useAbrirRota();
  const leitura = useCarrinhoPaginaQuery();
  const atleticas = useEventoAtleticasQuery(evento?.id);
  const atribui = useAtribuiUtilizadorMutation();
  const { executa: envia } = useAcaoUnica();
  const formulario = useForm<FormUtilizador, unknown, CorpoUtilizador>({
    resolver: resolverUtilizador,
    defaultValues: { lotes: [] },
  });
  const { control, handleSubmit } = formulario;
  const carrinho = leitura.data;
  const { blocos, estado, marcado, alternaProprio, prontos } = useFormularioUtilizador({
    formulario,
    carrinho,
    atleticas: atleticas.data,
  });
  const saindo = useTelaSaindo();

  const continuar = handleSubmit((corpo) => {
    const carrinhoId = carrinho?.id ?? '';
    envia(() =>
      atribui.mutateAsync({ carrinhoId, corpo }, { onSuccess: () => abrirRota('CarrinhoResumo') }),
    );
  });

  const lendo = leitura.isFetching || atleticas.isFetching;
  const pronto = !lendo && prontos;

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

  return evento && !carrinho && leitura.isError && !lendo ? (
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
  ) : null;
}
