// The sign-in rules: when a number may go on, how the code screen shows it,
// and what typing and deleting do in the four code boxes.

/** The dialling prefix shown before the number; it is never stored. */
export const COUNTRY_PREFIX = '+91';

/** How many characters a phone number has; the characters themselves are not examined. */
export const PHONE_LENGTH = 10;

export const CODE_LENGTH = 4;

export function isPhoneComplete(phone: string): boolean {
  return phone.length >= PHONE_LENGTH;
}

/** "+91 98765 43210": the prefix, a blank, the first five characters, a blank, the rest. */
export function codeScreenNumber(phone: string): string {
  return `${COUNTRY_PREFIX} ${phone.slice(0, 5)} ${phone.slice(5)}`;
}

export type CodeBoxes = readonly string[];

export const EMPTY_CODE: CodeBoxes = Array.from({ length: CODE_LENGTH }, () => '');

/**
 * A box's text changed: it keeps only the last character of a longer text
 * (a paste, or a second character typed after the first). When it then holds
 * a character and is not the last box, the focus moves to the next one.
 */
export function changeCodeBox(boxes: CodeBoxes, index: number, text: string): { boxes: CodeBoxes; focus: number | null } {
  const value = text.length > 1 ? text.slice(-1) : text;
  const next = boxes.map((box, i) => (i === index ? value : box));
  const focus = value !== '' && index < CODE_LENGTH - 1 ? index + 1 : null;
  return { boxes: next, focus };
}

/** Delete pressed in an empty box other than the first: the box to focus, whose character stays. */
export function focusAfterDelete(boxes: CodeBoxes, index: number, key: string): number | null {
  return key === 'Backspace' && index > 0 && boxes[index] === '' ? index - 1 : null;
}

export function isCodeComplete(boxes: CodeBoxes): boolean {
  return boxes.length === CODE_LENGTH && boxes.every((box) => box !== '');
}
