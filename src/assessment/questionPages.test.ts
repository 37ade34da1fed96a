/*
 * Checks the index arithmetic behind the two alternating question pages as plain values, with
 * nothing rendered. The tables cover `showQuestion` first and then `renderAhead`, which calls it
 * once or twice. The last two tests pin what both rely on: unchanged pages keep their identity,
 * and neighbouring questions differ in parity.
 */
import {
  FIRST_PAGES,
  pageOf,
  renderAhead,
  showQuestion,
  type QuestionPages,
} from './questionPages';

describe('the two question pages', () => {
  // In the last row index 1 is odd, so slot 1 drops its stale 3 for 1 while slot 0 keeps 2.
  it.each<[string, QuestionPages, number, QuestionPages]>([
    ['the first question is on the first page', FIRST_PAGES, 0, [0, null]],
    ['a question rendered ahead is shown as it is', [0, 1], 1, [0, 1]],
    ['a question not rendered ahead takes its page', [0, null], 1, [0, 1]],
    ['back a question renders its page again, the other keeps the one left', [2, 3], 1, [2, 1]],
  ])('showing: %s', (_case, pages, index, expected) => {
    expect(showQuestion(pages, index)).toEqual(expected);
  });

  it.each<[string, QuestionPages, number, QuestionPages]>([
    ['the next question goes on the other page', [0, null], 0, [0, 1]],
    ['the one answered gives its page to the one after next', [0, 1], 1, [2, 1]],
    ['after going back, the one left is the next again and stays', [2, 1], 1, [2, 1]],
    ['a stale page of the one on show is rendered again first', [2, 3], 1, [2, 1]],
    ['the last question has nothing after it', [28, 29], 29, [28, 29]],
  ])('rendering ahead: %s', (_case, pages, index, expected) => {
    expect(renderAhead(pages, index, 30)).toEqual(expected);
  });

  // `toBe` compares references, so returning a fresh but equal pair would fail here.
  it('keeps the very same pages when nothing changes, so nothing is rendered again', () => {
    const pages: QuestionPages = [2, 1];
    expect(showQuestion(pages, 1)).toBe(pages);
    expect(renderAhead(pages, 1, 30)).toBe(pages);
  });

  it('puts every question and the one after it on different pages', () => {
    for (let index = 0; index < 29; index++) expect(pageOf(index)).not.toBe(pageOf(index + 1));
  });
});
