// The sign-in rules: what the phone field takes, when a number may go on, how
// the code screen shows it, and what typing, pasting and deleting do in the
// four code boxes.

/** The dialling prefix shown before the number; it is never stored. */
export const COUNTRY_PREFIX = '+91';

/** How many digits an Indian mobile number has, without the prefix. */
export const PHONE_LENGTH = 10;

export const CODE_LENGTH = 4;

/** What the phone field says beside itself, by what is wrong. */
export const PHONE_MESSAGES = {
  notDigits: 'Only digits can go in a phone number.',
  prefixShown: `The ${COUNTRY_PREFIX} is already there: type the ${PHONE_LENGTH} digits after it.`,
  otherCountry: 'Only Indian (+91) mobile numbers can sign in.',
  tooLong: `A mobile number has ${PHONE_LENGTH} digits.`,
  badStart: 'An Indian mobile number starts with 6, 7, 8 or 9.',
  incomplete: `Enter all ${PHONE_LENGTH} digits of the number.`,
} as const;

export type PhoneMessage = (typeof PHONE_MESSAGES)[keyof typeof PHONE_MESSAGES];

/** The field's new number, and why a change was refused (the number then stays as it was). */
export interface PhoneEdit {
  phone: string;
  refused: PhoneMessage | null;
}

// What people write between the digits of a number: "98765 43210",
// "98765-43210", "(0) 98765.43210".
const SEPARATORS = /[\s\-.()]/g;

/**
 * The field's text changed to `text` (typed, pasted or filled in by the
 * browser): the number keeps its digits alone. A written-out "+91 98765 43210",
 * "0091 98765 43210" or "098765 43210" becomes the ten digits. Anything that
 * is not a number, or one longer than ten digits, is refused whole, so nothing
 * is cut without a word.
 */
export function editPhone(previous: string, text: string): PhoneEdit {
  const written = text.replace(SEPARATORS, '');
  let digits = written;
  if (written.startsWith('+')) {
    if (!/^\+\d*$/.test(written)) return { phone: previous, refused: PHONE_MESSAGES.notDigits };
    // "+", "+9", "+91": the prefix being typed by hand, which the field already shows.
    if (COUNTRY_PREFIX.startsWith(written))
      return { phone: previous, refused: PHONE_MESSAGES.prefixShown };
    if (!written.startsWith(COUNTRY_PREFIX))
      return { phone: previous, refused: PHONE_MESSAGES.otherCountry };
    // "+91 (0) 98765 43210" writes the trunk zero after the country code.
    digits = written.slice(COUNTRY_PREFIX.length).replace(/^0(?=\d{10}$)/, '');
  } else if (!/^\d*$/.test(written)) {
    return { phone: previous, refused: PHONE_MESSAGES.notDigits };
  } else if (written.length > PHONE_LENGTH) {
    // The number written with its country code or trunk prefix.
    digits = written.replace(/^(0091|091|91|0)(?=\d{10}$)/, '');
  }
  if (digits.length > PHONE_LENGTH) return { phone: previous, refused: PHONE_MESSAGES.tooLong };
  return { phone: digits, refused: null };
}

/** Ten digits that start as an Indian mobile number does. */
export function isPhoneComplete(phone: string): boolean {
  return phone.length === PHONE_LENGTH && /^[6-9]\d*$/.test(phone);
}

/**
 * What is wrong with the number so far, or null. A wrong first digit shows at
 * once; a short number only once the person has left the field.
 */
export function phoneProblem(phone: string, hasLeft: boolean): PhoneMessage | null {
  if (phone === '') return null;
  // A leading 0 may still be the trunk prefix of an eleven-digit number.
  if (
    /^[1-5]/.test(phone) ||
    (phone.startsWith('0') && (phone.length === PHONE_LENGTH || hasLeft))
  ) {
    return PHONE_MESSAGES.badStart;
  }
  if (phone.length < PHONE_LENGTH && hasLeft) return PHONE_MESSAGES.incomplete;
  return null;
}

/** "+91 98765 43210": the prefix, a blank, the first five characters, a blank, the rest. */
export function codeScreenNumber(phone: string): string {
  return `${COUNTRY_PREFIX} ${phone.slice(0, 5)} ${phone.slice(5)}`;
}

export type CodeBoxes = readonly string[];

export const EMPTY_CODE: CodeBoxes = Array.from({ length: CODE_LENGTH }, () => '');

export const CODE_MESSAGES = {
  notDigits: 'The code has digits only.',
  tooLong: `The code has ${CODE_LENGTH} digits.`,
} as const;

export type CodeMessage = (typeof CODE_MESSAGES)[keyof typeof CODE_MESSAGES];

export interface CodeEdit {
  boxes: CodeBoxes;
  /** The box to move the focus to, or null to leave it where it is. */
  focus: number | null;
  /** Why the change was refused; the boxes then stay as they were. */
  refused: CodeMessage | null;
}

/**
 * A box's text changed. One digit typed over the box's own one replaces it;
 * the focus then moves to the next box. Several digits at once are a paste or
 * the phone's one-time-code fill: a whole code fills all four boxes, a part of
 * one fills this box and those after it. Letters, and more digits than the
 * boxes hold, are refused whole.
 */
export function changeCodeBox(boxes: CodeBoxes, index: number, text: string): CodeEdit {
  const refuse = (refused: CodeMessage): CodeEdit => ({ boxes, focus: null, refused });
  const written = text.replace(/[\s-]/g, '');
  if (!/^\d*$/.test(written)) return refuse(CODE_MESSAGES.notDigits);
  // What was added to the box's own digit, wherever the caret stood; a whole
  // code, even pasted after a digit, is the whole code.
  const own = boxes[index] ?? '';
  let added = written;
  if (own !== '' && written.length > 1 && written.length !== CODE_LENGTH) {
    if (written.startsWith(own)) added = written.slice(own.length);
    else if (written.endsWith(own)) added = written.slice(0, -own.length);
  }
  const start = added.length === CODE_LENGTH ? 0 : index;
  if (start + added.length > CODE_LENGTH) return refuse(CODE_MESSAGES.tooLong);
  // Clearing a box changes that box alone.
  const span = Math.max(added.length, 1);
  const next = boxes.map((box, i) =>
    i >= start && i < start + span ? (added[i - start] ?? '') : box,
  );
  const focus = Math.min(start + added.length, CODE_LENGTH - 1);
  return { boxes: next, focus: added === '' || focus === index ? null : focus, refused: null };
}

/** Delete pressed in an empty box other than the first: the box to focus, whose character stays. */
export function focusAfterDelete(boxes: CodeBoxes, index: number, key: string): number | null {
  return key === 'Backspace' && index > 0 && boxes[index] === '' ? index - 1 : null;
}

export function isCodeComplete(boxes: CodeBoxes): boolean {
  return boxes.length === CODE_LENGTH && boxes.every((box) => /^\d$/.test(box));
}

/** What "Resend Code" says: nothing is sent, and no code is checked. */
export const RESEND_NOTICE = {
  title: 'No code is sent',
  message: 'This preview sends no code: any four digits sign you in.',
} as const;
