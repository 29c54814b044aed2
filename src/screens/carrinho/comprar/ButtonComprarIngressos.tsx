import { useState } from 'react';
import { Platform } from 'react-native';

import type { EventoDetalheLido } from '@/api/catalogo';
import type { CarrinhoServico } from '@/api/carrinho';
import { Button } from '@/components/Button';
import { VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { DialogoCarrinhoAberto } from './DialogoCarrinhoAberto';
import { useComprar } from './useComprar';
import type { DesfechoComprar } from './useComprar';

type Props = { evento: EventoDetalheLido };

/** The open cart's dialog: shown, or closing with the cart it was about. */
type Dialogo = { ativo: boolean; carrinho: CarrinhoServico };

/** "Comprar" of the event detail: where a purchase starts, or an open cart is resumed. */
export function ButtonComprarIngressos({ evento }: Props) {
  const abrirRota = useAbrirRota();
  const [dialogo, setDialogo] = useState<Dialogo>();
  const segue = (desfecho: DesfechoComprar) => {
    if (desfecho.tipo === 'carrinhoAberto')
      setDialogo({ ativo: true, carrinho: desfecho.carrinho });
    else if (desfecho.tipo === 'entrar') abrirRota('Login', { redirect: 'Carrinho' });
    else abrirRota(desfecho.rota);
  };
  const { comprar, ocupado, limpar, continuar } = useComprar(evento, segue);
  /** Closes the dialog, then acts on its cart. */
  const escolhe = (acao: (carrinho: CarrinhoServico) => void) => () => {
    if (!dialogo) return;
    setDialogo({ ...dialogo, ativo: false });
    acao(dialogo.carrinho);
  };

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
        ativo={dialogo?.ativo ?? false}
        statusStr={dialogo?.carrinho.status_str}
        onLimpar={escolhe(limpar)}
        onContinuar={escolhe(continuar)}
      />
    </>
  );
}
