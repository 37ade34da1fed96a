import type { Question } from '@/content/assessmentTypes';

export type OptionLayout = 'picture-rows' | 'label-rows' | 'picture-grid' | 'label-grid';

/** How a question's options are laid out on the test screen. */
export function optionLayout(question: Question, isPictureQuestion: boolean): OptionLayout {
  const isFew = question.options.length <= 3;
  if (isPictureQuestion) return isFew ? 'picture-rows' : 'picture-grid';
  return isFew ? 'label-rows' : 'label-grid';
}
