import { useCallback, useEffect, useState } from 'react';

import type { StatusPagamento } from '@/api/carrinho';
import { useDeletaCarrinhoMutation } from '@/api/carrinho';
import { useAcaoUnica } from '@/components/Button';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useRetomaPix } from '@/contexts/checkout/useRetomaPix';

import { rotaDoStatus } from './decisaoPagamento';

/** How long the "still processing" notice stays before the dialog closes. */
export const ESPERA_FALHA_EXCLUSAO_MS = 3000;

/**
 * The two actions of the payment-started dialog. "Excluir pedido" deletes the order and goes
 * home; when the deletion fails, `falhou` holds for 3 s and then the dialog closes. "Continuar"
 * goes on with the payment already started: a waiting Pix by the one way back into it, a card
 * charge to the wait for its outcome; any other status only closes the dialog.
 */
export function useAcoesPagamentoIniciado({
  carrinho,
  fecha,
}: {
  carrinho: StatusPagamento | undefined;
  fecha: () => void;
}) {
  const { carrinhoId, limpaCarrinho } = useCarrinho();
  const abrirRota = useAbrirRota();
  const deleta = useDeletaCarrinhoMutation();
  const retomaPix = useRetomaPix();
  const excluir = useAcaoUnica();
  const continuar = useAcaoUnica();
  const [falhou, setFalhou] = useState(false);

  useEffect(() => {
    if (!falhou) return;
    const timer = setTimeout(() => {
      setFalhou(false);
      fecha();
    }, ESPERA_FALHA_EXCLUSAO_MS);
    return () => clearTimeout(timer);
  }, [falhou, fecha]);

  const exclui = useCallback(
    () =>
      excluir.executa(() =>
        deleta.mutateAsync(carrinhoId, {
          onSuccess: () => {
            limpaCarrinho();
            fecha();
            abrirRota('Home');
          },
          onError: () => setFalhou(true),
        }),
      ),
    [excluir, deleta, carrinhoId, limpaCarrinho, fecha, abrirRota],
  );

  const continua = useCallback(() => {
    const rota = rotaDoStatus(carrinho?.carrinho?.status);
    if (rota !== 'CheckoutPix') {
      fecha();
      if (rota) abrirRota(rota);
      return;
    }
    continuar.executa(async () => {
      const rota = await retomaPix();
      if (rota) abrirRota(rota);
      fecha();
    });
  }, [carrinho, continuar, retomaPix, fecha, abrirRota]);

  return {
    falhou,
    excluir: { executa: exclui, ocupado: excluir.ocupado },
    continuar: { executa: continua, ocupado: continuar.ocupado },
  };
}
