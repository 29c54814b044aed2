import { useCallback, useEffect, useState } from 'react';

import type { StatusPagamento } from '@/api/carrinho';
import { useDeletaCarrinhoMutation } from '@/api/carrinho';
import { useAcaoUnica } from '@/components/Button';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useRetomaPix } from '@/contexts/checkout/useRetomaPix';
import type { RotaRetomaPix } from '@/contexts/checkout/useRetomaPix';

import { rotaDoStatus } from './decisaoPagamento';

/** How long the "still processing" notice stays before the dialog closes. */
export const ESPERA_FALHA_EXCLUSAO_MS = 3000;

/** What an action of the payment-started dialog ends in; the screen acts on it. */
export type DesfechoPagamentoIniciado =
  /** The dialog closes where it is. */
  | { tipo: 'fechar' }
  /** The dialog closes and `rota` opens. */
  | { tipo: 'abrir'; rota: 'Home' | 'CheckoutProcessandoPagamento' | RotaRetomaPix };

/**
 * The two actions of the payment-started dialog. "Excluir pedido" deletes the order and goes
 * home; when the deletion fails, `falhou` holds for 3 s and then the dialog closes. "Continuar"
 * goes on with the payment already started: a waiting Pix by the one way back into it, a card
 * charge to the wait for its outcome; any other status only closes the dialog. Each ending is
 * told to `aoDecidir`.
 */
export function useAcoesPagamentoIniciado({
  carrinho,
  aoDecidir,
}: {
  carrinho: StatusPagamento | undefined;
  aoDecidir: (desfecho: DesfechoPagamentoIniciado) => void;
}) {
  const { carrinhoId, limpaCarrinho } = useCarrinho();
  const deleta = useDeletaCarrinhoMutation();
  const retomaPix = useRetomaPix();
  const excluir = useAcaoUnica();
  const continuar = useAcaoUnica();
  const [falhou, setFalhou] = useState(false);

  useEffect(() => {
    if (!falhou) return;
    const timer = setTimeout(() => {
      setFalhou(false);
      aoDecidir({ tipo: 'fechar' });
    }, ESPERA_FALHA_EXCLUSAO_MS);
    return () => clearTimeout(timer);
  }, [falhou, aoDecidir]);

  const exclui = useCallback(
    () =>
      excluir.executa(() =>
        deleta.mutateAsync(carrinhoId, {
          onSuccess: () => {
            limpaCarrinho();
            aoDecidir({ tipo: 'abrir', rota: 'Home' });
          },
          onError: () => setFalhou(true),
        }),
      ),
    [excluir, deleta, carrinhoId, limpaCarrinho, aoDecidir],
  );

  const continua = useCallback(() => {
    const rota = rotaDoStatus(carrinho?.carrinho?.status);
    if (rota !== 'CheckoutPix') {
      aoDecidir(rota ? { tipo: 'abrir', rota } : { tipo: 'fechar' });
      return;
    }
    continuar.executa(async () => {
      const retomada = await retomaPix();
      aoDecidir(retomada ? { tipo: 'abrir', rota: retomada } : { tipo: 'fechar' });
    });
  }, [carrinho, continuar, retomaPix, aoDecidir]);

  return {
    falhou,
    excluir: { executa: exclui, ocupado: excluir.ocupado },
    continuar: { executa: continua, ocupado: continuar.ocupado },
  };
}
