/** Phones have no browser toolbar to tint. */
export function setThemeColor(_color: string): void {}
