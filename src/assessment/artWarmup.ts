import type { Question } from '@/content/assessmentTypes';
import { isBannerQuestion } from '@/content/questionBank';
import { bannerPictures, optionPictures } from '@/ui/art/registry';
import type { PreparedArt } from '@/ui/art/types';

/**
 * The pictures of the `count` questions after `fromIndex` (-1 for the test's
 * start; all of the later questions when no count is given), in the order the
 * test shows them (a question's banner, then its options), each listed once.
 */
export function picturesAfter(
  questions: readonly Question[],
  fromIndex: number,
  count = questions.length,
): PreparedArt[] {
  const seen = new Set<PreparedArt>();
  for (const question of questions.slice(fromIndex + 1, fromIndex + 1 + count)) {
    if (isBannerQuestion(question.id)) seen.add(bannerPictures[question.id]);
    for (const option of question.options) {
      if (option.image) seen.add(optionPictures[option.image]);
    }
  }
  return [...seen];
}
