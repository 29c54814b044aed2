import { createElement } from 'react';

import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { VStack } from '@/components/theme';

import { usePaginaDoSite } from './usePaginaDoSite';

/** A full-screen page of the product's site in a frame; its scripts run, but open no windows. */
export function Web() {
  const url = usePaginaDoSite();
  if (!url) return <ListEmptyComponent title="Página indisponível" />;
  // A page of the app's own origin keeps an opaque origin, so it cannot reach into the app.
  const outraOrigem = url.origin !== window.location.origin;
  return (
    <VStack flex={1} bg="white">
      {createElement('iframe', {
        src: url.href,
        title: 'Página',
        sandbox: `allow-scripts allow-forms${outraOrigem ? ' allow-same-origin' : ''}`,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
    </VStack>
  );
}
