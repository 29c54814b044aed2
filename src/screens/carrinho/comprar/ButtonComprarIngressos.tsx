import { useState } from 'react';
import { Platform } from 'react-native';

import type { EventoDetalhe } from '@/api/catalogo';
import { useDeletaCarrinhoMutation, useObtemCarrinhoMutation } from '@/api/carrinho';
import type { CarrinhoServico } from '@/api/carrinho';
import type { Absorvente } from '@/api/leitura';
import { Button } from '@/components/Button';
import { VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import type { EventoParaCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { useEnvioUnico } from '../componentes/useEnvioUnico';
import { DialogoCarrinhoAberto } from './DialogoCarrinhoAberto';
import { verificaSeCarrinhoTemUtilizador } from './verificaSeCarrinhoTemUtilizador';

type Props = { evento: Absorvente<EventoDetalhe> };

const linhasDe = (carrinho: CarrinhoServico) =>
  (carrinho.eventos ?? []).flatMap((evento) => evento.ingressos);

/** The service cart's event, as the store keeps an event. */
function eventoDoServico(carrinho: CarrinhoServico): EventoParaCarrinho | undefined {
  const evento = carrinho.eventos?.[0];
  if (!evento) return undefined;
  return {
    nome_local: evento.nome_local,
    data_evento: evento.data_evento,
    id: evento.id,
    path_imagem: evento.path_imagem,
    nome: evento.nome,
    taxas: evento.taxas ? JSON.stringify(evento.taxas) : undefined,
    quantidade_parcelas: carrinho.parcelas_permitidas,
  };
}

/** "Comprar" of the event detail: where a purchase starts, or an open cart is resumed. */
export function ButtonComprarIngressos({ evento }: Props) {
  const { logado } = useAuth();
  const carrinho = useCarrinho();
  const { updateStatus } = useCheckout();
  const abrirRota = useAbrirRota();
  const obtemCarrinho = useObtemCarrinhoMutation();
  const deletaCarrinho = useDeletaCarrinhoMutation();
  const envia = useEnvioUnico();
  const [dialogo, setDialogo] = useState(false);
  const [aberto, setAberto] = useState<CarrinhoServico | null>(null);

  const comecaDoZero = () => {
    carrinho.adicionaEvento(evento);
    abrirRota('Carrinho');
  };

  const retoma = (resposta: CarrinhoServico) => {
    if (resposta.cupom) carrinho.setCupom(resposta.cupom);
    const doServico = eventoDoServico(resposta);
    if (doServico) carrinho.adicionaEvento(doServico);
  };

  const comprar = () => {
    if (!logado) {
      carrinho.adicionaEvento(evento);
      abrirRota('Login', { redirect: 'Carrinho' });
      return;
    }
    envia(() => {
      updateStatus('');
      return obtemCarrinho.mutateAsync(undefined, {
        onSuccess: (resposta) => {
          setAberto(resposta);
          carrinho.setCarrinhoId(resposta.id === undefined ? '' : String(resposta.id));
          if (resposta.status === 'aguardando_pagamento_pix') {
            setDialogo(true);
          } else if (resposta.status === 'em_compra') {
            retoma(resposta);
            setDialogo(true);
          } else {
            comecaDoZero();
          }
        },
        onError: () => {
          carrinho.limpaCarrinho();
          carrinho.adicionaEvento(evento);
          carrinho.setCarrinhoId('');
          abrirRota('Carrinho');
          updateStatus('');
        },
      });
    });
  };

  const limpar = () => {
    setDialogo(false);
    if (!aberto) return;
    const id = aberto.id === undefined ? '' : String(aberto.id);
    envia(() =>
      deletaCarrinho.mutateAsync(id, {
        onSuccess: () => {
          carrinho.limpaCarrinho();
          comecaDoZero();
        },
      }),
    );
  };

  const continuar = () => {
    setDialogo(false);
    if (!aberto) return;
    if (aberto.status === 'aguardando_pagamento_pix') {
      abrirRota('CheckoutPix');
      return;
    }
    const linhas = linhasDe(aberto);
    if (carrinho.total === 0) {
      for (const linha of linhas) {
        if (linha.qtd === undefined || linha.qtd < 1) continue;
        carrinho.adicionaIngressoAoEvento({
          id: linha.id,
          lote_id: linha.lote_id,
          qtd: linha.qtd,
          valor: linha.valor,
        });
      }
    }
    abrirRota(verificaSeCarrinhoTemUtilizador(linhas) ?? 'CarrinhoUtilizador');
  };

  const ocupado = obtemCarrinho.isPending || deletaCarrinho.isPending;

  return (
    <>
      <VStack
        position="absolute"
        left={0}
        right={0}
        bottom={Platform.OS === 'android' ? 10 : 30}
        px="md"
      >
        <Button onPress={comprar} loading={ocupado} disabled={ocupado}>
          Comprar
        </Button>
      </VStack>
      <DialogoCarrinhoAberto
        ativo={dialogo && aberto !== null}
        statusStr={aberto?.status_str}
        onLimpar={limpar}
        onContinuar={continuar}
      />
    </>
  );
}
