import { FontDisplay, useFonts } from 'expo-font';

import { appFonts } from './fontFaces';

/*
 * On the web the first draw does not wait for the faces: texts draw in the system font until
 * each face has arrived (CSS `font-display: swap`). The native builds keep the splash screen up
 * until the faces, read from the app's own files, are loaded (fonts.ts).
 */
const faces = Object.fromEntries(
  Object.entries(appFonts).map(([nome, uri]) => [nome, { uri, display: FontDisplay.SWAP }]),
);

/** The web has no splash screen to hide. */
export function hideSplashScreen(): void {}

/** Starts loading the Poppins faces; always ready. */
export function useAppFonts(): boolean {
  useFonts(faces);
  return true;
}
