// The app draws with the system faces, so in the browser there is nothing to
// wait for; the glyph font loads itself with the glyphs.

/** True once font loading has ended: at once. */
export function useAppFontsReady(): boolean {
  return true;
}
