import type { EventoDetalheLido } from '@/api/catalogo';
import { useDeletaCarrinhoMutation, useObtemCarrinhoMutation } from '@/api/carrinho';
import type { CarrinhoServico } from '@/api/carrinho';
import { useAcaoUnica } from '@/components/Button';
import { useAuth } from '@/contexts/AuthProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import type { EventoParaCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { useRetomaPix } from '@/contexts/checkout/useRetomaPix';
import type { RotaRetomaPix } from '@/contexts/checkout/useRetomaPix';

import { verificaSeCarrinhoTemUtilizador } from './verificaSeCarrinhoTemUtilizador';

/** Where a purchase goes on. */
export type RotaCompra = 'Carrinho' | 'CarrinhoUtilizador' | 'CarrinhoResumo' | RotaRetomaPix;

/** What the buy button decided; the screen acts on it. */
export type DesfechoComprar =
  /** A visitor signs in first, the event kept; the purchase then opens the ticket selection. */
  | { tipo: 'entrar' }
  /** The purchase goes on at `rota`. */
  | { tipo: 'seguir'; rota: RotaCompra }
  /** An open cart, in purchase or waiting for its Pix: the dialog asks what to do with it. */
  | { tipo: 'carrinhoAberto'; carrinho: CarrinhoServico };

const linhasDe = (carrinho: CarrinhoServico) =>
  (carrinho.eventos ?? []).flatMap((evento) => evento.ingressos);

const idDe = (carrinho: CarrinhoServico) => carrinho.id ?? '';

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
 * The buy button's decisions, told to `aoDecidir`: a visitor signs in first; a user without an
 * open cart starts afresh; an open cart in purchase or waiting for its Pix goes to the dialog,
 * whose `limpar` deletes it and starts afresh and whose `continuar` resumes it where it stopped
 * (a waiting Pix by the one way back into it). One request at a time; a screen closed meanwhile
 * is told nothing.
 */
export function useComprar(
  evento: EventoDetalheLido,
  aoDecidir: (desfecho: DesfechoComprar) => void,
) {
  const { logado } = useAuth();
  const carrinho = useCarrinho();
  const { updateStatus } = useCheckout();
  const obtemCarrinho = useObtemCarrinhoMutation();
  const deletaCarrinho = useDeletaCarrinhoMutation();
  const retomaPix = useRetomaPix();
  const { executa, ocupado } = useAcaoUnica();

  const comecaDoZero = () => {
    carrinho.adicionaEvento(evento);
    aoDecidir({ tipo: 'seguir', rota: 'Carrinho' });
  };

  const retomaDados = (resposta: CarrinhoServico) => {
    if (resposta.cupom) carrinho.setCupom(resposta.cupom);
    const doServico = eventoDoServico(resposta);
    if (doServico) carrinho.adicionaEvento(doServico);
  };

  const comprar = () => {
    if (!logado) {
      carrinho.adicionaEvento(evento);
      aoDecidir({ tipo: 'entrar' });
      return;
    }
    executa(() => {
      updateStatus('');
      return obtemCarrinho.mutateAsync(undefined, {
        onSuccess: (resposta) => {
          carrinho.setCarrinhoId(idDe(resposta));
          if (resposta.status === 'aguardando_pagamento_pix') {
            aoDecidir({ tipo: 'carrinhoAberto', carrinho: resposta });
          } else if (resposta.status === 'em_compra') {
            retomaDados(resposta);
            aoDecidir({ tipo: 'carrinhoAberto', carrinho: resposta });
          } else {
            comecaDoZero();
          }
        },
        onError: () => {
          carrinho.limpaCarrinho();
          carrinho.adicionaEvento(evento);
          carrinho.setCarrinhoId('');
          aoDecidir({ tipo: 'seguir', rota: 'Carrinho' });
          updateStatus('');
        },
      });
    });
  };

  const limpar = (aberto: CarrinhoServico) => {
    executa(() =>
      deletaCarrinho.mutateAsync(idDe(aberto), {
        onSuccess: () => {
          carrinho.limpaCarrinho();
          comecaDoZero();
        },
      }),
    );
  };

  const continuar = (aberto: CarrinhoServico) => {
    if (aberto.status === 'aguardando_pagamento_pix') {
      executa(async () => {
        const rota = await retomaPix();
        if (rota) aoDecidir({ tipo: 'seguir', rota });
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
    aoDecidir({
      tipo: 'seguir',
      rota: verificaSeCarrinhoTemUtilizador(linhas) ?? 'CarrinhoUtilizador',
    });
  };

  return { comprar, limpar, continuar, ocupado };
}
