import { useState } from 'react';

import type { EventoDetalheLido } from '@/api/catalogo';
import { useDeletaCarrinhoMutation, useObtemCarrinhoMutation } from '@/api/carrinho';
import type { CarrinhoServico } from '@/api/carrinho';
import { useAcaoUnica } from '@/components/Button';
import { useAuth } from '@/contexts/AuthProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import type { EventoParaCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useRetomaPix } from '@/contexts/checkout/useRetomaPix';

import { verificaSeCarrinhoTemUtilizador } from './verificaSeCarrinhoTemUtilizador';

const linhasDe = (carrinho: CarrinhoServico) =>
  (carrinho.eventos ?? []).flatMap((evento) => evento.ingressos);

const idDe = (carrinho: CarrinhoServico) => (carrinho.id === undefined ? '' : String(carrinho.id));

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

/**
 * The buy button's decisions: a visitor signs in first; a user without an open cart starts
 * afresh; an open cart in purchase or waiting for its Pix opens the dialog, whose "Limpar, e
 * continuar" deletes it and starts afresh and whose "Continuar" resumes it where it stopped (a
 * waiting Pix by the one way back into it). One request at a time.
 */
export function useComprar(evento: EventoDetalheLido) {
  const { logado } = useAuth();
  const carrinho = useCarrinho();
  const { updateStatus } = useCheckout();
  const abrirRota = useAbrirRota();
  const obtemCarrinho = useObtemCarrinhoMutation();
  const deletaCarrinho = useDeletaCarrinhoMutation();
  const retomaPix = useRetomaPix();
  const { executa, ocupado } = useAcaoUnica();
  const [dialogo, setDialogo] = useState(false);
  const [aberto, setAberto] = useState<CarrinhoServico | null>(null);

  const comecaDoZero = () => {
    carrinho.adicionaEvento(evento);
    abrirRota('Carrinho');
  };

  const retomaDados = (resposta: CarrinhoServico) => {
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
    executa(() => {
      updateStatus('');
      return obtemCarrinho.mutateAsync(undefined, {
        onSuccess: (resposta) => {
          setAberto(resposta);
          carrinho.setCarrinhoId(idDe(resposta));
          if (resposta.status === 'aguardando_pagamento_pix') {
            setDialogo(true);
          } else if (resposta.status === 'em_compra') {
            retomaDados(resposta);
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
    executa(() =>
      deletaCarrinho.mutateAsync(idDe(aberto), {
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
      executa(async () => {
        const rota = await retomaPix();
        if (rota) abrirRota(rota);
      });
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

  return {
    comprar,
    ocupado,
    dialogo: {
      ativo: dialogo && aberto !== null,
      statusStr: aberto?.status_str,
      limpar,
      continuar,
    },
  };
}
