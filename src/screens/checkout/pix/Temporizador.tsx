import { useEffect, useRef, useState } from 'react';

import { useDeletaCarrinhoMutation } from '@/api/carrinho';
import { ThemedText } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { useMontado } from '../componentes/useMontado';
import { textoTemporizador } from './textoTemporizador';

type Props = {
  /** Minutes; 20 when not given. */
  tempo?: string | number;
  /** Once the payment is confirmed the countdown stops for good and never deletes the cart. */
  parado?: boolean;
};

const MINUTOS_PADRAO = 20;

/** The countdown, one step a second; at 0 it deletes the cart once and reports the expired time. */
export function Temporizador({ tempo, parado = false }: Props) {
  const { carrinhoId } = useCarrinho();
  const abrirRota = useAbrirRota();
  const montado = useMontado();
  const deleta = useDeletaCarrinhoMutation();
  const minutos = Number(tempo) > 0 ? Number(tempo) : MINUTOS_PADRAO;
  const total = Math.floor(minutos * 60);
  // Counted from the clock, so that time spent in the background (when timers pause) counts too.
  const [inicio] = useState(() => Date.now());
  const [restante, setRestante] = useState(total);
  const acabou = restante <= 0;
  const paradoAgora = useRef(parado);
  useEffect(() => {
    paradoAgora.current = parado;
  }, [parado]);
  const apagou = useRef(false);

  useEffect(() => {
    if (parado || acabou) return;
    const timer = setInterval(
      () => setRestante(Math.max(0, total - Math.floor((Date.now() - inicio) / 1000))),
      1000,
    );
    return () => clearInterval(timer);
  }, [parado, acabou, total, inicio]);

  useEffect(() => {
    if (!acabou || parado || apagou.current) return;
    apagou.current = true;
    deleta.mutateAsync(carrinhoId).then(
      () => {
        if (montado() && !paradoAgora.current) {
          abrirRota('CheckoutFalha', { codigo: '403', mensagem: 'Tempo expirado!' });
        }
      },
      () => {
        if (montado() && !paradoAgora.current) {
          abrirRota('CheckoutFalha', { codigo: '500', mensagem: 'Erro no pagamento!' });
        }
      },
    );
  }, [acabou, parado, deleta, carrinhoId, montado, abrirRota]);

  return (
    <ThemedText variant="body" fontWeight="700">
      {textoTemporizador(restante)}
    </ThemedText>
  );
}
