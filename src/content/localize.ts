// The questions as the test screen shows them in one language. Only the texts
// come from the translation table; ids, letters, pictures and order are the
// bank's. A question or option the table lacks, or leaves empty, shows the
// bank's English text instead of a blank.

import type { LanguageCode } from '@/shell/types';

import type { Question, Translations } from './assessmentTypes';
import { questionBank } from './questionBank';
import { translations } from './translations';

function shownText(translated: string | undefined, fallback: string): string {
  return translated !== undefined && translated.trim() !== '' ? translated : fallback;
}

export function localizeQuestions(
  language: LanguageCode,
  table: Translations = translations,
): readonly Question[] {
  const entries = new Map(table[language].questions.map((entry) => [entry.id, entry]));
  return questionBank.map((question) => {
    const entry = entries.get(question.id);
    const optionTexts = new Map(entry?.options.map((option) => [option.id, option.text]));
    return {
      ...question,
      text: shownText(entry?.text, question.text),
      options: question.options.map((option) => ({
        ...option,
        text: shownText(optionTexts.get(option.id), option.text),
      })),
    };
  });
}
