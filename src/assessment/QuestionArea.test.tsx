/*
 * Drives the question area through a small host that holds the test's state, so taps, Back, the
 * language and the dialog act on it as they would on a screen. Fake timers control two separate
 * waits: the short delay before the next question is rendered on the hidden page, and the time a
 * question must be on show before it takes taps. Default queries see only the page on show, while
 * `hiddenToo` reaches both. Comparing an element before and after a tap shows whether the page was
 * swapped in or rendered anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useRef, useState } from 'react';

import type { Question, QuestionOption } from '@/content/assessmentTypes';
import { localizeQuestions } from '@/content/localize';
import { isMultiAnswerQuestion } from '@/content/questionBank';
import { Button } from '@/ui/Button';
import { SETTLE_MS } from '@/ui/shownScope';

import { advance } from '../../test/timers';
import {
  answerQuestion,
  goBack,
  INITIAL_STATE,
  toggleSelection,
  type AssessmentState,
} from './assessmentFlow';
import { QuestionArea } from './QuestionArea';

/**
 * Built once for the whole file: pages compare their question by identity, so fresh objects on
 * each render would make them render again.
 */
const english = localizeQuestions('english');
const hindi = localizeQuestions('hindi');

interface HostProps {
  questions?: readonly Question[];
  /**
   * Counted from 0, so 4 opens on question 5.
   */
  start?: number;
  isFirstFrame?: boolean;
  /** Whether the test opens under the language dialog, closed with its Continue. */
  opensUnderDialog?: boolean;
  /** Called with each answer that lands, as the screen records it. */
  onAnswer?: (index: number, answer: QuestionOption | readonly QuestionOption[]) => void;
}

/**
 * The area as the test screen holds it: walking the test by the same rules,
 * with handlers that keep their identity from one render to the next.
 */
function Host({
  questions = english,
  start = 0,
  isFirstFrame = false,
  opensUnderDialog = false,
  onAnswer,
}: HostProps) {
  const [state, setState] = useState<AssessmentState>({ ...INITIAL_STATE, index: start });
  const [isUnderDialog, setIsUnderDialog] = useState(opensUnderDialog);
  // The handlers below are created once and would otherwise keep seeing the first render's state
  // and questions.
  const latest = useRef({ state, questions, onAnswer });
  // Without a dependency list this runs after every commit, so the next tap reads the state the
  // last one left.
  useLayoutEffect(() => {
    latest.current = { state, questions, onAnswer };
  });
  // A state initialiser runs once, which keeps the handlers' identity; new ones on each render
  // would defeat the pages' memo comparison.
  const [handlers] = useState(() => {
    const record = (answer: QuestionOption | readonly QuestionOption[]) => {
      const { state: current, questions: shownIn } = latest.current;
      // Reported with the index of the question being answered, before the state moves on.
      latest.current.onAnswer?.(current.index, answer);
      setState(answerQuestion(current, shownIn[current.index]!.id, answer).state);
    };
    return {
      onPick: (option: QuestionOption) => {
        const { state: current, questions: shownIn } = latest.current;
        const { id } = shownIn[current.index]!;
        // A single answer is recorded at once and moves the test on; a multi-answer pick only
        // changes the ticks until Next records them.
        if (!isMultiAnswerQuestion(id)) record(option);
        else setState({ ...current, selection: toggleSelection(id, current.selection, option) });
      },
      onNext: () => record(latest.current.state.selection),
      onBack: () => setState(goBack(latest.current.state, latest.current.questions)),
    };
  });
  return (
    <>
      <Button label="Previous question" onPress={handlers.onBack} />
      {isUnderDialog ? <Button label="Continue" onPress={() => setIsUnderDialog(false)} /> : null}
      <QuestionArea
        questions={questions}
        index={state.index}
        selection={state.selection}
        isFirstFrame={isFirstFrame}
        isUnderDialog={isUnderDialog}
        nextLabel="Next"
        onPick={handlers.onPick}
        onNext={handlers.onNext}
      />
    </>
  );
}

/**
 * Finds the heading only on the visible page, so it passes only when that question is the one on
 * show.
 */
const heading = (questions: readonly Question[], index: number) =>
  screen.getByRole('header', { name: questions[index]!.text });
const hiddenToo = { includeHiddenElements: true };

/** A tap at a person's pace: well after whatever the last tap brought up. */
function tap(testID: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByTestId(testID));
}
function tapButton(name: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * A hidden page may keep its old ticks, but this query leaves them out.
 */
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((element) => element.props.testID);

describe('the question area', () => {
  // Both rendering ahead and the tap delay run on timers, which the tests step through by hand.
  beforeEach(() => jest.useFakeTimers());

  it('renders the next question ahead out of sight, and an answer shows that very element', () => {
    render(<Host />);
    advance(100);
    // Taken before the tap, so the `toBe` below can tell the same element from a newly rendered
    // one.
    const ahead = screen.getByTestId('option-2a', hiddenToo);
    expect(screen.queryByTestId('option-2a')).toBeNull();
    tap('option-1a');
    expect(heading(english, 1)).toBeOnTheScreen();
    expect(screen.getByTestId('option-2a')).toBe(ahead);
    // Question 1 stays rendered on the page now hidden, out of sight and of reach.
    expect(screen.getByTestId('option-1a', hiddenToo)).toBeTruthy();
    expect(screen.queryByTestId('option-1a')).toBeNull();
  });

  it.each([
    ['the question on show', false, ['option-1a']],
    ['nothing: the language dialog is what is read first', true, []],
  ])('in the first frame, renders %s', (_case, opensUnderDialog, rendered) => {
    render(<Host isFirstFrame opensUnderDialog={opensUnderDialog} />);
    // Longer than the one-frame delay before rendering ahead, so a page that was going to appear
    // would be there by now.
    advance(100);
    const options = screen.queryAllByTestId(/^option-/, hiddenToo).map((el) => el.props.testID);
    // Each question has one option ending in "a", so this leaves one id per rendered question.
    expect(options.filter((id) => id.endsWith('a'))).toEqual(rendered);
  });

  // The second tap of a double tap lands where the first left the next
  // question's answer; only a tap made once that question has been on show
  // for a moment answers it.
  it.each([
    [60, 2],
    [SETTLE_MS - 1, 2],
    [SETTLE_MS, 3],
  ])('a tap %i ms after an answer leaves question %i on show', (gap, shown) => {
    const onAnswer = jest.fn();
    render(<Host onAnswer={onAnswer} />);
    tap('option-1a');
    advance(gap);
    // Pressed directly, because `tap` would first wait out the settle time being tested.
    fireEvent.press(screen.getByTestId('option-2a'));
    expect(heading(english, shown - 1)).toBeOnTheScreen();
    // One answer leaves question 2 on show and two leave question 3, so the count is one less than
    // the question number.
    expect(onAnswer).toHaveBeenCalledTimes(shown - 1);
  });

  it('takes no tap on question 1 just after the language dialog over it closes', () => {
    const onAnswer = jest.fn();
    render(<Host opensUnderDialog onAnswer={onAnswer} />);
    tapButton('Continue');
    // Closing the dialog makes question 1 newly shown, so its settle time starts now and not when
    // it was first rendered.
    advance(60);
    fireEvent.press(screen.getByTestId('option-1a'));
    expect(onAnswer).not.toHaveBeenCalled();
    tap('option-1a');
    expect(onAnswer).toHaveBeenCalledWith(0, english[0]!.options[0]);
  });

  it('shows the ticks of the question on show only, through Back and changed answers', () => {
    render(<Host start={4} />);
    tap('option-5a');
    tap('option-5d');
    // Ids come in page order, not the order of tapping.
    expect(ticked()).toEqual(['option-5a', 'option-5d']);
    tap('next-button');
    tap('option-6a');
    expect(heading(english, 6)).toBeOnTheScreen();
    // Two steps back, from question 7 through 6 to 5.
    tapButton('Previous question');
    tapButton('Previous question');
    // Back on question 5, its recorded ticks are back and can be changed.
    expect(heading(english, 4)).toBeOnTheScreen();
    expect(ticked()).toEqual(['option-5a', 'option-5d']);
    tap('option-5d');
    tap('option-5b');
    expect(ticked()).toEqual(['option-5a', 'option-5b']);
    tap('next-button');
    expect(heading(english, 5)).toBeOnTheScreen();
    // Question 5's ticks must not carry over to question 6, which now stands in its place.
    expect(ticked()).toEqual([]);
    // Question 7, rendered ahead again, is what the next answer shows.
    advance(100);
    const ahead = screen.getByTestId('option-7a', hiddenToo);
    tap('option-6b');
    expect(screen.getByTestId('option-7a')).toBe(ahead);
  });

  it('a change of language renders the question on show and the one ahead in it', () => {
    const { rerender } = render(<Host />);
    tap('option-1a');
    advance(100);
    // The host keeps its state through a rerender, so question 2 stays on show and only the
    // language changes.
    rerender(<Host questions={hindi} />);
    advance(100);
    expect(heading(hindi, 1)).toBeOnTheScreen();
    const ahead = screen.getByTestId('option-3a', hiddenToo);
    // The hidden page has to change language too, or the next answer would bring up English text.
    expect(ahead).toHaveTextContent(hindi[2]!.options[0]!.text);
    tap('option-2a');
    expect(heading(hindi, 2)).toBeOnTheScreen();
    // Same element as before the tap, now reachable by its Hindi name.
    expect(screen.getByRole('button', { name: hindi[2]!.options[0]!.text })).toBe(ahead);
  });

  it('hands the last answer to the screen, with no question after it', () => {
    const onAnswer = jest.fn();
    // Index 28 is question 29, the last but one.
    render(<Host start={28} onAnswer={onAnswer} />);
    tap('option-29a');
    expect(heading(english, 29)).toBeOnTheScreen();
    advance(100);
    // The page ahead keeps question 29: there is no question 31 to render.
    expect(screen.getAllByRole('header', hiddenToo)).toHaveLength(2);
    expect(screen.getByTestId('option-29a', hiddenToo)).toBeTruthy();
    tap('option-30b');
    // Question 29's answer was reported earlier, so only the latest call is checked: index 29 with
    // its second option, "b".
    expect(onAnswer).toHaveBeenLastCalledWith(29, english[29]!.options[1]);
  });
});
