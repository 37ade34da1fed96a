/*
 * Feeds hand-built answer maps to `calculateDoshaProfile` and compares type, distribution,
 * confidence and shares. `answersFor` turns three letter counts into single answers, so each table
 * row reads as a tally. Multi-answer and two-letter options are built by hand, since that helper
 * can't express them.
 */
import type {
  AnswerMap,
  DoshaLetter,
  OptionLetters,
  QuestionId,
  QuestionOption,
} from '@/content/assessmentTypes';

import { fakeDevice } from '../../test/setup';
import { calculateDoshaProfile } from './scoring';

let nextId = 0;
/**
 * Ids cycle through eight suffixes and so repeat in longer maps. That does no harm here, because
 * scoring reads only `type`.
 */
function option(type: OptionLetters): QuestionOption {
  nextId += 1;
  return { id: `1${'abcdefgh'[nextId % 8]}` as QuestionOption['id'], text: 'x', type };
}

/** One single answer per letter, on questions 1, 2, 3, ... */
function answersFor(v: number, p: number, k: number): AnswerMap {
  const letters: DoshaLetter[] = [
    ...Array<DoshaLetter>(v).fill('V'),
    ...Array<DoshaLetter>(p).fill('P'),
    ...Array<DoshaLetter>(k).fill('K'),
  ];
  const answers: AnswerMap = {};
  // Rows such as 17, 20, 23 fill keys up to 60. Scoring looks at the values alone, so the key
  // numbers don't affect the result.
  letters.forEach((letter, index) => {
    answers[(index + 1) as QuestionId] = option(letter);
  });
  return answers;
}

describe('calculateDoshaProfile', () => {
  // For 12, 10, 8 the total is 30: the spread gives 10 × 4 = 40, above 30, so it is not balanced,
  // and 10 × 12 = 120 is not above 210, so two names are joined. Under five answers each missing
  // one costs 10 points: three Vata answers give 85 − 20 = 65.
  it.each([
    [12, 10, 8, 'Vata-Pitta', 'dual-dominant', 70],
    [11, 10, 9, 'Tridosha', 'balanced', 75],
    [25, 3, 2, 'Vata', 'dominant-primary', 85],
    [12, 12, 6, 'Pitta-Vata', 'dual-dominant', 70],
    [6, 12, 12, 'Kapha-Pitta', 'dual-dominant', 70],
    [8, 8, 14, 'Kapha-Vata', 'dual-dominant', 70],
    [10, 10, 10, 'Tridosha', 'balanced', 75],
    // Kapha and Vata tied for first: the alphabetically first name leads.
    [12, 6, 12, 'Kapha-Vata', 'dual-dominant', 70],
    // A spread of exactly 10 points is still balanced, also where the shares
    // in floating point differ by 10.000000000000004.
    [4, 3, 3, 'Tridosha', 'balanced', 75],
    [17, 20, 23, 'Tridosha', 'balanced', 75],
    [23, 17, 20, 'Tridosha', 'balanced', 75],
    [17, 19, 24, 'Kapha-Pitta', 'dual-dominant', 70],
    // A first share of exactly 70 is not dominant on its own.
    [7, 2, 1, 'Vata-Pitta', 'dual-dominant', 70],
    [8, 1, 1, 'Vata', 'dominant-primary', 85],
    [3, 0, 0, 'Vata', 'dominant-primary', 65],
    [1, 0, 0, 'Vata', 'dominant-primary', 45],
    [0, 4, 0, 'Pitta', 'dominant-primary', 75],
  ])('V %i, P %i, K %i gives %s, %s, confidence %i', (v, p, k, type, distribution, confidence) => {
    const profile = calculateDoshaProfile(answersFor(v, p, k));
    expect(profile).toMatchObject({
      primaryDosha: type,
      doshaDistribution: distribution,
      confidenceScore: confidence,
    });
    const { vata, pitta, kapha } = profile.scores;
    expect(vata).toBeCloseTo((v / (v + p + k)) * 100, 10);
    expect(vata + pitta + kapha).toBeCloseTo(100, 10);
  });

  it('keeps the shares unrounded', () => {
    // Exact equality holds because the expected value repeats the same division and multiplication
    // in the same order.
    expect(calculateDoshaProfile(answersFor(12, 10, 8)).scores.pitta).toBe((10 / 30) * 100);
  });

  // The first row stops at the count of answers. The other two count as answered but yield no
  // letters, so the zero total must be caught before it is used as a divisor.
  it.each<[string, AnswerMap]>([
    ['no answers', {}],
    ['answers without a dosha letter', { 1: option('X' as DoshaLetter) }],
    ['an empty multi-answer list', { 5: [] }],
  ])('%s give "Unknown"', (_, answers) => {
    expect(calculateDoshaProfile(answers)).toMatchObject({
      primaryDosha: 'Unknown',
      scores: { vata: 33.33, pitta: 33.33, kapha: 33.33 },
      confidenceScore: 30,
      doshaDistribution: 'balanced',
    });
  });

  it('counts every option of a multi-answer question and both letters of a two-dosha option', () => {
    const answers: AnswerMap = {
      5: [option('V'), option('V'), option('K')],
      10: [option(['V', 'P'])],
    };
    // V 3, P 1, K 1 over 5 letters; two answered questions.
    const profile = calculateDoshaProfile(answers);
    expect(profile.scores).toEqual({ vata: 60, pitta: 20, kapha: 20 });
    expect(profile).toMatchObject({ primaryDosha: 'Vata-Pitta', confidenceScore: 40 });
  });

  it('stamps the result with the clock and leaves the answers alone', () => {
    fakeDevice().setTime(Date.parse('2026-03-05T23:30:00.250Z'));
    const answers = answersFor(2, 1, 1);
    // The serialised copy is taken before the call, so a change made in place would show up in the
    // comparison.
    const before = JSON.stringify(answers);
    const profile = calculateDoshaProfile(answers);
    expect(profile.date).toBe('2026-03-05T23:30:00.250Z');
    expect(profile.id).toBe(String(Date.parse('2026-03-05T23:30:00.250Z')));
    expect(JSON.stringify(answers)).toBe(before);
  });
});
