const ALLOWED_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'] as const;

export type LinkScheme = (typeof ALLOWED_SCHEMES)[number];

/**
 * The scheme of a link the app may open, or an error for anything else
 * ("javascript:", "file:", app deep links, malformed text).
 */
export function linkScheme(url: string): LinkScheme {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  const scheme = match?.[1]?.toLowerCase();
  const allowed = ALLOWED_SCHEMES.find((s) => s === scheme);
  if (!allowed) throw new Error(`Refusing to open a link with scheme ${scheme ?? '(none)'}`);
  return allowed;
}
