/*
 * Checks the question bank, the English and Hindi translation tables and localizeQuestions against
 * one another, with the bank as the reference for ids, option ids and order. The suites build up:
 * first the bank alone, then its question kinds, then each table, then the two tables compared,
 * and last the merge of table and bank. The lookup helpers for Hindi entries and options throw
 * when nothing is found, so a gap fails with the id in its message. All suites read the same
 * module-level data, so a test that needs a faulty table works on an altered copy.
 */
import { LANGUAGE_CODES, type LanguageCode } from '@/shell/types';

import type {
  DescribedConstitution,
  OptionId,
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

/**
 * The ids 1 to 30 in ascending order. It serves both as the list of test cases and as the expected
 * order of the bank and of each table.
 */
const ALL_IDS = Array.from({ length: 30 }, (_, index) => (index + 1) as QuestionId);

/**
 * Drives the per-constitution tests. Its length is also compared with the number of descriptions
 * in each table, so an added description has to be listed here too.
 */
const DESCRIBED: readonly DescribedConstitution[] = [
  'Vata',
  'Pitta',
  'Kapha',
  'Vata-Pitta',
  'Pitta-Kapha',
  'Vata-Kapha',
  'Tridosha',
];

/**
 * Holds only the exceptions: a question not listed is expected to have 3 options.
 */
const OPTION_COUNTS: Partial<Record<QuestionId, number>> = { 5: 8, 6: 4, 8: 5, 10: 6 };

/**
 * Gives one string for either form of an option's letters: a single letter stays as it is, and a
 * pair is joined in its stored order, so V and P become "VP", not "PV".
 */
const lettersOf = (type: OptionLetters) => (typeof type === 'string' ? type : type.join(''));

const question = (id: QuestionId) => getQuestion(id);

/**
 * Throws instead of returning undefined, so callers can read the entry without a check of their
 * own.
 */
const hindiEntry = (id: QuestionId) => {
  const entry = translations.hindi.questions.find((e) => e.id === id);
  if (entry === undefined) throw new Error(`No Hindi entry for question ${String(id)}`);
  return entry;
};

/**
 * parseInt stops at the first character that is not a digit, so "10a" leads to question 10 and
 * "8e" to question 8; Number would give NaN for both.
 */
const optionOf = (id: OptionId) => {
  const option = question(Number.parseInt(id, 10) as QuestionId).options.find((o) => o.id === id);
  if (option === undefined) throw new Error(`No option ${id}`);
  return option;
};

/**
 * Neither pattern has the g flag, so repeated test() calls carry no position from one text to the
 * next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

/**
 * Nasal vowels spelt against the standard Hindi rule: the chandrabindu (ँ)
 * where nothing rises above the headline ("एँ", "दाँत", "-याँ"), the bindu (ं)
 * where a vowel sign does ("में", "हैं", "नहीं").
 */
function misspeltNasals(text: string): string[] {
  // Words are split at anything outside the Devanagari block, and also at the danda (।), which
  // lies inside it. The first pattern finds a chandrabindu after a sign or vowel that rises above
  // the headline ("हैँ"), the second a bindu right after आ, उ, ऊ or ए ("जाएं"). The third finds a
  // bindu after the signs ा, ु or ू at the end of a word only: "हां" is reported, while
  // "मांसपेशियाँ", with its bindu inside the word, passes.
  return text
    .split(/[^\u0900-\u097F]+|।/)
    .filter(
      (word) =>
        /[\u093F-\u0940\u0947-\u0949\u094B-\u094C\u0908\u0910\u0913\u0914]\u0901/.test(word) ||
        /[\u0906\u0909\u090A\u090F]\u0902/.test(word) ||
        /[\u093E\u0941\u0942]\u0902$/.test(word),
    );
}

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
    // "abcdefgh" has exactly the eight letters the longest question, 5, needs. The fourth option
    // of question 6 (index 3) must be "6d".
    expect(ids).toEqual(ids.map((_, index) => `${id}${'abcdefgh'[index]}`));
  });

  // The filter runs while the tests are being collected, so the bank is already read before the
  // first test starts.
  it.each(ALL_IDS.filter((id) => question(id).options.length === 3))(
    'question %i offers each dosha exactly once',
    (id) => {
      // Sorting makes the check independent of the order of the options. An option counting for
      // two doshas would give a two-letter string and fail.
      const letters = question(id).options.map((option) => lettersOf(option.type));
      expect(letters.sort()).toEqual(['K', 'P', 'V']);
    },
  );

  it.each<[OptionId, string]>([
    ['2a', 'K'],
    ['11a', 'K'],
    ['10a', 'VP'],
    ['10e', 'PK'],
    ['10f', 'PK'],
  ])('option %s counts for %s', (id, letters) => {
    expect(lettersOf(optionOf(id).type)).toBe(letters);
  });

  it('only 10a, 10e and 10f count for two doshas, two different ones', () => {
    const pairs = questionBank
      .flatMap((q) => q.options)
      .filter((option) => typeof option.type !== 'string');
    expect(pairs.map((option) => option.id)).toEqual(['10a', '10e', '10f']);
    // A set drops repeats, so a pair such as V and V would have size 1.
    for (const { type } of pairs) expect(new Set(type).size).toBe(2);
  });

  it('"8e" is the text-only "None" answer counting for Kapha', () => {
    expect(optionOf('8e')).toEqual({ id: '8e', text: 'None', type: 'K' });
  });

  it.each(ALL_IDS)('question %i has a question and distinct option texts of card length', (id) => {
    const { text, options } = question(id);
    expect(text.trim()).not.toBe('');
    // The length limits count UTF-16 units and apply to the bank's own texts; the translated ones
    // are not measured here.
    expect(text.length).toBeLessThanOrEqual(70);
    for (const option of options) {
      expect(option.text.trim()).not.toBe('');
      expect(option.text.length).toBeLessThanOrEqual(60);
    }
    expect(new Set(options.map((option) => option.text)).size).toBe(options.length);
  });
});

describe('question kinds', () => {
  it('12 questions show option pictures and the other 18 a banner, never both', () => {
    expect(ALL_IDS.filter(isPictureQuestion)).toHaveLength(12);
    // An id is caught here when both checks agree, that is, when it is both kinds or neither. With
    // the list empty and 12 picture questions, the other 18 must be banner questions.
    expect(ALL_IDS.filter((id) => isPictureQuestion(id) === isBannerQuestion(id))).toEqual([]);
  });

  it.each(ALL_IDS)(
    'question %i has option pictures exactly when it is a picture question, except "8e"',
    (id) => {
      for (const option of question(id).options) {
        // A picture is named by its option's own id, so an image copied from another option fails.
        if (isPictureQuestion(id) && option.id !== '8e') expect(option.image).toBe(option.id);
        else expect(option).not.toHaveProperty('image');
      }
    },
  );

  // The hint in the question text is the only sign, before a tap, that
  // several answers may be chosen: it must match the bank's rule.
  it.each<[LanguageCode, RegExp]>([
    ['english', /\(Choose all that apply\)$/],
    ['hindi', /\(जितन[ेी] लागू हों, सभी चुनें\)$/],
  ])('in %s, exactly the multi-answer questions ask for all that apply', (language, hint) => {
    const hinted = (id: QuestionId) => {
      // The English hint is read from the bank, the Hindi one from the translation table.
      const text = (language === 'english' ? question(id) : hindiEntry(id)).text;
      return hint.test(text);
    };
    // Comparing with !== catches both mistakes: a hint on a single-answer question and a
    // multi-answer question without one.
    expect(ALL_IDS.filter((id) => hinted(id) !== isMultiAnswerQuestion(id))).toEqual([]);
    // Without this, a bank with no multi-answer question and no hints would pass unnoticed.
    expect(ALL_IDS.filter(isMultiAnswerQuestion).length).toBeGreaterThan(0);
  });
});

describe.each(LANGUAGE_CODES)('%s translation', (language) => {
  const set = translations[language];

  it('has one entry per bank question, in bank order, with the bank’s option ids in order', () => {
    // Comes before the loop because it proves every id exists in the bank, which the lookups below
    // rely on.
    expect(set.questions.map((entry) => entry.id)).toEqual(ALL_IDS);
    for (const entry of set.questions) {
      expect(entry.options.map((option) => option.id)).toEqual(
        question(entry.id).options.map((option) => option.id),
      );
    }
  });

  it('leaves no question, option or interface text empty, and no option text repeated in a question', () => {
    // The two structured fields are taken out so that what remains is plain strings that can be
    // trimmed. The description texts get their own test below.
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

  it.each(DESCRIBED)(
    'describes %s with 7 distinct characteristics and 6 distinct recommendations',
    (name) => {
      const { description, characteristics, recommendations } = set.doshaDescriptions[name];
      expect(description.trim()).not.toBe('');
      // The fixed lengths come first, so the set sizes further down prove that no line is
      // repeated.
      expect(characteristics).toHaveLength(7);
      expect(recommendations).toHaveLength(6);
      for (const line of [...characteristics, ...recommendations]) expect(line.trim()).not.toBe('');
      expect(new Set(characteristics).size).toBe(7);
      expect(new Set(recommendations).size).toBe(6);
    },
  );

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
        // The exception is itself checked: if 7c became equal in both places, this would fail. The
        // localizeQuestions test for English relies on that difference to tell the table's text
        // from the bank's.
        if (option.id === '7c') expect(option.text).not.toBe(bankText);
        else expect(option.text).toBe(bankText);
      });
    }
  });

  /** Every Hindi text a reader may see, with where it sits. */
  function hindiContent(): { where: string; text: string }[] {
    const texts = translations.hindi.questions.flatMap((entry) => [
      { where: `question ${String(entry.id)}`, text: entry.text },
      ...entry.options.map((option) => ({ where: option.id, text: option.text })),
    ]);
    for (const name of DESCRIBED) {
      const { description, characteristics, recommendations } =
        translations.hindi.doshaDescriptions[name];
      // Index 0 is the description, 1 to 7 are the characteristics and 8 to 13 the
      // recommendations, so "Vata 8" marks Vata's first recommendation.
      [description, ...characteristics, ...recommendations].forEach((text, index) =>
        texts.push({ where: `${name} ${String(index)}`, text }),
      );
    }
    return texts;
  }

  it('Hindi question, option and description texts are Devanagari, with no English word left in', () => {
    // Comparing the filtered list with an empty one, rather than asserting text by text, makes a
    // failure show every faulty text with its place.
    const failing = hindiContent().filter(({ text }) => !DEVANAGARI.test(text) || LATIN.test(text));
    expect(failing).toEqual([]);
  });

  it('Hindi interface texts carry no English apart from the language picker and the placeholders', () => {
    // The field "hindi" is not taken out, so the name of the language itself must be free of Latin
    // letters.
    const { questions, doshaDescriptions, languageSelection, english, ...uiTexts } =
      translations.hindi;
    // The placeholders are removed before the test, since "{current}" and "{total}" are Latin
    // letters that belong in the text.
    const failing = Object.entries(uiTexts).filter(([, text]) =>
      LATIN.test(text.replace(/\{(current|total)\}/g, '')),
    );
    expect(failing).toEqual([]);
  });

  // Tests the checker itself: if it found nothing in any text, the check of the real Hindi texts
  // below would pass without meaning.
  it.each<[string, string[]]>([
    ['सोएँ, समस्याएँ, में, हैं, नहीं, दाँत, लंबी, मांसपेशियाँ', []],
    ['जाएं और अपनाएं', ['जाएं', 'अपनाएं']],
    ['बहुत-से तिल हैँ', ['हैँ']],
    ['हां, उंगलियां', ['हां', 'उंगलियां']],
  ])('the nasal-spelling check finds the faults in %j', (text, faults) => {
    expect(misspeltNasals(text)).toEqual(faults);
  });

  it('Hindi question, option and description texts spell nasal vowels the standard way', () => {
    const failing = hindiContent().filter(({ text }) => misspeltNasals(text).length > 0);
    expect(failing).toEqual([]);
  });

  it('Hindi is a translation, not a copy of the English', () => {
    const english = translations.english;
    const hindi = translations.hindi;
    const copied = DESCRIBED.filter(
      (name) =>
        hindi.doshaDescriptions[name].description === english.doshaDescriptions[name].description,
    );
    expect(copied).toEqual([]);
    // Index 4 is option 8e, the "None" answer.
    expect(hindi.questions.find((entry) => entry.id === 8)?.options[4]?.text).toBe('कोई नहीं');
  });
});

describe('localizeQuestions', () => {
  /** A copy of the real table in which Hindi drops or blanks a few texts. */
  function tableWithGaps(): Translations {
    // Four entries differ from the real table: question 3 is gone, 4 has an empty text and an
    // empty 4b, 9 lacks 9a, and 12 has only spaces. Changed entries are spread into new objects,
    // because the real table is shared with the other tests and must stay whole. English has no
    // gaps.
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

  // Option 7c is the one place where English table and bank differ, so only here can English show
  // that the table's text wins.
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

  // The cases reach the fallback in different ways: no entry gives undefined, an empty text is
  // already blank, and a text of spaces becomes blank once trimmed.
  it.each([
    ['a missing question', 3],
    ['an empty question text', 4],
    ['a blank question text', 12],
  ] as const)('falls back to the bank’s English for %s', (_, id) => {
    const shown = localizeQuestions('hindi', tableWithGaps());
    expect(textOf(shown, id)).toBe(question(id).text);
  });

  // With no entry there are no option texts to look up either, so each option takes the bank's
  // text.
  it('a missing question falls back to English for all of its options', () => {
    const shown = localizeQuestions('hindi', tableWithGaps());
    expect(shown.find((q) => q.id === 3)?.options.map((option) => option.text)).toEqual(
      question(3).options.map((option) => option.text),
    );
  });

  it.each([
    ['an empty option text', 4, '4b'],
    ['a missing option', 9, '9a'],
  ] as const)(
    'falls back to the bank’s English for %s, keeping the rest translated',
    (_, id, optionId) => {
      const shown = localizeQuestions('hindi', tableWithGaps());
      const banked = question(id);
      for (const option of banked.options) {
        // Only the damaged option is expected in English. For question 4 the question text is
        // empty as well, yet 4a must still appear in Hindi: each text falls back on its own.
        const expected =
          option.id === optionId
            ? option.text
            : translations.hindi.questions
                .find((entry) => entry.id === id)
                ?.options.find((o) => o.id === option.id)?.text;
        expect(optionTextOf(shown, id, option.id)).toBe(expected);
      }
    },
  );

  it.each(LANGUAGE_CODES)('in %s keeps the bank’s ids, letters, pictures and order', (language) => {
    const shown = localizeQuestions(language, tableWithGaps());
    // Leaves out the texts, which are meant to change, and keeps what must come from the bank.
    // With the gaps in the Hindi table, this also shows that a dropped entry or option removes
    // nothing from the screen.
    const strip = (questions: typeof questionBank) =>
      questions.map((q) => ({
        id: q.id,
        options: q.options.map(({ id, type, image }) => ({ id, type, image })),
      }));
    expect(strip(shown)).toEqual(strip(questionBank));
  });

  it('leaves the bank untouched', () => {
    // A string is taken because a second reference to the bank would change along with it and hide
    // a write made in place.
    const before = JSON.stringify(questionBank);
    localizeQuestions('hindi');
    expect(JSON.stringify(questionBank)).toBe(before);
  });
});
