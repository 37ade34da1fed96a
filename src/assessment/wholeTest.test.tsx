/*
 * Walks the whole test through the rendered app, from opening it to the results, and then reads
 * the stored state. Each case answers through the shared step helpers and checks the outcome in
 * the `dosha` state, so routing, scoring and storage are exercised together. The cases differ in
 * what interrupts the plain run: nothing, a step back from the results, or a change of language.
 */
import { testRouter } from 'expo-router/testing-library';

import {
  openTest,
  tap,
  closeDialog,
  answer,
  answerRange,
  heading,
  questionHeading,
} from '../../test/assessmentSteps';
import { appState } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { flushPromises } from '../../test/timers';

describe('the Prakriti test', () => {
  it('a whole test ends on the results with the result stored and one history entry', async () => {
    fakeDevice().setTime(Date.parse('2026-03-05T10:00:00.000Z'));
    const app = await openTest();
    closeDialog();
    answerRange(1, 30);
    expect(app.getPathname()).toBe('/assessment/results');
    const { currentDosha, assessmentHistory } = appState().dosha;
    expect(currentDosha?.date).toBe('2026-03-05T10:00:00.000Z');
    // Comparing the whole array also proves that finishing adds one entry and not two.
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

  // The entry keeps the id of the first finish while its date and result follow the new answer.
  // This case sets no time before the first finish, so the expected id depends on the fake
  // device's starting clock.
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
    // The reference result is taken before the second run replaces it in the state.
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
    // Only the type and the shares are compared, since the date and id come from the clock and not
    // from the answers.
    expect(switched?.primaryDosha).toBe(plain?.primaryDosha);
    expect(switched?.scores).toEqual(plain?.scores);
  });
});
