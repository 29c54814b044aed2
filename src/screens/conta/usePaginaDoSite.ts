import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useParametrosRota } from '@/routes/useParametrosRota';

import { carregaNoApp, ehDoSite, enderecoWeb } from './enderecoWeb';

/**
 * The page of the route's `uri` when it belongs to the site; another web address opens in the
 * system browser and the screen closes.
 */
export function usePaginaDoSite(): URL | undefined {
  const navigation = useNavigation();
  const url = enderecoWeb(useParametrosRota<'Web'>()?.uri);
  const doSite = url && ehDoSite(url) ? url : undefined;
  const fora = url && !doSite ? url.href : undefined;
  // Opened once, even when the effect runs twice.
  const aberta = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!fora || aberta.current === fora) return;
    aberta.current = fora;
    carregaNoApp(fora);
    if (navigation.canGoBack()) navigation.goBack();
  }, [fora, navigation]);

  return doSite;
}
