/*
 * Runs the form's rules on tables of typed values, without rendering anything. The two problem
 * functions are called twice per row, before and after the field is left, because the message for
 * an empty field waits for that moment and the others do not. Expected messages come from
 * PROFILE_MESSAGES, so new wording needs no change here.
 */
import {
  ageProblem,
  cleanProfile,
  isFormValid,
  nameProblem,
  PROFILE_MESSAGES as SAYS,
} from './profileForm';

/**
 * String.trim removes only the last of these five, so a plain trim would take this for a name.
 */
const ZERO_WIDTH = '\u200B\u200C\u200D\u2060\uFEFF';

describe('nameProblem', () => {
  // Joiners are allowed inside a name because some scripts need them, but a zero-width space is
  // not. Length is counted after trimming: sixty letters between blanks are 62 characters typed
  // and 60 kept. Punctuation alone passes the character check and fails only for want of a letter.
  it.each<[string, string, string | null, string | null]>([
    // case, name, said while typing, said once the field is left
    ['empty', '', null, SAYS.nameMissing],
    ['blanks only', '   ', null, SAYS.nameMissing],
    ['zero-width characters only', ZERO_WIDTH, null, SAYS.nameMissing],
    ['a plain name', 'Asha Rao', null, null],
    ['a name with a trailing blank', 'Asha Rao ', null, null],
    ['initials, an apostrophe and a hyphen', "R. K. D'Souza-Pillai", null, null],
    ['the phones’ typographic apostrophe', 'D’Souza', null, null],
    ['Devanagari with vowel signs and a virama', 'अर्जुन शर्मा', null, null],
    ['Devanagari with a joiner', 'क्\u200Dष', null, null],
    ['accented Latin', 'Zoë Élodie', null, null],
    ['digits', 'Asha2', SAYS.nameCharacters, SAYS.nameCharacters],
    ['markup', '<b>Asha</b>', SAYS.nameCharacters, SAYS.nameCharacters],
    ['an emoji', 'Asha 🙂', SAYS.nameCharacters, SAYS.nameCharacters],
    ['a zero-width space inside', 'As\u200Bha', SAYS.nameCharacters, SAYS.nameCharacters],
    ['punctuation alone', ". '-", SAYS.nameNoLetter, SAYS.nameNoLetter],
    ['sixty letters', 'a'.repeat(60), null, null],
    ['sixty letters between blanks', ` ${'a'.repeat(60)} `, null, null],
    ['sixty-one letters', 'a'.repeat(61), SAYS.nameTooLong, SAYS.nameTooLong],
  ])('%s', (_case, name, whileTyping, afterLeaving) => {
    expect(nameProblem(name, false)).toBe(whileTyping);
    expect(nameProblem(name, true)).toBe(afterLeaving);
  });
});

describe('ageProblem', () => {
  // Only the ends are trimmed, so "3 1" fails the digits check, as do the sign in "-5" and the
  // point in "31.5". The range is checked last, with 1 and 120 still allowed.
  it.each<[string, string | null, string | null]>([
    ['', null, SAYS.ageMissing],
    [' ', null, SAYS.ageMissing],
    ['1', null, null],
    ['31', null, null],
    [' 31 ', null, null],
    ['120', null, null],
    ['0', SAYS.ageRange, SAYS.ageRange],
    ['121', SAYS.ageRange, SAYS.ageRange],
    ['1234', SAYS.ageRange, SAYS.ageRange],
    ['abc', SAYS.ageNotDigits, SAYS.ageNotDigits],
    ['thirty', SAYS.ageNotDigits, SAYS.ageNotDigits],
    ['31.5', SAYS.ageNotDigits, SAYS.ageNotDigits],
    ['-5', SAYS.ageNotDigits, SAYS.ageNotDigits],
    ['3 1', SAYS.ageNotDigits, SAYS.ageNotDigits],
  ])('%p', (age, whileTyping, afterLeaving) => {
    expect(ageProblem(age, false)).toBe(whileTyping);
    expect(ageProblem(age, true)).toBe(afterLeaving);
  });
});

// Between the first row and the last, each row has just one wrong field, so each rule is shown to
// block the form alone.
it.each([
  ['all three right', { name: 'Asha', age: '31', gender: 'Female' }, true],
  ['a name of blanks only', { name: '   ', age: '31', gender: 'Male' }, false],
  ['a name of zero-width characters only', { name: ZERO_WIDTH, age: '31', gender: 'Male' }, false],
  ['a name with digits', { name: 'Asha2', age: '31', gender: 'Male' }, false],
  ['an age that is no number', { name: 'Asha', age: 'abc', gender: 'Other' }, false],
  ['an age out of range', { name: 'Asha', age: '0', gender: 'Other' }, false],
  ['no gender chosen', { name: 'Asha', age: '31', gender: '' }, false],
  ['a gender that is none of the choices', { name: 'Asha', age: '31', gender: 'x' }, false],
  ['nothing at all', { name: '', age: '', gender: '' }, false],
])('%s: valid is %p', (_case, values, valid) => {
  expect(isFormValid(values)).toBe(valid);
});

it('keeps the name trimmed of blanks and invisible ends, and the age as a plain number', () => {
  // " 031" is trimmed to "031" and goes through Number to become "31". The blank inside the name
  // stays.
  expect(cleanProfile({ name: `\u200B Asha Rao \uFEFF`, age: ' 031', gender: 'Female' })).toEqual({
    name: 'Asha Rao',
    age: '31',
    gender: 'Female',
  });
});
