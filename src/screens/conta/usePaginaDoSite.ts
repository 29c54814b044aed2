import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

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

  useEffect(() => {
    if (!fora) return;
    carregaNoApp(fora);
    if (navigation.canGoBack()) navigation.goBack();
  }, [fora, navigation]);

  return doSite;
}
