// Steps through the Prakriti test at a person's pace, for the test screen's
// Jest files.
import { fireEvent, screen } from 'expo-router/testing-library';

import type { QuestionId } from '@/content/assessmentTypes';
import { questionBank } from '@/content/questionBank';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from './renderApp';
import { advance } from './timers';

export async function openTest(language?: string) {
  const app = await renderApp({ initialUrl: '/', language });
  // The dialog and the decorations join a frame after the question.
  advance(20);
  return app;
}

/** A tap at a person's pace: well after whatever the last tap brought up. */
export function tap(testID: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByTestId(testID));
}

export function tapButton(name: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name }));
}

export const closeDialog = () => tap('language-continue');

/** Answers question `id`: the option at `pick` (or several, then Next). */
export function answer(id: QuestionId, pick: number | number[]) {
  const options = questionBank[id - 1]!.options;
  if (Array.isArray(pick)) {
    pick.forEach((i) => tap(`option-${options[i]!.id}`));
    tap('next-button');
  } else {
    tap(`option-${options[pick]!.id}`);
  }
}

/** A fixed, varied answer for each question. */
export function pickFor(id: QuestionId): number | number[] {
  if (id === 5) return [0, 3, 6];
  if (id === 8) return [1, 2];
  if (id === 10) return [0, 4];
  return id % 3;
}

export function answerRange(from: number, to: number) {
  for (let id = from; id <= to; id++) answer(id as QuestionId, pickFor(id as QuestionId));
}

export const heading = (name: string | RegExp) => screen.getByRole('header', { name });
export const questionHeading = (id: QuestionId) => heading(questionBank[id - 1]!.text);
/** The ticked options among `ids`, as a screen reader finds them. */
export const checked = (ids: readonly string[]) => {
  const ticked = screen
    .queryAllByRole('checkbox', { checked: true })
    .map((element) => element.props.testID);
  return ids.filter((id) => ticked.includes(`option-${id}`));
};
