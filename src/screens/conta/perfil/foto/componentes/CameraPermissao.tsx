import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ThemedText, VStack } from '@/components/theme';

const imagemPermissao = require('../../../../../../assets/imagem/permission_camera.png');

type Props = {
  /** Asks the system for the camera; resolves with whether it was granted. */
  pedir: () => Promise<boolean>;
  onVoltar: () => void;
};

/** Asks for the camera; after a refusal, tells the user to check the app's settings. */
export function CameraPermissao({ pedir, onVoltar }: Props) {
  const [recusada, setRecusada] = useState(false);

  const abrirCamera = async () => {
    try {
      if (!(await pedir())) setRecusada(true);
    } catch (erro) {
      // The view stays as it is; the user may ask again. A development build's diagnostic line.
      if (__DEV__) console.warn('Pedido de acesso à câmera falhou', erro);
    }
  };

  return (
    <VStack flex={1} bg="white" justifyContent="space-between" p="md">
      <VStack flex={1} alignItems="center" justifyContent="center" gap="lg">
        <Image
          source={imagemPermissao}
          style={styles.imagem}
          contentFit="cover"
          accessibilityLabel="Permission camera image"
        />
        <ThemedText variant="body" textAlign="center" px="md">
          {recusada
            ? 'Não foi possível acessar a câmera! \n Verifique as configurações do aplicativo!'
            : 'Precisamos da sua permissão pra acessar a câmera!'}
        </ThemedText>
      </VStack>
      {recusada ? (
        <Button onPress={onVoltar}>Voltar</Button>
      ) : (
        <Button onPress={() => void abrirCamera()}>Abrir câmera</Button>
      )}
    </VStack>
  );
}

const styles = StyleSheet.create({
  imagem: { width: 250, height: 250, borderRadius: 50, alignSelf: 'center' },
});
