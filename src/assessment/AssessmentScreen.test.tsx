import { router } from 'expo-router';
import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import type { QuestionId } from '@/content/assessmentTypes';
import { isMultiAnswerQuestion, questionBank } from '@/content/questionBank';
import { optionPictures } from '@/ui/art/registry';
import { SETTLE_MS } from '@/ui/shownScope';

import { appState, renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, expectNoTimersLeft, flushPromises } from '../../test/timers';

async function openTest(language?: string) {
  const app = await renderApp({ initialUrl: '/', language });
  // The dialog and the decorations join a frame after the question.
  advance(20);
  return app;
}

/** A tap at a person's pace: well after whatever the last tap brought up. */
function tap(testID: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByTestId(testID));
}

function tapButton(name: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name }));
}

const closeDialog = () => tap('language-continue');

/** Answers question `id`: the option at `pick` (or several, then Next). */
function answer(id: QuestionId, pick: number | number[]) {
  const options = questionBank[id - 1]!.options;
  if (Array.isArray(pick)) {
    pick.forEach((i) => tap(`option-${options[i]!.id}`));
    tap('next-button');
  } else {
    tap(`option-${options[pick]!.id}`);
  }
}

/** A fixed, varied answer for each question. */
function pickFor(id: QuestionId): number | number[] {
  if (id === 5) return [0, 3, 6];
  if (id === 8) return [1, 2];
  if (id === 10) return [0, 4];
  return id % 3;
}

function answerRange(from: number, to: number) {
  for (let id = from; id <= to; id++) answer(id as QuestionId, pickFor(id as QuestionId));
}

const heading = (name: string | RegExp) => screen.getByRole('header', { name });
const questionHeading = (id: QuestionId) => heading(questionBank[id - 1]!.text);
/** The ticked options among `ids`, as a screen reader finds them. */
const checked = (ids: readonly string[]) => {
  const ticked = screen
    .queryAllByRole('checkbox', { checked: true })
    .map((element) => element.props.testID);
  return ids.filter((id) => ticked.includes(`option-${id}`));
};

describe('the Prakriti test', () => {
  it('a whole test ends on the results with the result stored and one history entry', async () => {
    fakeDevice().setTime(Date.parse('2026-03-05T10:00:00.000Z'));
    const app = await openTest();
    closeDialog();
    answerRange(1, 30);
    expect(app.getPathname()).toBe('/assessment/results');
    const { currentDosha, assessmentHistory } = appState().dosha;
    expect(currentDosha?.date).toBe('2026-03-05T10:00:00.000Z');
    expect(assessmentHistory).toEqual([
      {
        id: String(Date.parse('2026-03-05T10:00:00.000Z')),
        date: currentDosha?.date,
        result: currentDosha?.primaryDosha,
      },
    ]);
    const { vata, pitta, kapha } = currentDosha!.scores;
    expect(vata + pitta + kapha).toBeCloseTo(100, 10);
  });

  it("answering question 30 again from the results updates the test's one entry", async () => {
    const app = await openTest();
    closeDialog();
    answerRange(1, 30);
    testRouter.back();
    expect(questionHeading(30)).toBeOnTheScreen();
    fakeDevice().setTime(Date.parse('2026-03-06T09:00:00.000Z'));
    answer(30, 2);
    expect(app.getPathname()).toBe('/assessment/results');
    const { assessmentHistory, currentDosha } = appState().dosha;
    expect(currentDosha?.date).toBe('2026-03-06T09:00:00.000Z');
    expect(assessmentHistory).toEqual([
      {
        id: String(Date.parse('2026-03-05T10:00:00.000Z')),
        date: currentDosha?.date,
        result: currentDosha?.primaryDosha,
      },
    ]);
  });

  it('changing the language on question 12 keeps the answers and the result', async () => {
    const first = await openTest();
    closeDialog();
    answerRange(1, 30);
    const plain = appState().dosha.currentDosha;
    first.unmount();

    await openTest();
    closeDialog();
    answerRange(1, 11);
    tap('language-button');
    tap('language-hindi');
    await flushPromises();
    expect(heading('प्रकृति परीक्षण')).toBeOnTheScreen();
    expect(fakeDevice().values.get('userLanguage')).toBe('hindi');
    answerRange(12, 30);
    const switched = appState().dosha.currentDosha;
    expect(switched?.primaryDosha).toBe(plain?.primaryDosha);
    expect(switched?.scores).toEqual(plain?.scores);
  });
});

describe('double taps', () => {
  // The second tap of a double tap lands on what the first one brought up:
  // the next question's option in the same place, or question 1 from under
  // the language dialog. Each first tap is made after the test is open and
  // its dialog closed; the second tap is found where the first one left it.
  const FIRST_TAPS = {
    'an answer': {
      tap: () => {
        answerRange(1, 2);
        advance(SETTLE_MS);
        fireEvent.press(screen.getByTestId('option-3a'));
      },
      second: () => screen.getByTestId('option-4a'),
    },
    'Continue on the language dialog': {
      tap: () => {},
      second: () => screen.getByTestId('option-1a'),
    },
    'the results\u2019 back control': {
      tap: () => {
        answerRange(1, 30);
        tapButton('Go back');
        expect(questionHeading(30)).toBeOnTheScreen();
      },
      second: () => screen.getByRole('button', { name: 'Previous question' }),
    },
  } as const;

  it.each([
    [60, 'an answer', 4],
    [120, 'an answer', 4],
    [400, 'an answer', 5],
    [60, 'Continue on the language dialog', 1],
    [400, 'Continue on the language dialog', 2],
    [60, 'the results\u2019 back control', 30],
    [400, 'the results\u2019 back control', 29],
  ] as const)(
    'a second tap %i ms after %s leaves the test on question %i',
    async (gap, first, shown) => {
      await openTest();
      closeDialog();
      FIRST_TAPS[first].tap();
      advance(gap);
      fireEvent.press(FIRST_TAPS[first].second());
      expect(questionHeading(shown)).toBeOnTheScreen();
    },
  );

  it('two taps at once on an answer move on by one question only', async () => {
    await openTest();
    closeDialog();
    answerRange(1, 2);
    advance(SETTLE_MS);
    const option = screen.getByTestId('option-3a');
    act(() => {
      fireEvent.press(option);
      fireEvent.press(option);
    });
    expect(questionHeading(4)).toBeOnTheScreen();
  });

  it('two taps at once on the last answer score once', async () => {
    await openTest();
    closeDialog();
    answerRange(1, 29);
    advance(SETTLE_MS);
    const last = screen.getByTestId(`option-${questionBank[29]!.options[0]!.id}`);
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(appState().dosha.assessmentHistory).toHaveLength(1);
  });
});

describe('the test screen', () => {
  it('opens with the language dialog, which only its own buttons close', async () => {
    await openTest('hindi');
    expect(screen.getByText('Choose Language / भाषा चुनें')).toBeOnTheScreen();
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    act(() => dialog.props.onRequestClose());
    expect(screen.getByTestId('language-continue')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'हिंदी' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    tapButton('जारी रखें');
    expect(screen.queryByTestId('language-continue')).toBeNull();
    // "Continue" keeps the stored language.
    expect(heading('प्रकृति परीक्षण')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'English' })).toBeOnTheScreen();
  });

  it('shows a back control from question 2 on; back to a single answer marks nothing', async () => {
    await openTest();
    closeDialog();
    expect(screen.queryByTestId('back-button')).toBeNull();
    answer(1, 1);
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    tap('back-button');
    expect(questionHeading(1)).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('back from question 6 shows question 5 with its three choices still ticked', async () => {
    await openTest();
    closeDialog();
    answerRange(1, 4);
    expect(screen.getByTestId('next-button')).toBeDisabled();
    answer(5, [0, 3, 7]);
    tap('back-button');
    expect(checked(['5a', '5b', '5c', '5d', '5e', '5f', '5g', '5h'])).toEqual(['5a', '5d', '5h']);
    expect(screen.getByRole('checkbox', { name: questionBank[4]!.options[3]!.text })).toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: questionBank[4]!.options[1]!.text }),
    ).not.toBeChecked();
    expect(screen.getByTestId('next-button')).toBeEnabled();
  });

  it.each(['english', 'hindi'])(
    'question 8 in %s: "None" excludes the other choices',
    async (language) => {
      await openTest(language);
      closeDialog();
      answerRange(1, 7);
      expect(
        screen.getByText(
          'Select all that apply. Choose "None" if you don\'t experience any hair issues.',
        ),
      ).toBeOnTheScreen();
      tap('option-8a');
      tap('option-8c');
      tap('option-8e');
      expect(checked(['8a', '8b', '8c', '8d', '8e'])).toEqual(['8e']);
      tap('option-8b');
      expect(checked(['8a', '8b', '8c', '8d', '8e'])).toEqual(['8b']);
    },
  );

  it('a single-answer question moves on at once; a multi-answer one waits for Next', async () => {
    await openTest();
    closeDialog();
    answerRange(1, 9);
    tap('option-10a');
    expect(screen.getByTestId('option-10a')).toBeOnTheScreen();
    tap('next-button');
    expect(questionHeading(11)).toBeOnTheScreen();
    expect(isMultiAnswerQuestion(11)).toBe(false);
    tap('option-11a');
    expect(questionHeading(12)).toBeOnTheScreen();
  });

  it.each([
    ['english', 1, 'Question 1 of 30'],
    ['english', 12, 'Question 12 of 30'],
    ['hindi', 30, 'प्रश्न 30 / 30'],
  ])('in %s, question %i reads "%s" beside the progress bar', async (language, number, label) => {
    await openTest(language);
    closeDialog();
    answerRange(1, number - 1);
    expect(screen.getByTestId('progress-label')).toHaveTextContent(label);
  });

  it("makes the next two questions' pictures ready as each question is shown, not the whole test's at once", async () => {
    const prepare = jest.fn<void, [string]>();
    const prepared = (ids: readonly string[]) =>
      ids.filter((id) => prepare.mock.calls.some(([art]) => art === id));
    const spies = (['2a', '3c', '4a', '5h', '6a'] as const).map((id) =>
      jest.spyOn(optionPictures[id], 'prepare').mockImplementation(() => prepare(id)),
    );
    await openTest();
    advance(1000);
    expect(prepared(['2a', '3c', '4a'])).toEqual(['2a', '3c']);
    closeDialog();
    answer(1, 0);
    advance(1000);
    expect(prepared(['4a', '5h', '6a'])).toEqual(['4a']);
    answerRange(2, 4);
    advance(1000);
    expect(prepared(['5h', '6a'])).toEqual(['5h', '6a']);
    spies.forEach((spy) => spy.mockRestore());
  });

  it('leaves no timer running once the test screen is gone', async () => {
    await openTest();
    closeDialog();
    answerRange(1, 3);
    act(() => router.replace('/company/about'));
    // Only what the navigation itself queues for "now" may run first.
    advance(0);
    expectNoTimersLeft();
  });
});
