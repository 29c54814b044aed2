import { WebView } from 'react-native-webview';

import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { VStack } from '@/components/theme';
import { useParametrosRota } from '@/routes/useParametrosRota';

import { enderecoWeb } from './enderecoWeb';

/** A full-screen web page, with its scripts and the windows they open. */
export function Web() {
  const url = enderecoWeb(useParametrosRota<'Web'>()?.uri);
  return (
    <VStack flex={1} bg="white">
      {url ? (
        <WebView
          source={{ uri: url.href }}
          originWhitelist={['http://*', 'https://*']}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically
          style={{ flex: 1 }}
        />
      ) : (
        <ListEmptyComponent title="Página indisponível" />
      )}
    </VStack>
  );
}
