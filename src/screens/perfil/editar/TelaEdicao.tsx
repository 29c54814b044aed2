import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';

type Props = {
  titulo: string;
  salvando: boolean;
  onSalvar: () => void;
  children: ReactNode;
};

/** The frame of a profile editing screen: header, the fields, then "SALVAR". */
export function TelaEdicao({ titulo, salvando, onSalvar, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <VStack flex={1} bg="white">
      <StatusBar style="dark" />
      <Layout.Header title={titulo} />
      <Layout.Keyboard>
        <Layout.Scroll keyboardShouldPersistTaps="handled">
          <VStack px="md" py="md" gap="md">
            {children}
            <Button onPress={onSalvar} loading={salvando}>
              SALVAR
            </Button>
            <VStack height={bottom + 4} />
          </VStack>
        </Layout.Scroll>
      </Layout.Keyboard>
    </VStack>
  );
}
