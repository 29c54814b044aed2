/*
 * Shares the event's address and shows how far that has got. A press sets `abrindo`, which
 * disables the button and shows the spinner until `compartilharEndereco` settles. Only the result
 * 'copiado' sets `copiado`, which shows the notice and starts the timer that hides it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { palette } from '@/components/theme';

import { compartilharEndereco } from './compartilhar';

const AVISO_MS = 2500;

type Props = { url?: string };

/** The share icon; a spinner takes its place while the share sheet is open. */
export function ButtonShare({ url }: Props) {
  const [abrindo, setAbrindo] = useState(false);
  const [copiado, setCopiado] = useState(false);
  // The cleanup stops the timer if the button leaves the screen first. Another copy while the
  // notice is up doesn't restart the timer, because `copiado` doesn't change.
  useEffect(() => {
    if (!copiado) return;
    const timer = setTimeout(() => setCopiado(false), AVISO_MS);
    return () => clearTimeout(timer);
  }, [copiado]);

  const compartilhar = async () => {
    setAbrindo(true);
    // Needs a promise that resolves even when sharing fails, since the next line is what brings
    // the icon back.
    const resultado = await compartilharEndereco(url ?? '');
    setAbrindo(false);
    if (resultado === 'copiado') setCopiado(true);
  };

  return (
    <View>
      <Pressable
        onPress={compartilhar}
        disabled={abrindo}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Compartilhar evento"
        accessibilityState={{ busy: abrindo }}
      >
        {abrindo ? (
          <ActivityIndicator
            accessibilityLabel="Carregando"
            size="small"
            color={palette.primary}
            testID="compartilhar-carregando"
          />
        ) : (
          <Icon.Share />
        )}
      </Pressable>
      {copiado ? (
        <View style={styles.aviso} pointerEvents="none">
          <Text style={styles.avisoTexto} accessibilityLiveRegion="polite">
            Link copiado
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: {
    position: 'absolute',
    top: 28,
    right: -8,
    backgroundColor: palette.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  avisoTexto: { color: palette.white, fontSize: 12, fontFamily: 'Poppins-Regular' },
});
