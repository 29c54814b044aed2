import { WebView } from 'react-native-webview';

import { WebOrigin } from '@/app/config';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { VStack } from '@/components/theme';

import { carregaNoApp } from './enderecoWeb';
import { usePaginaDoSite } from './usePaginaDoSite';

/**
 * A full-screen page of the product's site: it may run scripts, but neither open windows nor
 * leave the site (other addresses open in the system browser).
 */
export function Web() {
  const url = usePaginaDoSite();
  return (
    <VStack flex={1} bg="white">
      {url ? (
        <WebView
          source={{ uri: url.href }}
          originWhitelist={[new URL(WebOrigin).origin]}
          onShouldStartLoadWithRequest={(pedido) => carregaNoApp(pedido.url)}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          style={{ flex: 1 }}
        />
      ) : (
        <ListEmptyComponent title="Página indisponível" />
      )}
    </VStack>
  );
}
