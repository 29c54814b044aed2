import { useEffect, useState } from 'react';

import { useCarrinhoStatusPagamentoMutation, useDeletaCarrinhoMutation } from '@/api/carrinho';
import type { LeituraStatusPagamento } from '@/api/carrinho';
import { instanteVencimento } from '@/contexts/checkout/validadeCodigo';
import type { ResultadoPagamentoParams } from '@/routes/types';

/** The longest countdown: a Pix code lives 20 minutes. */
export const SEGUNDOS_MAXIMOS = 1200;

export type DesfechoExpiracao = {
  rota: 'CheckoutSucesso' | 'CheckoutFalha';
  params: ResultadoPagamentoParams;
};

export const PAGO: DesfechoExpiracao = {
  rota: 'CheckoutSucesso',
  params: { codigo: '200', mensagem: 'Pagamento Aprovado!' },
};
export const EXPIRADO: DesfechoExpiracao = {
  rota: 'CheckoutFalha',
  params: { codigo: '403', mensagem: 'Tempo expirado!' },
};
export const ERRO_NO_PAGAMENTO: DesfechoExpiracao = {
  rota: 'CheckoutFalha',
  params: { codigo: '500', mensagem: 'Erro no pagamento!' },
};

type Opcoes = {
  /** The code's `vencimento`; without one the countdown runs its full length. */
  vencimento: string | undefined;
  leitura: LeituraStatusPagamento;
  /** Once the payment is confirmed the countdown stops for good and never deletes the cart. */
  pago: boolean;
};

const segundosAte = (fim: number) => Math.max(0, Math.ceil((fim - Date.now()) / 1000));

/**
 * The Pix countdown: the seconds really left until `vencimento` (by the service's clock, never
 * more than 1200), one step a second, counted from the clock so that time spent in the
 * background counts too. At 0 it reads the status once more: a paid cart leads to the success
 * screen; otherwise it deletes the cart once and reports the expired time ("403"), or "500" when
 * the deletion failed.
 */
export function useExpiracaoPix({ vencimento, leitura: { carrinhoId, token }, pago }: Opcoes) {
  const [fim] = useState(() => {
    const limite = Date.now() + SEGUNDOS_MAXIMOS * 1000;
    return Math.min(instanteVencimento(vencimento) ?? limite, limite);
  });
  const [segundos, setSegundos] = useState(() => segundosAte(fim));
  const [desfecho, setDesfecho] = useState<DesfechoExpiracao>();
  const acabou = segundos <= 0;
  const { mutateAsync: leStatus } = useCarrinhoStatusPagamentoMutation();
  const { mutateAsync: deleta } = useDeletaCarrinhoMutation();

  useEffect(() => {
    if (pago || acabou) return;
    const timer = setInterval(() => setSegundos(segundosAte(fim)), 1000);
    return () => clearInterval(timer);
  }, [pago, acabou, fim]);

  useEffect(() => {
    if (!acabou || pago) return;
    // A payment confirmed meanwhile, or the screen closed, drops what the ending found.
    let vale = true;
    const encerra = async (): Promise<DesfechoExpiracao> => {
      const resposta = await leStatus({ carrinhoId, token });
      if (resposta !== false && resposta.carrinho?.status === 'comprado') return PAGO;
      return deleta(carrinhoId).then(
        () => EXPIRADO,
        () => ERRO_NO_PAGAMENTO,
      );
    };
    void encerra().then((achado) => {
      if (vale) setDesfecho(achado);
    });
    return () => {
      vale = false;
    };
  }, [acabou, pago, carrinhoId, token, leStatus, deleta]);

  return { segundos, desfecho: pago ? undefined : desfecho };
}
