/*
 * Plays through the test screen with shared helpers that open it, close the language dialog and
 * answer by question number and option index. The dialog comes up first, so tests that answer
 * close it beforehand. Beyond what the user sees, the later tests cover work done out of sight:
 * pictures prepared ahead, the next question drawn while hidden, and timers cleared on leaving.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { isMultiAnswerQuestion, questionBank } from '@/content/questionBank';
import { optionPictures } from '@/ui/art/registry';

import {
  openTest,
  tap,
  tapButton,
  closeDialog,
  answer,
  answerRange,
  heading,
  questionHeading,
  checked,
} from '../../test/assessmentSteps';
import { advance, expectNoTimersLeft } from '../../test/timers';

describe('the test screen', () => {
  it('opens with the language dialog, which only its own buttons close', async () => {
    await openTest('hindi');
    expect(screen.getByText('Choose Language / भाषा चुनें')).toBeOnTheScreen();
    // The system's back action reaches a Modal through onRequestClose, which has no element to
    // press, so the handler is taken from the visible Modal and called directly.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    act(() => dialog.props.onRequestClose());
    expect(screen.getByTestId('language-continue')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'हिंदी' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    tapButton('जारी रखें');
    expect(screen.queryByTestId('language-continue')).toBeNull();
    // "Continue" keeps the stored language.
    expect(heading('प्रकृति परीक्षण')).toBeOnTheScreen();
    // The header button names the other language, so "English" here means the test is still in
    // Hindi.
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
    // Null means not visible: on question 1 the header can keep the control mounted with display
    // none, so that its first appearance costs little.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('back from question 6 shows question 5 with its three choices still ticked', async () => {
    await openTest();
    closeDialog();
    answerRange(1, 4);
    // Question 5 takes several answers and none is ticked yet, so there is nothing for Next to
    // hand on.
    expect(screen.getByTestId('next-button')).toBeDisabled();
    // Options count from 0, so 0, 3 and 7 are 5a, 5d and 5h.
    answer(5, [0, 3, 7]);
    tap('back-button');
    expect(checked(['5a', '5b', '5c', '5d', '5e', '5f', '5g', '5h'])).toEqual(['5a', '5d', '5h']);
    // The bank is an array, so index 4 holds question 5.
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
      // Ticking 8e clears 8a and 8c; ticking 8b afterwards clears 8e in turn.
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
    // Still on question 10 after a pick, since it takes several answers.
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
    // For question 1 the range runs from 1 to 0, which answers nothing.
    answerRange(1, number - 1);
    expect(screen.getByTestId('progress-label')).toHaveTextContent(label);
  });

  it("makes the next two questions' pictures ready as each question is shown, not the whole test's at once", async () => {
    const prepare = jest.fn<void, [string]>();
    // The result keeps the order of the ids passed in, so it tells which pictures were prepared,
    // not in what order.
    const prepared = (ids: readonly string[]) =>
      ids.filter((id) => prepare.mock.calls.some(([art]) => art === id));
    // The spies go in before the test opens, because showing question 1 already prepares pictures.
    // They replace the real work and only record the id.
    const spies = (['2a', '3c', '4a', '5h', '6a'] as const).map((id) =>
      jest.spyOn(optionPictures[id], 'prepare').mockImplementation(() => prepare(id)),
    );
    await openTest();
    advance(1000);
    // On question 1 the two questions ahead are 2 and 3, so 4a has to wait until question 2 is
    // shown.
    expect(prepared(['2a', '3c', '4a'])).toEqual(['2a', '3c']);
    closeDialog();
    answer(1, 0);
    advance(1000);
    expect(prepared(['4a', '5h', '6a'])).toEqual(['4a']);
    answerRange(2, 4);
    advance(1000);
    // Question 5 is now on screen and looks ahead to 6 and 7; 5h was due earlier, while questions
    // 3 and 4 were shown.
    expect(prepared(['5h', '6a'])).toEqual(['5h', '6a']);
    // The pictures are shared objects of the registry, so a spy left in place would reach into
    // later tests.
    spies.forEach((spy) => spy.mockRestore());
  });

  it('draws the next question out of sight while one is read, and an answer shows that very drawing', async () => {
    await openTest();
    closeDialog();
    advance(100);
    const ahead = screen.getByTestId('option-2a', { includeHiddenElements: true });
    expect(screen.queryByTestId('option-2a')).toBeNull();
    answer(1, 0);
    // toBe compares identity: the hidden element itself was revealed, not a new one mounted in its
    // place.
    expect(screen.getByTestId('option-2a')).toBe(ahead);
    // The answered question stays in the tree but hidden, so it is found only when hidden elements
    // are included.
    expect(screen.queryByTestId('option-1a', { includeHiddenElements: true })).not.toBeNull();
    expect(screen.queryByTestId('option-1a')).toBeNull();
  });

  it('leaves no timer running once the test screen is gone', async () => {
    await openTest();
    closeDialog();
    answerRange(1, 3);
    // A replace takes the test screen away; a push would keep it mounted underneath, with its
    // timers still allowed to run.
    act(() => router.replace('/company/about'));
    // Only what the navigation itself queues for "now" may run first.
    advance(0);
    // Each answer restarts the picture warm-up, so this also checks that its pending timer is
    // cleared on unmount.
    expectNoTimersLeft();
  });
});
