/*
 * Runs the test's state functions without a screen: each returns a new state that is passed to the
 * next call, as a run of taps would do. The questions and options are made up here, but which
 * questions take several answers is still decided by the real content, by id. That is why
 * questions 5, 8 and 10 get arrays of answers throughout.
 */
import type { Question, QuestionId, QuestionOption } from '@/content/assessmentTypes';

import {
  answerQuestion,
  goBack,
  INITIAL_STATE,
  progressPercent,
  toggleSelection,
  type AssessmentState,
} from './assessmentFlow';

function opt(id: string): QuestionOption {
  return { id: id as QuestionOption['id'], text: id, type: 'V' };
}

const ids = (selection: readonly QuestionOption[]) => selection.map((o) => o.id).join(' ');

describe('progress bar', () => {
  // Every question's share, so no stretch of the test stands still or jumps.
  it.each(Array.from({ length: 30 }, (_, i) => [i + 1, ((i + 1) / 30) * 100]))(
    'question %i fills %f %%',
    (question, percent) => {
      // The table counts questions from 1, the function takes an index from 0.
      expect(progressPercent(question - 1)).toBeCloseTo(percent, 10);
    },
  );

  it('fills the whole track on the last question and never runs past it', () => {
    expect(progressPercent(29)).toBe(100);
    // Index 30 would give 31/30; the clamp holds it at 100.
    expect(progressPercent(30)).toBe(100);
  });
});

describe('multi-answer selection', () => {
  // Replays the taps from an empty selection, each on the result of the one before, and gives the
  // ids left in the order picked.
  const tap = (questionId: QuestionId, sequence: string[]) =>
    ids(
      sequence.reduce<readonly QuestionOption[]>(
        (sel, id) => toggleSelection(questionId, sel, opt(id)),
        [],
      ),
    );

  it.each<[QuestionId, string[], string]>([
    [8, ['8a', '8c', '8e'], '8e'],
    [8, ['8e', '8b'], '8b'],
    [8, ['8a', '8e', '8e'], ''],
    [8, ['8a', '8b', '8a'], '8b'],
    [5, ['5c', '5a', '5h'], '5c 5a 5h'],
    [5, ['5c', '5a', '5c'], '5a'],
    [10, ['10e', '10a'], '10e 10a'],
    // Only question 8 has an exclusive option.
    [10, ['10a', '10e'], '10a 10e'],
  ])('on question %i tapping %j leaves %p', (questionId, sequence, expected) => {
    expect(tap(questionId, sequence)).toBe(expected);
  });
});

function question(id: QuestionId): Question {
  // Three options are enough: `goBack` reads only a question's id, so answers such as 5d need not
  // exist in this bank.
  return { id, text: `Q${id}`, options: [opt(`${id}a`), opt(`${id}b`), opt(`${id}c`)] };
}
const BANK: Question[] = Array.from({ length: 30 }, (_, i) => question((i + 1) as QuestionId));

function walkTo(index: number): AssessmentState {
  let state = INITIAL_STATE;
  for (let i = 0; i < index; i++) {
    const q = BANK[i]!;
    // Multi-answer questions must be recorded as arrays, because `goBack` restores a selection
    // only from an array.
    const answer = [5, 8, 10].includes(q.id) ? [q.options[0]!, q.options[2]!] : q.options[1]!;
    state = answerQuestion(state, q.id, answer).state;
  }
  return state;
}

describe('answering and going back', () => {
  it('back from question 6 restores the three choices of question 5', () => {
    let state = walkTo(4);
    const picks = [opt('5a'), opt('5d'), opt('5h')];
    state = { ...state, selection: picks };
    state = answerQuestion(state, 5, picks).state;
    expect(state).toMatchObject({ index: 5, selection: [] });
    state = goBack(state, BANK);
    expect(state.index).toBe(4);
    expect(ids(state.selection)).toBe('5a 5d 5h');
  });

  it('back to a single-answer question marks nothing, and answering it replaces the old answer', () => {
    let state = goBack(walkTo(6), BANK);
    expect(state).toMatchObject({ index: 5, selection: [] });
    state = answerQuestion(state, 6, opt('6c')).state;
    expect(state.index).toBe(6);
    expect(state.answers[6]).toEqual(opt('6c'));
    // Still six after seven answers: question 6 is stored under its id, so the second answer
    // overwrites the first.
    expect(Object.keys(state.answers)).toHaveLength(6);
  });

  it('moving forward again starts a multi-answer question empty', () => {
    let state = goBack(goBack(walkTo(6), BANK), BANK);
    expect(state.index).toBe(4);
    state = answerQuestion(state, 5, state.selection).state;
    expect(state).toMatchObject({ index: 5, selection: [] });
    // Two steps back go from index 5 to 3, passing question 5 and dropping its restored picks.
    // Answering question 4 then opens question 5 empty, though its answer is still recorded.
    state = answerQuestion(goBack(goBack(state, BANK), BANK), 4, opt('4a')).state;
    expect(state).toMatchObject({ index: 4, selection: [] });
  });

  it('the last answer finishes the test and stays on question 30', () => {
    const { state, finished } = answerQuestion(walkTo(29), 30, opt('30a'));
    expect(finished).toBe(true);
    expect(state.index).toBe(29);
    expect(Object.keys(state.answers)).toHaveLength(30);
    expect(answerQuestion(walkTo(28), 29, opt('29a')).finished).toBe(false);
  });

  it('back on question 1 does nothing', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(goBack(INITIAL_STATE, BANK)).toBe(INITIAL_STATE);
  });
});
