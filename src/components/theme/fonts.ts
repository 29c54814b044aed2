import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { appFonts } from './fontFaces';

// The splash screen stays up until the fonts are ready; a failure here must not stop start-up.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the splash screen; safe to call more than once. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * Loads the Poppins faces. True once they are loaded, and also when loading failed (texts then
 * fall back to the system font), so the app never stays blank. Hides the splash screen when true.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const ready = loaded || error != null;

  useEffect(() => {
    if (ready) hideSplashScreen();
  }, [ready]);

  return ready;
}
