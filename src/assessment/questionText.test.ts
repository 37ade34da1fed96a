/*
 * Pins the exact strings of the heading and progress helpers, writing the no-break space as an
 * escape so that it can be told from an ordinary one.
 */
import { keepLastWordsTogether, progressLabel } from './questionText';

describe('question headings', () => {
  // The trailing space has to go first, or it would count as the last gap.
  it.each([
    ['समय के साथ आपका वज़न कैसे बदलता है?', 'समय के साथ आपका वज़न कैसे बदलता\u00A0है?'],
    ['How does your weight change over time?', 'How does your weight change over\u00A0time?'],
    ['Two words', 'Two\u00A0words'],
    ['Alone', 'Alone'],
    ['Ends with a space ', 'Ends with a\u00A0space'],
  ])('%p keeps its last two words together', (text, shown) => {
    expect(keepLastWordsTogether(text)).toBe(shown);
  });

  it.each([
    ['english', 1, 'Question 1 of 30'],
    ['hindi', 17, 'प्रश्न 17 / 30'],
  ] as const)('the %s progress label of question %i is %p', (language, number, label) => {
    expect(progressLabel(language, number, 30)).toBe(label);
  });
});
