// Text a person can see. Zero-width spaces, joiners, bidi marks, the
// byte-order mark and the like take no room on screen, so a name or a
// message made only of them is empty.
const INVISIBLE =
  '\\u00AD\\u034F\\u061C\\u115F\\u1160\\u17B4\\u17B5\\u180B-\\u180F\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u206F\\u3164\\uFE00-\\uFE0F\\uFEFF\\uFFA0';
/** Every invisible character, for a reader of words to drop: they split no word. */
export const INVISIBLE_CHARACTERS = new RegExp(`[${INVISIBLE}]`, 'g');
const HIDDEN_ONLY = new RegExp(`^[\\s${INVISIBLE}]*$`);
const HIDDEN_ENDS = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, 'g');

/** True when the text shows nothing: empty, spaces, or invisible characters only. */
export function isBlank(text: string): boolean {
  return HIDDEN_ONLY.test(text);
}

/**
 * The text with spaces and invisible characters cut from both ends. Those
 * inside stay: a zero-width joiner inside a word shapes Devanagari and emoji.
 */
export function trimInvisible(text: string): string {
  return text.replace(HIDDEN_ENDS, '');
}
