import { ActivityIndicator, Platform } from 'react-native';

import { Card } from '@/components/Card';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { palette, ThemedText } from '@/components/theme';

/** The state of the coupon request, as the mutation reports it. */
export type EstadoAplicacao = 'idle' | 'pending' | 'error' | 'success';

/** The middle of the coupon screen while no coupon is applied. */
function EstadoCupom({ status }: { status: EstadoAplicacao }) {
  if (status === 'pending') {
    return (
      <Card.Root variant="border" justifyContent="center">
        <ThemedText variant="header2">Buscando...</ThemedText>
        {Platform.OS !== 'android' ? (
          <ActivityIndicator accessibilityLabel="Carregando" color={palette.primary} />
        ) : null}
      </Card.Root>
    );
  }
  if (status === 'error') return <ListEmptyComponent title="Cupom não encontrado!" />;
  if (status === 'idle') return <ListEmptyComponent title="Use seu Cupom de desconto!" />;
  return <ListEmptyComponent />;
}

export { EstadoCupom as Error };
