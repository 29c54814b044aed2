import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useIngressoDetalheQuery } from '@/api/ingressos';
import type { DadosCompra, DadosUsuario } from '@/api/ingressos';
import { useSemCapturaDeTela } from '@/app/capturaTela';
import { useTelaParaLeitor } from '@/app/telaParaLeitor';
import { Layout } from '@/components/Layout';
import { ListaSemConexao } from '@/components/ListEmptyComponent';
import { palette, VStack } from '@/components/theme';
import { useParametrosRota } from '@/routes/useParametrosRota';

import { opacidadeCabecalhoFlutuante, tituloFlutuante } from './cabecalhoFlutuante';
import { CartaoEvento } from './CartaoEvento';
import { temQr } from './CodigoQR';
import { PainelIngresso } from './PainelIngresso';

type Props = { compra: DadosCompra | undefined; usuario: DadosUsuario | undefined };

function PasseCarregado({ compra, usuario }: Props) {
  const { bottom } = useSafeAreaInsets();
  const y = useSharedValue(0);
  const [flutuanteAtivo, setFlutuanteAtivo] = useState(false);

  const onScroll = useAnimatedScrollHandler((e) => {
    y.value = e.contentOffset.y;
  });
  // While it is invisible the floating header takes no touches and is hidden from screen readers.
  useAnimatedReaction(
    () => opacidadeCabecalhoFlutuante(y.value) > 0,
    (ativo, anterior) => {
      if (ativo !== anterior) scheduleOnRN(setFlutuanteAtivo, ativo);
    },
  );
  const estiloFlutuante = useAnimatedStyle(() => ({
    opacity: opacidadeCabecalhoFlutuante(y.value),
  }));

  return (
    <View style={styles.tela}>
      <StatusBar style="dark" />
      <Layout.Header title="Detalhes do evento" />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        // Nothing inside takes the focus: the page itself does, to scroll from a keyboard.
        tabIndex={0}
        testID="passe-rolagem"
      >
        <CartaoEvento compra={compra} />
        <PainelIngresso compra={compra} usuario={usuario} />
        <View style={{ height: bottom }} />
      </Animated.ScrollView>
      <Animated.View
        style={[styles.flutuante, estiloFlutuante]}
        pointerEvents={flutuanteAtivo ? 'auto' : 'none'}
        aria-hidden={!flutuanteAtivo}
        testID="passe-cabecalho-flutuante"
      >
        <Layout.Header title={tituloFlutuante(compra?.evento_nome)} />
      </Animated.View>
    </View>
  );
}

/** The entry pass of a ticket: the event, the holder, and the QR code read at the gate. */
export function IngressoDetalhe() {
  // A screenshot of the pass would be a copy of the ticket.
  useSemCapturaDeTela();
  const params = useParametrosRota<'IngressosDetalhe'>();
  const { data: lido, refetch } = useIngressoDetalheQuery(params);
  const detalhe = lido?.dados;
  // Bright and awake while the QR is up, so that the gate's scanner reads it.
  useTelaParaLeitor(temQr(detalhe?.dadosCompra?.bilhete_codigo_barra));

  // Without an answer and without a kept copy, the screen says so rather than stay blank.
  if (lido?.semConexao) {
    return (
      <VStack flex={1} bg="white">
        <Layout.Header title="Detalhes do evento" />
        <ListaSemConexao onTentarDeNovo={() => void refetch()} />
      </VStack>
    );
  }
  // Nothing until the answer is in; an answer with neither record (a failure) shows nothing too.
  if (!lido?.temPasse || !detalhe) return null;
  return <PasseCarregado compra={detalhe.dadosCompra} usuario={detalhe.dadosUsuario} />;
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.white },
  flutuante: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: palette.white,
  },
});
