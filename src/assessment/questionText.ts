import type { LanguageCode } from '@/shell/types';

const NO_BREAK_SPACE = '\u00A0';

/**
 * Joins the last two words with a no-break space, so a heading never ends on
 * a line holding one short word alone ("है?" under a line full of words).
 */
export function keepLastWordsTogether(text: string): string {
  const trimmed = text.trimEnd();
  const lastSpace = trimmed.search(/ [^ ]*$/);
  if (lastSpace <= 0) return text;
  return `${trimmed.slice(0, lastSpace)}${NO_BREAK_SPACE}${trimmed.slice(lastSpace + 1)}`;
}

const PROGRESS: Record<LanguageCode, (number: number, total: number) => string> = {
  english: (number, total) => `Question ${number} of ${total}`,
  hindi: (number, total) => `प्रश्न ${number} / ${total}`,
};

/** "Question 5 of 30", in the test's language. */
export function progressLabel(language: LanguageCode, number: number, total: number): string {
  return PROGRESS[language](number, total);
}
