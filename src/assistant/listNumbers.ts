export type TextPiece = { kind: 'text'; text: string } | { kind: 'number'; text: string };

/**
 * An assistant message cut into plain text and list numbers: every run of
 * digits followed by ")" is a list number, rendered on a line of its own.
 */
export function listNumberPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(/\d+\)/g)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ kind: 'text', text: text.slice(at, start) });
    pieces.push({ kind: 'number', text: match[0] });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}
