import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/theme';
import { useAppFonts } from '@/components/theme/fonts';

import { Gallery } from './Gallery';

/** Root of the development gallery: the app's theme and fonts around the page. */
export default function GalleryRoot() {
  const fontesProntas = useAppFonts();
  if (!fontesProntas) return null;

  return (
    <GestureHandlerRootView style={styles.raiz}>
      <ThemeProvider>
        <SafeAreaProvider>
          {/* The header reads the navigation; the gallery has no screens of its own. */}
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Gallery />
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
