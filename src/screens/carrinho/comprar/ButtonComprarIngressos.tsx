import { Platform } from 'react-native';

import type { EventoDetalheLido } from '@/api/catalogo';
import { Button } from '@/components/Button';
import { VStack } from '@/components/theme';

import { DialogoCarrinhoAberto } from './DialogoCarrinhoAberto';
import { useComprar } from './useComprar';

type Props = { evento: EventoDetalheLido };

/** "Comprar" of the event detail: where a purchase starts, or an open cart is resumed. */
export function ButtonComprarIngressos({ evento }: Props) {
  const { comprar, ocupado, dialogo } = useComprar(evento);

  return (
    <>
      <VStack
        position="absolute"
        left={0}
        right={0}
        bottom={Platform.OS === 'android' ? 10 : 30}
        px="md"
      >
        <Button onPress={comprar} loading={ocupado} disabled={ocupado}>
          Comprar
        </Button>
      </VStack>
      <DialogoCarrinhoAberto
        ativo={dialogo.ativo}
        statusStr={dialogo.statusStr}
        onLimpar={dialogo.limpar}
        onContinuar={dialogo.continuar}
      />
    </>
  );
}
