/*
 * Checks that text made only of spaces and invisible characters counts as blank, and that trimming
 * cuts such characters from both ends while a joiner inside a word stays.
 */
import { isBlank, trimInvisible } from './visibleText';

describe('visible text', () => {
  it.each([
    ['', true],
    ['   \n\t', true],
    ['\u200B\u200C\u200D\u2060\uFEFF', true],
    [' \u200B \u00AD ', true],
    ['a', false],
    ['\u200Bनमस्ते\u200B', false],
    ['👩\u200D⚕️', false],
  ])('isBlank(%j) is %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it.each([
    ['  Asha  ', 'Asha'],
    ['\u200B\uFEFFAsha Rao\u200B ', 'Asha Rao'],
    ['क्\u200Dष', 'क्\u200Dष'],
    ['\u200B', ''],
  ])('trimInvisible(%j) is %j', (text, trimmed) => {
    expect(trimInvisible(text)).toBe(trimmed);
  });
});
