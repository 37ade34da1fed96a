import { useFonts } from 'expo-font';

// The app draws with the system faces; the list is empty on purpose, so
// loading ends at once. Glyph fonts load themselves.
const APP_FONTS = {};

/** True once font loading has ended, loaded or failed. */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
