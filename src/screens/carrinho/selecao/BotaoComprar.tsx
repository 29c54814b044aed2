import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ThemedText, VStack } from '@/components/theme';
import { dinheiro } from '@/utils';

import { rotuloQuantidade } from './regrasQuantidade';

type Props = { total: number; totalItens: number; enviando: boolean; onComprar: () => void };

/** "Comprar" over the bottom of the screen, with the count and the total of the draft. */
export function BotaoComprar({ total, totalItens, enviando, onComprar }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <VStack
      position="absolute"
      left={0}
      right={0}
      bottom={bottom + (Platform.OS === 'ios' ? 0 : 10)}
      px="lg"
    >
      <Button
        onPress={onComprar}
        disabled={total === 0 || enviando}
        loading={enviando}
        iconRight={
          <ThemedText variant="headerWhite">{`${rotuloQuantidade(totalItens)}${dinheiro(total)}`}</ThemedText>
        }
      >
        Comprar
      </Button>
    </VStack>
  );
}
