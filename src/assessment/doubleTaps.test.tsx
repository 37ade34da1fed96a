import { act, fireEvent, screen } from 'expo-router/testing-library';

import { questionBank } from '@/content/questionBank';
import { SETTLE_MS } from '@/ui/shownScope';

import {
  answerRange,
  closeDialog,
  openTest,
  questionHeading,
  tapButton,
} from '../../test/assessmentSteps';
import { appState } from '../../test/renderApp';
import { advance } from '../../test/timers';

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
