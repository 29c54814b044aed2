import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { testBuild } from '@/app/config';
import { FaixaTeste } from '@/app/FaixaTeste';
import { linking, navigationRef } from '@/app/linking';
import { queryClient } from '@/app/queryClient';
import { Routes } from '@/app/Routes';
import { ErrorBoundary, PainelErro } from '@/components/ErrorBoundary';
import { palette, ThemeProvider } from '@/components/theme';
import { useAppFonts } from '@/components/theme/fonts';
import { AuthProvider } from '@/contexts/AuthProvider';

const temaNavegacao: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.white, card: palette.white },
};

/** The root: the fixed nesting of facilities and stores around every screen. */
export default function App() {
  // Natively the splash screen stays up until the fonts are ready; the web draws at once.
  const fontesProntas = useAppFonts();
  if (!fontesProntas) return null;

  return (
    // The gesture roots are where gestures live, in the modals that have them: the gesture
    // library stays off the start.
    <View style={styles.raiz}>
      <ThemeProvider>
        {/* The last resort, for a render error outside every screen: retry mounts it all afresh. */}
        <ErrorBoundary fallback={(tentarDeNovo) => <PainelErro tentarDeNovo={tentarDeNovo} />}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={temaNavegacao}
            documentTitle={{ enabled: false }}
          >
            <QueryClientProvider client={queryClient}>
              <AuthProvider>
                {/* The phone's safe area comes with its constants: the screens draw in the first frame. */}
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  {/* Edge to edge: the white screens show through behind the status bar. */}
                  <StatusBar style="dark" />
                  <Routes />
                </SafeAreaProvider>
              </AuthProvider>
            </QueryClientProvider>
          </NavigationContainer>
        </ErrorBoundary>
        {testBuild ? <FaixaTeste /> : null}
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
