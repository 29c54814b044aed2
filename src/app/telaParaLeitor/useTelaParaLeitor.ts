import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId } from 'react';

import { telaParaLeitor } from './atual';
import { useAppEmFrente } from './useAppEmFrente';

/**
 * While the calling screen is in front with `codigoNaTela`, the app window is at full brightness
 * and the screen does not lock. Both are given back when the screen closes, another screen covers
 * it, the code goes or the app goes to the background, and taken again when the user comes back.
 */
export function useTelaParaLeitor(codigoNaTela: boolean): void {
  const chave = useId();
  const focada = useIsFocused();
  const appEmFrente = useAppEmFrente();
  const ativa = codigoNaTela && focada && appEmFrente;

  useEffect(() => {
    if (!ativa) return;
    const tela = telaParaLeitor();
    // A phone that refuses either still shows the code.
    tela.maximizaBrilho().catch(() => undefined);
    tela.mantemAcesa(chave).catch(() => undefined);
    return () => {
      tela.restauraBrilho().catch(() => undefined);
      tela.deixaApagar(chave).catch(() => undefined);
    };
  }, [ativa, chave]);
}
