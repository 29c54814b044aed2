import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, useAcaoUnica } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';

type Props = {
  titulo: string;
  /** The save request runs: "SALVAR" takes no press. */
  salvando: boolean;
  /** Checks the form and sends it; a press while the last one runs is dropped. */
  onSalvar: () => Promise<unknown>;
  children: ReactNode;
};

/** The frame of a profile editing screen: header, the fields, then "SALVAR". */
export function TelaEdicao({ titulo, salvando, onSalvar, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { executa } = useAcaoUnica();
  return (
    <VStack flex={1} bg="white">
      <StatusBar style="dark" />
      <Layout.Header title={titulo} />
      <Layout.Keyboard>
        <Layout.Scroll keyboardShouldPersistTaps="handled">
          <VStack px="md" py="md" gap="md">
            {children}
            <Button onPress={() => executa(onSalvar)} loading={salvando} disabled={salvando}>
              SALVAR
            </Button>
            <VStack height={bottom + 4} />
          </VStack>
        </Layout.Scroll>
      </Layout.Keyboard>
    </VStack>
  );
}
