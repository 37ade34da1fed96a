import type { AnswerMap, Question, QuestionId, QuestionOption } from '@/content/assessmentTypes';
import { isMultiAnswerQuestion } from '@/content/questionBank';

// The walk through the test as plain functions: the screen only renders what
// these return.

export const TOTAL_QUESTIONS = 30;

/** The "None" option of the hair question: it excludes every other choice. */
export const NONE_OPTION_ID = '8e';

export interface AssessmentState {
  /** Position in the bank, 0 to 29. */
  index: number;
  answers: AnswerMap;
  /** Options picked so far on the current multi-answer question, in the order picked. */
  selection: readonly QuestionOption[];
}

export const INITIAL_STATE: AssessmentState = { index: 0, answers: {}, selection: [] };

/**
 * Width of the filled part of the progress bar, in percent of the track:
 * question N of 30 fills N/30, so the last question fills it.
 */
export function progressPercent(index: number): number {
  return (Math.min(Math.max(index + 1, 0), TOTAL_QUESTIONS) / TOTAL_QUESTIONS) * 100;
}

/** Whether `option` is among the ticked answers. */
export function isOptionSelected(
  selection: readonly QuestionOption[],
  option: QuestionOption,
): boolean {
  return selection.some((picked) => picked.id === option.id);
}

/** The selection after a tap on an option of a multi-answer question. */
export function toggleSelection(
  questionId: QuestionId,
  selection: readonly QuestionOption[],
  option: QuestionOption,
): readonly QuestionOption[] {
  const without = selection.filter((picked) => picked.id !== option.id);
  if (isOptionSelected(selection, option)) return without;
  if (questionId === 8) {
    if (option.id === NONE_OPTION_ID) return [option];
    return [...without.filter((picked) => picked.id !== NONE_OPTION_ID), option];
  }
  return [...selection, option];
}

/**
 * Records an answer to the question on screen and moves on. `finished` is
 * true when it answered the last question; the index then stays on it.
 */
export function answerQuestion(
  state: AssessmentState,
  questionId: QuestionId,
  answer: QuestionOption | readonly QuestionOption[],
): { state: AssessmentState; finished: boolean } {
  const answers = { ...state.answers, [questionId]: answer };
  const selection = isMultiAnswerQuestion(questionId) ? [] : state.selection;
  const finished = state.index >= TOTAL_QUESTIONS - 1;
  return {
    state: { answers, selection, index: finished ? state.index : state.index + 1 },
    finished,
  };
}

/** One question back; a multi-answer question shows its recorded choices again. */
export function goBack(state: AssessmentState, bank: readonly Question[]): AssessmentState {
  if (state.index === 0) return state;
  const index = state.index - 1;
  const question = bank[index];
  const recorded = question ? state.answers[question.id] : undefined;
  const selection =
    question && isMultiAnswerQuestion(question.id) && Array.isArray(recorded)
      ? (recorded as readonly QuestionOption[])
      : [];
  return { ...state, index, selection };
}

/**
 * One walk through the test: where it stands, and the history entry its result
 * went into once finished (answering the last question again updates that
 * entry instead of adding one).
 */
export interface TestRun {
  state: AssessmentState;
  resultId: string | null;
  /** The browser history entry the test was on; undefined on phones. */
  entry: unknown;
}

/**
 * The run a test screen rendered anew should carry on with: the saved one, when
 * the screen comes back on the same history entry (the browser's Back and
 * Forward render a screen anew), or none, for a fresh test.
 */
export function runToResume(saved: TestRun | null, entry: unknown): TestRun | null {
  return saved !== null && entry !== undefined && saved.entry === entry ? saved : null;
}
