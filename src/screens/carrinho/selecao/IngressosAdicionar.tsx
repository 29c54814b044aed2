import { Pressable, StyleSheet } from 'react-native';

import type { IdEvento, IngressoLote } from '@/api/catalogo';
import { Icon } from '@/components/Icon';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';
import { quantidadeEscolhida } from '@/contexts/carrinho/pedido';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { dinheiro } from '@/utils';

import { controlesDoIngresso } from './regrasQuantidade';

type Props = { ingresso: IngressoLote; eventoId: IdEvento };

/** One ticket type on sale: batch and name, price, and the minus and plus controls. */
export function IngressosAdicionar({ ingresso, eventoId }: Props) {
  const { pedido, totalItens, adicionaIngressoAoEvento, removeIngressoDoEvento } = useCarrinho();
  const escolhidos = quantidadeEscolhida(pedido, eventoId, ingresso.id);
  const { menos, mais } = controlesDoIngresso(ingresso, escolhidos, totalItens);
  const nome = ingresso.nome ?? '';

  const tira = () =>
    removeIngressoDoEvento(eventoId, { id: ingresso.id, lote_id: ingresso.lote_id, qtd: 1 });
  const poe = () =>
    adicionaIngressoAoEvento({
      id: ingresso.id,
      lote_id: ingresso.lote_id,
      qtd: 1,
      valor: ingresso.valor,
    });

  return (
    <HStack alignItems="center" justifyContent="space-between" gap="xs" px="sm">
      <VStack maxWidth="30%">
        <ThemedText variant="header3">{ingresso.nome_lote}</ThemedText>
        <ThemedText variant="header2">{nome}</ThemedText>
      </VStack>
      <ThemedText variant="body" color="primary">
        {dinheiro(ingresso.valor)}
      </ThemedText>
      <HStack alignItems="center">
        <Pressable
          style={[styles.controle, !menos && styles.desligado]}
          disabled={!menos}
          onPress={tira}
          accessibilityRole="button"
          accessibilityLabel={`Remover um ${nome}`}
          accessibilityState={{ disabled: !menos }}
        >
          <Icon.Minus color={palette.secondary} />
        </Pressable>
        <ThemedText variant="header" accessibilityLabel={`Quantidade de ${nome}`}>
          {escolhidos}
        </ThemedText>
        <Pressable
          style={[styles.controle, !mais && styles.desligado]}
          disabled={!mais}
          onPress={poe}
          accessibilityRole="button"
          accessibilityLabel={`Adicionar um ${nome}`}
          accessibilityState={{ disabled: !mais }}
        >
          <Icon.Plus color={palette.secondary} />
        </Pressable>
      </HStack>
    </HStack>
  );
}

const styles = StyleSheet.create({
  controle: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  desligado: { opacity: 0.4 },
});
