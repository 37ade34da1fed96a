import { changeCodeBox, codeScreenNumber, EMPTY_CODE, focusAfterDelete, isCodeComplete, isPhoneComplete } from './signInRules';

it.each([
  ['', false],
  ['987654321', false],
  ['9876543210', true],
  ['abcdefghij', true],
  ['          ', true],
])('a phone number %p may continue: %p', (phone, complete) => {
  expect(isPhoneComplete(phone)).toBe(complete);
});

it.each([
  ['9876543210', '+91 98765 43210'],
  ['', '+91  '],
  ['987', '+91 987 '],
])('the code screen shows %p as %p', (phone, shown) => {
  expect(codeScreenNumber(phone)).toBe(shown);
});

describe('changeCodeBox', () => {
  it.each<[string, string[], number, string, string[], number | null]>([
    ['a first character moves on', ['', '', '', ''], 0, '7', ['7', '', '', ''], 1],
    ['a paste keeps its last character', ['', '', '', ''], 0, '12', ['2', '', '', ''], 1],
    ['a second character typed replaces the first', ['4', '', '', ''], 0, '45', ['5', '', '', ''], 1],
    ['the fourth box keeps the focus', ['1', '2', '3', ''], 3, '9', ['1', '2', '3', '9'], null],
    ['clearing a box stays there', ['1', '2', '', ''], 1, '', ['1', '', '', ''], null],
  ])('%s', (_case, boxes, index, text, after, focus) => {
    expect(changeCodeBox(boxes, index, text)).toEqual({ boxes: after, focus });
  });
});

describe('focusAfterDelete', () => {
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

it.each([
  [EMPTY_CODE, false],
  [['1', '2', '3', ''], false],
  [['1', '', '3', '4'], false],
  [['1', '2', '3', '4'], true],
  [['a', ' ', '#', 'z'], true],
])('the code %p may be verified: %p', (boxes, complete) => {
  expect(isCodeComplete(boxes)).toBe(complete);
});
