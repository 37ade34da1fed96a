import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import type { QuestionId } from '@/content/assessmentTypes';
import { questionBank } from '@/content/questionBank';

import { DoshaProbe, probedDosha } from '../../test/doshaProbe';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';

const MULTI: readonly number[] = [5, 8, 10];

async function openTest() {
  const app = renderRouter({ appDir: './app', overrides: { probe: DoshaProbe } }, { initialUrl: '/' });
  await flushPromises();
  // The dialog and the decorations join one frame after the question.
  advance(20);
  return app;
}

async function closeDialog() {
  fireEvent.press(screen.getByTestId('language-continue'));
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** Answers question `id`: the option at `pick` (or several, then Next). */
function answer(id: QuestionId, pick: number | number[]) {
  const options = questionBank[id - 1]!.options;
  if (Array.isArray(pick)) {
    pick.forEach((i) => press(`option-${options[i]!.id}`));
    press('next-button');
  } else {
    press(`option-${options[pick]!.id}`);
  }
}

/** A fixed, varied answer for each question. */
function pickFor(id: number): number | number[] {
  if (id === 5) return [0, 3, 6];
  if (id === 8) return [1, 2];
  if (id === 10) return [0, 4];
  return id % 3;
}

function answerRange(from: number, to: number) {
  for (let id = from; id <= to; id++) answer(id as QuestionId, pickFor(id));
}

function readStore() {
  testRouter.push('/probe');
  const { currentDosha, assessmentHistory } = probedDosha();
  testRouter.back();
  return { currentDosha, assessmentHistory };
}

const heading = (name: string | RegExp) => screen.getByRole('header', { name });
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('the Prakriti test', () => {
  it('a whole test ends on the results with the result stored and one history entry', async () => {
    fakeDevice().setTime(Date.parse('2026-03-05T10:00:00.000Z'));
    const app = await openTest();
    await closeDialog();
    answerRange(1, 30);
    expect(app.getPathname()).toBe('/assessment/results');
    const { currentDosha, assessmentHistory } = readStore();
    expect(currentDosha?.date).toBe('2026-03-05T10:00:00.000Z');
    expect(assessmentHistory).toEqual([
      { id: String(Date.parse('2026-03-05T10:00:00.000Z')), date: currentDosha?.date, result: currentDosha?.primaryDosha },
    ]);
    const { vata, pitta, kapha } = currentDosha!.scores;
    expect(vata + pitta + kapha).toBeCloseTo(100, 10);
  });

  it('answering question 30 again from the results adds a second entry, newest first', async () => {
    const app = await openTest();
    await closeDialog();
    answerRange(1, 30);
    testRouter.back();
    expect(heading(questionBank[29]!.text)).toBeOnTheScreen();
    fakeDevice().setTime(Date.parse('2026-03-06T09:00:00.000Z'));
    answer(30, 2);
    expect(app.getPathname()).toBe('/assessment/results');
    const { assessmentHistory, currentDosha } = readStore();
    expect(assessmentHistory).toHaveLength(2);
    expect(assessmentHistory[0]!.date).toBe('2026-03-06T09:00:00.000Z');
    expect(currentDosha?.date).toBe('2026-03-06T09:00:00.000Z');
  });

  it('a double tap on the last answer scores once', async () => {
    await openTest();
    await closeDialog();
    answerRange(1, 29);
    const last = screen.getByTestId(`option-${questionBank[29]!.options[0]!.id}`);
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(readStore().assessmentHistory).toHaveLength(1);
  });

  it('a double tap on an answer moves on by one question only', async () => {
    await openTest();
    await closeDialog();
    answerRange(1, 2);
    const option = screen.getByTestId('option-3a');
    act(() => {
      fireEvent.press(option);
      fireEvent.press(option);
    });
    expect(heading(questionBank[3]!.text)).toBeOnTheScreen();
  });

  it('changing the language on question 12 keeps the answers and the result', async () => {
    const first = await openTest();
    await closeDialog();
    answerRange(1, 30);
    const plain = readStore().currentDosha;
    first.unmount();

    await openTest();
    await closeDialog();
    answerRange(1, 11);
    press('language-button');
    press('language-hindi');
    await flushPromises();
    expect(heading('प्रकृति परीक्षण')).toBeOnTheScreen();
    expect(fakeDevice().values.get('userLanguage')).toBe('hindi');
    answerRange(12, 30);
    const switched = readStore().currentDosha;
    expect(switched?.primaryDosha).toBe(plain?.primaryDosha);
    expect(switched?.scores).toEqual(plain?.scores);
  });
});

describe('the test screen', () => {
  it('opens with the language dialog, which only its own buttons close', async () => {
    fakeDevice().values.set('userLanguage', 'hindi');
    await openTest();
    expect(screen.getByText('Choose Language / भाषा चुनें')).toBeOnTheScreen();
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.animationType === 'fade')!;
    act(() => dialog.props.onRequestClose());
    expect(screen.getByTestId('language-continue')).toBeOnTheScreen();
    expect(screen.getByTestId('language-hindi').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'जारी रखें' }));
    expect(screen.queryByTestId('language-continue')).toBeNull();
    // "Continue" keeps the stored language.
    expect(heading('प्रकृति परीक्षण')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'English' })).toBeOnTheScreen();
  });

  it('shows a back control from question 2 on; back to a single answer marks nothing', async () => {
    await openTest();
    await closeDialog();
    expect(screen.queryByTestId('back-button')).toBeNull();
    answer(1, 1);
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    press('back-button');
    expect(heading(questionBank[0]!.text)).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('back from question 6 shows question 5 with its three choices still chosen', async () => {
    await openTest();
    await closeDialog();
    answerRange(1, 4);
    expect(screen.getByTestId('next-button').props.accessibilityState).toMatchObject({ disabled: true });
    answer(5, [0, 3, 7]);
    press('back-button');
    expect(['5a', '5b', '5c', '5d', '5e', '5f', '5g', '5h'].filter((id) => isChecked(`option-${id}`))).toEqual([
      '5a',
      '5d',
      '5h',
    ]);
    expect(screen.getByTestId('next-button').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each(['english', 'hindi'])('question 8 in %s: "None" excludes the other choices', async (language) => {
    fakeDevice().values.set('userLanguage', language);
    await openTest();
    await closeDialog();
    answerRange(1, 7);
    expect(screen.getByText('Select all that apply. Choose "None" if you don\'t experience any hair issues.')).toBeOnTheScreen();
    press('option-8a');
    press('option-8c');
    press('option-8e');
    expect(['8a', '8b', '8c', '8d', '8e'].filter((id) => isChecked(`option-${id}`))).toEqual(['8e']);
    press('option-8b');
    expect(['8a', '8b', '8c', '8d', '8e'].filter((id) => isChecked(`option-${id}`))).toEqual(['8b']);
  });

  it('a single-answer question moves on at once; a multi-answer one waits for Next', async () => {
    await openTest();
    await closeDialog();
    answerRange(1, 9);
    press('option-10a');
    expect(screen.getByTestId('option-10a')).toBeOnTheScreen();
    press('next-button');
    expect(heading(questionBank[10]!.text)).toBeOnTheScreen();
    expect(MULTI).not.toContain(11);
  });

  it('leaves no timer running once the test screen is gone', async () => {
    await openTest();
    await closeDialog();
    answerRange(1, 3);
    act(() => router.replace('/home'));
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
