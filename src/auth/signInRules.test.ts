/*
 * Tables of inputs and expected results for the pure rules behind the phone field and the four
 * code boxes. Each row is one call, with no rendering, timers or shared state, so rows can be
 * added or reordered freely. The expected messages are taken from the rules' own constants, so a
 * change of wording does not break a row, while a different reason for refusal does. The rows
 * follow the order of use: editing a number, judging it, showing it, then filling, deleting in and
 * completing the code.
 */
import {
  changeCodeBox,
  CODE_MESSAGES as CODE,
  codeScreenNumber,
  editPhone,
  EMPTY_CODE,
  focusAfterDelete,
  isCodeComplete,
  isPhoneComplete,
  PHONE_MESSAGES as PHONE,
  phoneProblem,
} from './signInRules';

describe('editPhone', () => {
  // Each row gives the case, the number before, the field's new text, the number after and the
  // refusal. Where a change is refused, the number after equals the number before. In "the
  // eleventh digit after a typed zero", ten digits starting with 0 are held until the eleventh
  // arrives; only then is the 0 dropped as a trunk prefix.
  it.each<[string, string, string, string, string | null]>([
    ['a digit typed', '98', '987', '987', null],
    ['a paste written with the country code', '', '+91 98765 43210', '9876543210', null],
    ['the country code without its plus', '', '91 98765 43210', '9876543210', null],
    ['a paste with the trunk zero', '', '098765 43210', '9876543210', null],
    ['the eleventh digit after a typed zero', '0987654321', '09876543210', '9876543210', null],
    ['a paste with a hyphen', '', '98765-43210', '9876543210', null],
    ['the international 00 form', '', '0091 98765 43210', '9876543210', null],
    ['the trunk zero after the country code', '', '+91 (0) 98765 43210', '9876543210', null],
    ['dots and brackets', '', '(98765) 432.10', '9876543210', null],
    ['clearing the field', '98765', '', '', null],
    ['a letter typed', '98765', '98765a', '98765', PHONE.notDigits],
    ['a paste of words', '', '+91 abcde fghij', '', PHONE.notDigits],
    ['a star from the phone keypad', '9', '9*', '9', PHONE.notDigits],
    ['a plus inside the number', '98', '98+', '98', PHONE.notDigits],
    ['a plus typed by hand', '', '+', '', PHONE.prefixShown],
    ['the prefix typed by hand', '', '+91', '', PHONE.prefixShown],
    ['another country', '', '+1 415 555 0100', '', PHONE.otherCountry],
    ['an eleventh digit', '9876543210', '98765432101', '9876543210', PHONE.tooLong],
    ['a paste of too many digits', '', '98765 43210 99', '', PHONE.tooLong],
  ])('%s: %p then %p gives %p', (_case, previous, text, phone, refused) => {
    expect(editPhone(previous, text)).toEqual({ phone, refused });
  });
});

describe('a number that may continue, and what is said about it', () => {
  // A leading zero is the subtle case. "0" is let pass while typing, but "0987654321" already
  // fills all ten places, so it is a bad start even before the field is left.
  it.each<[string, boolean, string | null, string | null]>([
    // number, may continue, said while typing, said once the field is left
    ['', false, null, null],
    ['98765', false, null, PHONE.incomplete],
    ['9876543210', true, null, null],
    ['6000000000', true, null, null],
    ['5876543210', false, PHONE.badStart, PHONE.badStart],
    ['1', false, PHONE.badStart, PHONE.badStart],
    // A zero may be the trunk prefix of an eleven-digit number still being typed.
    ['0', false, null, PHONE.badStart],
    ['0987654321', false, PHONE.badStart, PHONE.badStart],
  ])('%p', (phone, complete, whileTyping, afterLeaving) => {
    expect(isPhoneComplete(phone)).toBe(complete);
    expect(phoneProblem(phone, false)).toBe(whileTyping);
    expect(phoneProblem(phone, true)).toBe(afterLeaving);
  });
});

// Both blanks are part of the format whatever the length, so "987" keeps one at its end: the first
// slice takes all three digits and the second is empty.
it.each([
  ['9876543210', '+91 98765 43210'],
  ['', '+91  '],
  ['987', '+91 987 '],
])('the code screen shows %p as %p', (phone, shown) => {
  expect(codeScreenNumber(phone)).toBe(shown);
});

describe('changeCodeBox', () => {
  // Each row gives the boxes before, the index counted from 0, the box's new text, the boxes after
  // and the box to focus. In "part of a code", "82" at index 1 fills indexes 1 and 2 and moves the
  // focus to 3. For "14827" in a box holding "1", the own digit comes off and the remaining four
  // are a whole code.
  it.each<[string, string[], number, string, string[], number | null]>([
    ['a first digit moves on', ['', '', '', ''], 0, '7', ['7', '', '', ''], 1],
    [
      'a digit typed after the box’s own replaces it',
      ['4', '', '', ''],
      0,
      '45',
      ['5', '', '', ''],
      1,
    ],
    [
      'a digit typed before the box’s own replaces it',
      ['4', '', '', ''],
      0,
      '54',
      ['5', '', '', ''],
      1,
    ],
    ['the fourth box keeps the focus', ['1', '2', '3', ''], 3, '9', ['1', '2', '3', '9'], null],
    ['clearing a box stays there', ['1', '2', '3', ''], 1, '', ['1', '', '3', ''], null],
    ['a whole code pasted fills every box', ['', '', '', ''], 0, '4827', ['4', '8', '2', '7'], 3],
    [
      'a whole code pasted in a later box fills every box',
      ['1', '', '', ''],
      2,
      '4827',
      ['4', '8', '2', '7'],
      3,
    ],
    ['a whole code pasted after a digit', ['1', '', '', ''], 0, '14827', ['4', '8', '2', '7'], 3],
    ['a whole code with a blank inside', ['', '', '', ''], 0, '48 27', ['4', '8', '2', '7'], 3],
    [
      'part of a code fills this box and the next',
      ['1', '', '', ''],
      1,
      '82',
      ['1', '8', '2', ''],
      3,
    ],
  ])('%s', (_case, boxes, index, text, after, focus) => {
    // These rows are all accepted, so `refused` is null throughout and is not a column.
    expect(changeCodeBox(boxes, index, text)).toEqual({ boxes: after, focus, refused: null });
  });

  // The length limit depends on where the digits start: "483" from index 2 would need indexes 2 to
  // 4, and the last box is 3.
  it.each<[string, string[], number, string, string]>([
    ['a letter', ['', '', '', ''], 0, 'a', CODE.notDigits],
    ['a pasted message', ['', '', '', ''], 0, 'Code: 4827', CODE.notDigits],
    ['five digits', ['', '', '', ''], 0, '48271', CODE.tooLong],
    ['more digits than the boxes left', ['1', '2', '', ''], 2, '483', CODE.tooLong],
  ])('%s is refused and every box stays', (_case, boxes, index, text, refused) => {
    // A refusal must return the boxes it was given, even those already filled, and ask for no
    // focus move.
    expect(changeCodeBox(boxes, index, text)).toEqual({ boxes, focus: null, refused });
  });
});

describe('focusAfterDelete', () => {
  // Only an empty box hands the focus back. In a filled box the key press changes nothing here,
  // because the deletion arrives as a text change of that box.
  it.each<[string, string[], number, string, number | null]>([
    ['delete in an empty second box goes to the first', ['5', '', '', ''], 1, 'Backspace', 0],
    ['delete in an empty fourth box goes to the third', ['1', '2', '3', ''], 3, 'Backspace', 2],
    ['delete in the first box goes nowhere', ['', '', '', ''], 0, 'Backspace', null],
    ['delete in a filled box clears it there', ['1', '2', '', ''], 1, 'Backspace', null],
    ['another key goes nowhere', ['5', '', '', ''], 1, '3', null],
  ])('%s', (_case, boxes, index, key, focus) => {
    expect(focusAfterDelete(boxes, index, key)).toBe(focus);
  });
});

// A filled box is not enough, as the last row shows: each must hold exactly one digit. A gap in
// the middle fails just like a missing last digit.
it.each([
  [EMPTY_CODE, false],
  [['1', '2', '3', ''], false],
  [['1', '', '3', '4'], false],
  [['1', '2', '3', '4'], true],
  [['a', ' ', '#', 'z'], false],
])('the code %p may be verified: %p', (boxes, complete) => {
  expect(isCodeComplete(boxes)).toBe(complete);
});
