import { LANGUAGE_CODES } from '@/shell/types';

import type {
  DescribedConstitution,
  OptionLetters,
  QuestionId,
  Translations,
} from './assessmentTypes';
import { localizeQuestions } from './localize';
import {
  getQuestion,
  isBannerQuestion,
  isMultiAnswerQuestion,
  isPictureQuestion,
  questionBank,
} from './questionBank';
import { translations } from './translations';

const ALL_IDS = Array.from({ length: 30 }, (_, index) => (index + 1) as QuestionId);

const PICTURE_IDS: readonly QuestionId[] = [1, 2, 3, 4, 5, 6, 8, 9, 11, 12, 18, 19];

const DESCRIBED: readonly DescribedConstitution[] = [
  'Vata',
  'Pitta',
  'Kapha',
  'Vata-Pitta',
  'Pitta-Kapha',
  'Vata-Kapha',
  'Tridosha',
];

/** The letters each option counts for, in display order; "VP" is an option counting for two. */
const EXPECTED_LETTERS: Record<QuestionId, string> = {
  1: 'V P K',
  2: 'K P V',
  3: 'V P K',
  4: 'V P K',
  5: 'V K P P P V V K',
  6: 'V P P K',
  7: 'V P K',
  8: 'P V V V K',
  9: 'V P K',
  10: 'VP V V K PK PK',
  11: 'K P V',
  12: 'V P K',
  13: 'V P K',
  14: 'V P K',
  15: 'V P K',
  16: 'V P K',
  17: 'V P K',
  18: 'V P K',
  19: 'V P K',
  20: 'V P K',
  21: 'V P K',
  22: 'V P K',
  23: 'V P K',
  24: 'V P K',
  25: 'V P K',
  26: 'V P K',
  27: 'V P K',
  28: 'V P K',
  29: 'V P K',
  30: 'V P K',
};

const OPTION_COUNTS: Partial<Record<QuestionId, number>> = { 5: 8, 6: 4, 8: 5, 10: 6 };

const lettersOf = (type: OptionLetters) => (typeof type === 'string' ? type : type.join(''));

const question = (id: QuestionId) => getQuestion(id);

const DEVANAGARI = /[\u0900-\u097F]/;

describe('question bank', () => {
  it('holds the 30 questions in id order, each found by getQuestion', () => {
    expect(questionBank.map((q) => q.id)).toEqual(ALL_IDS);
    for (const id of ALL_IDS) expect(getQuestion(id).id).toBe(id);
  });

  it.each(ALL_IDS)('question %i has the listed number of options', (id) => {
    expect(question(id).options).toHaveLength(OPTION_COUNTS[id] ?? 3);
  });

  it.each(ALL_IDS)('question %i options are lettered a, b, c… after the question id', (id) => {
    const ids = question(id).options.map((option) => option.id);
    expect(ids).toEqual(ids.map((_, index) => `${id}${'abcdefgh'[index]}`));
  });

  it.each(ALL_IDS)('question %i options count for the listed doshas', (id) => {
    expect(question(id).options.map((option) => lettersOf(option.type)).join(' ')).toBe(
      EXPECTED_LETTERS[id],
    );
  });

  it('two-letter options name two different doshas', () => {
    const pairs = questionBank
      .flatMap((q) => q.options)
      .filter((option) => typeof option.type !== 'string')
      .map((option) => option.type);
    expect(pairs.length).toBeGreaterThan(0);
    for (const pair of pairs) expect(new Set(pair).size).toBe(2);
  });

  it('"8e" is the text-only "None" answer counting for Kapha', () => {
    const none = question(8).options.find((option) => option.id === '8e');
    expect(none).toEqual({ id: '8e', text: 'None', type: 'K' });
  });

  it.each(ALL_IDS)('question %i has a question and distinct option texts of card length', (id) => {
    const { text, options } = question(id);
    expect(text.trim()).not.toBe('');
    expect(text.length).toBeLessThanOrEqual(70);
    for (const option of options) {
      expect(option.text.trim()).not.toBe('');
      expect(option.text.length).toBeLessThanOrEqual(60);
    }
    expect(new Set(options.map((option) => option.text)).size).toBe(options.length);
  });
});

describe('question kinds', () => {
  it.each(ALL_IDS)('question %i is either a picture or a banner question, not both', (id) => {
    expect(isPictureQuestion(id)).toBe(PICTURE_IDS.includes(id));
    expect(isBannerQuestion(id)).toBe(!PICTURE_IDS.includes(id));
  });

  it('only questions 5, 8 and 10 take several answers', () => {
    expect(ALL_IDS.filter(isMultiAnswerQuestion)).toEqual([5, 8, 10]);
  });

  it.each(PICTURE_IDS)('every option of picture question %i shows its own picture, except "8e"', (id) => {
    for (const option of question(id).options) {
      if (option.id === '8e') expect(option).not.toHaveProperty('image');
      else expect(option.image).toBe(option.id);
    }
  });

  it.each(ALL_IDS.filter((id) => !PICTURE_IDS.includes(id)))(
    'banner question %i has no option pictures',
    (id) => {
      for (const option of question(id).options) expect(option).not.toHaveProperty('image');
    },
  );
});

describe.each(LANGUAGE_CODES)('%s translation', (language) => {
  const set = translations[language];

  it('has one entry per bank question, in bank order, with the bank’s option ids in order', () => {
    expect(set.questions.map((entry) => entry.id)).toEqual(ALL_IDS);
    for (const entry of set.questions) {
      expect(entry.options.map((option) => option.id)).toEqual(
        question(entry.id).options.map((option) => option.id),
      );
    }
  });

  it('leaves no question, option or interface text empty, and no option text repeated in a question', () => {
    const { questions, doshaDescriptions, ...uiTexts } = set;
    for (const text of Object.values(uiTexts)) expect(text.trim()).not.toBe('');
    for (const entry of questions) {
      expect(entry.text.trim()).not.toBe('');
      for (const option of entry.options) expect(option.text.trim()).not.toBe('');
      expect(new Set(entry.options.map((option) => option.text)).size).toBe(entry.options.length);
    }
    expect(Object.keys(doshaDescriptions)).toHaveLength(DESCRIBED.length);
  });

  it('keeps both progress placeholders', () => {
    expect(set.questionProgress).toContain('{current}');
    expect(set.questionProgress).toContain('{total}');
  });

  it.each(DESCRIBED)('describes %s with 7 distinct characteristics and 6 distinct recommendations', (name) => {
    const { description, characteristics, recommendations } = set.doshaDescriptions[name];
    expect(description.trim()).not.toBe('');
    expect(characteristics).toHaveLength(7);
    expect(recommendations).toHaveLength(6);
    for (const line of [...characteristics, ...recommendations]) expect(line.trim()).not.toBe('');
    expect(new Set(characteristics).size).toBe(7);
    expect(new Set(recommendations).size).toBe(6);
  });

  it('gives each constitution its own description', () => {
    const descriptions = DESCRIBED.map((name) => set.doshaDescriptions[name].description);
    expect(new Set(descriptions).size).toBe(DESCRIBED.length);
  });
});

describe('English and Hindi tables', () => {
  it('show the language picker’s texts the same in both languages', () => {
    for (const key of ['languageSelection', 'english', 'hindi'] as const) {
      expect(translations.hindi[key]).toBe(translations.english[key]);
    }
  });

  it('English matches the bank everywhere except option 7c, which differs', () => {
    for (const entry of translations.english.questions) {
      const banked = question(entry.id);
      expect(entry.text).toBe(banked.text);
      entry.options.forEach((option, index) => {
        const bankText = banked.options[index]?.text;
        if (option.id === '7c') expect(option.text).not.toBe(bankText);
        else expect(option.text).toBe(bankText);
      });
    }
  });

  it('Hindi question, option and description texts are written in Devanagari', () => {
    const texts = translations.hindi.questions.flatMap((entry) => [
      entry.text,
      ...entry.options.map((option) => option.text),
    ]);
    for (const name of DESCRIBED) {
      const { description, characteristics, recommendations } =
        translations.hindi.doshaDescriptions[name];
      texts.push(description, ...characteristics, ...recommendations);
    }
    const latinOnly = texts.filter((text) => !DEVANAGARI.test(text));
    expect(latinOnly).toEqual([]);
  });

  it('Hindi is a translation, not a copy of the English', () => {
    const english = translations.english;
    const hindi = translations.hindi;
    const copied = DESCRIBED.filter(
      (name) => hindi.doshaDescriptions[name].description === english.doshaDescriptions[name].description,
    );
    expect(copied).toEqual([]);
    expect(hindi.questions.find((entry) => entry.id === 8)?.options[4]?.text).toBe('कोई नहीं');
  });
});

describe('localizeQuestions', () => {
  /** A copy of the real table in which Hindi drops or blanks a few texts. */
  function tableWithGaps(): Translations {
    const hindi = translations.hindi;
    return {
      ...translations,
      hindi: {
        ...hindi,
        questions: hindi.questions
          .filter((entry) => entry.id !== 3)
          .map((entry) => {
            if (entry.id === 4) {
              return {
                ...entry,
                text: '',
                options: entry.options.map((option) =>
                  option.id === '4b' ? { ...option, text: '' } : option,
                ),
              };
            }
            if (entry.id === 9) {
              return { ...entry, options: entry.options.filter((option) => option.id !== '9a') };
            }
            if (entry.id === 12) {
              return { ...entry, text: '   ' };
            }
            return entry;
          }),
      },
    };
  }

  const textOf = (questions: readonly { id: QuestionId; text: string }[], id: QuestionId) =>
    questions.find((q) => q.id === id)?.text;

  const optionTextOf = (
    questions: ReturnType<typeof localizeQuestions>,
    id: QuestionId,
    optionId: string,
  ) => questions.find((q) => q.id === id)?.options.find((option) => option.id === optionId)?.text;

  it('English shows the translation’s 7c rather than the bank’s', () => {
    const shown = localizeQuestions('english');
    expect(optionTextOf(shown, 7, '7c')).toBe('Thick, soft and lustrous');
    expect(optionTextOf(shown, 7, '7c')).not.toBe(question(7).options[2]?.text);
  });

  it('Hindi shows the Hindi texts', () => {
    const shown = localizeQuestions('hindi');
    expect(textOf(shown, 1)).toBe(textOf(translations.hindi.questions, 1));
    expect(optionTextOf(shown, 8, '8e')).toBe('कोई नहीं');
  });

  it.each([
    ['a missing question', 3],
    ['an empty question text', 4],
    ['a blank question text', 12],
  ] as const)('falls back to the bank’s English for %s', (_, id) => {
    const shown = localizeQuestions('hindi', tableWithGaps());
    expect(textOf(shown, id)).toBe(question(id).text);
  });

  it('a missing question falls back to English for all of its options', () => {
    const shown = localizeQuestions('hindi', tableWithGaps());
    expect(shown.find((q) => q.id === 3)?.options.map((option) => option.text)).toEqual(
      question(3).options.map((option) => option.text),
    );
  });

  it.each([
    ['an empty option text', 4, '4b'],
    ['a missing option', 9, '9a'],
  ] as const)('falls back to the bank’s English for %s, keeping the rest translated', (_, id, optionId) => {
    const shown = localizeQuestions('hindi', tableWithGaps());
    const banked = question(id);
    for (const option of banked.options) {
      const expected =
        option.id === optionId
          ? option.text
          : translations.hindi.questions.find((entry) => entry.id === id)?.options.find((o) => o.id === option.id)
              ?.text;
      expect(optionTextOf(shown, id, option.id)).toBe(expected);
    }
  });

  it.each(LANGUAGE_CODES)('in %s keeps the bank’s ids, letters, pictures and order', (language) => {
    const shown = localizeQuestions(language, tableWithGaps());
    const strip = (questions: typeof questionBank) =>
      questions.map((q) => ({
        id: q.id,
        options: q.options.map(({ id, type, image }) => ({ id, type, image })),
      }));
    expect(strip(shown)).toEqual(strip(questionBank));
  });

  it('leaves the bank untouched', () => {
    const before = JSON.stringify(questionBank);
    localizeQuestions('hindi');
    expect(JSON.stringify(questionBank)).toBe(before);
  });
});
