/** Phones have no browser toolbar to tint. */
export function setThemeColor(_color: string): void {}

/** Phones draw their own controls in the app's colours. */
export function setColorScheme(_dark: boolean): void {}
