/*
 * Draws an event's page, whose banner, floating share button and fixed header all follow one
 * scroll offset. The scroll handler writes that offset to a shared value, from which the animated
 * styles compute sizes and opacities without rendering React again. Two reactions watch the same
 * value and pass to React state only whether the header and the floating button are visible, which
 * decides touches and screen reader access.
 */
import { Image } from 'expo-image';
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

import type { EventoDetalheLido } from '@/api/catalogo';
import { Layout } from '@/components/Layout';
import { Circle, palette } from '@/components/theme';
import { ButtonComprarIngressos } from '@/screens/carrinho/comprar/ButtonComprarIngressos';

import { ButtonShare } from '../componentes/ButtonShare';
import { imagemDoEvento } from '../componentes/imagemDoEvento';
import {
  ALTURA_AREA_BANNER,
  alturaBanner,
  baseBanner,
  opacidadeCabecalho,
  opacidadeCompartilhar,
} from './animacoesScroll';
import { BotaoVoltar } from './BotaoVoltar';
import { InformacoesEvento } from './InformacoesEvento';

type Props = { evento: EventoDetalheLido };

/** Space kept clear for the buy button over the bottom of the screen. */
const ESPACO_BOTAO_COMPRAR = 80;

export function DetalheCarregado({ evento }: Props) {
  const insets = useSafeAreaInsets();
  const y = useSharedValue(0);
  // Both flags start as for an unscrolled page, header off and floating button on; the reactions
  // then correct them from the real opacities.
  const [cabecalhoAtivo, setCabecalhoAtivo] = useState(false);
  const [flutuanteAtivo, setFlutuanteAtivo] = useState(true);

  const onScroll = useAnimatedScrollHandler((e) => {
    y.value = e.contentOffset.y;
  });

  // What has faded out completely takes no touches and is hidden from screen readers.
  useAnimatedReaction(
    () => opacidadeCabecalho(y.value) > 0,
    (ativo, anterior) => {
      // Reactions run on the UI thread, while a state setter must run on the React Native one. The
      // comparison keeps this to one call per change instead of one per scroll event; on the first
      // run `anterior` is null, so the starting value is sent too.
      if (ativo !== anterior) scheduleOnRN(setCabecalhoAtivo, ativo);
    },
  );
  useAnimatedReaction(
    () => opacidadeCompartilhar(y.value) > 0,
    (ativo, anterior) => {
      if (ativo !== anterior) scheduleOnRN(setFlutuanteAtivo, ativo);
    },
  );

  // The banner is positioned by its bottom edge and height inside an area of fixed height, so
  // resizing it never shifts the content below. The height stops at 0, since a negative one is not
  // a valid size.
  const estiloImagem = useAnimatedStyle(() => ({
    height: Math.max(0, alturaBanner(y.value)),
    bottom: baseBanner(y.value),
  }));
  const estiloCompartilhar = useAnimatedStyle(() => ({
    opacity: opacidadeCompartilhar(y.value),
  }));
  const estiloCabecalho = useAnimatedStyle(() => ({
    opacity: opacidadeCabecalho(y.value),
  }));

  // The back arrow and the floating share button sit inside the scroll view and move with its
  // content. The header and the buy button come after it, so they stay fixed and draw over it; the
  // spacer lets the last lines scroll clear of the buy button, e.g. 34 + 80 = 114 points with a
  // bottom inset of 34.
  return (
    <View style={styles.tela}>
      <StatusBar style="dark" />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="detalhe-rolagem"
      >
        <View style={styles.areaBanner}>
          <Animated.View style={[styles.banner, estiloImagem]} testID="detalhe-banner">
            <Image
              source={evento.path_imagem ? { uri: evento.path_imagem } : undefined}
              style={styles.imagem}
              contentFit="cover"
              accessibilityLabel={imagemDoEvento(evento.nome)}
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
        </View>
        <BotaoVoltar />
        <InformacoesEvento evento={evento} />
        <View style={{ height: insets.bottom + ESPACO_BOTAO_COMPRAR }} />
        <Animated.View
          style={[styles.compartilhar, estiloCompartilhar]}
          pointerEvents={flutuanteAtivo ? 'auto' : 'none'}
          aria-hidden={!flutuanteAtivo}
        >
          <Circle
            variant="shadow"
            width={52}
            height={52}
            borderWidth={1}
            borderColor="white"
            justifyContent="center"
          >
            <ButtonShare url={evento.url_visualizacao} />
          </Circle>
        </Animated.View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.cabecalho, estiloCabecalho]}
        pointerEvents={cabecalhoAtivo ? 'auto' : 'none'}
        aria-hidden={!cabecalhoAtivo}
        testID="detalhe-cabecalho"
      >
        <Layout.Header title={evento.nome} rigth={<ButtonShare url={evento.url_visualizacao} />} />
      </Animated.View>
      <ButtonComprarIngressos evento={evento} />
    </View>
  );
}

/**
 * `compartilhar` is placed from the top of the scrolled content, not of the screen. On a page 400
 * points wide, 85% puts its left edge at 340, and the 52-point circle ends at 392.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.white },
  areaBanner: { height: ALTURA_AREA_BANNER, width: '100%' },
  banner: { position: 'absolute', left: 0, right: 0 },
  imagem: { width: '100%', height: '100%' },
  compartilhar: { position: 'absolute', top: 200, left: '85%', zIndex: 2 },
  cabecalho: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.white },
});
