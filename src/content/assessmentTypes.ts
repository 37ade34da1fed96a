// Types of the Prakriti test's content: the question bank and the
// translation table. They make a malformed table fail to compile where a type
// can say so (ids, letters, counts); a test checks the rest.

import type { ConstitutionType, LanguageCode } from '@/shell/types';

export type DoshaLetter = 'V' | 'P' | 'K';

/** One letter, or the two letters of an option that counts for two doshas. */
export type OptionLetters = DoshaLetter | readonly [DoshaLetter, DoshaLetter];

export type QuestionId =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30;

type OptionLetter = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h';

/** The question's number followed by a letter in display order: "1a", "5h", "30c". */
export type OptionId = `${QuestionId}${OptionLetter}`;

/** Questions whose options each show their own picture. */
export const PICTURE_QUESTION_IDS = [1, 2, 3, 4, 5, 6, 8, 9, 11, 12, 18, 19] as const;

/** Questions shown with one wide picture under their text. */
export const BANNER_QUESTION_IDS = [
  7, 10, 13, 14, 15, 16, 17, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
] as const;

/** Questions that take several answers and a press of Next. */
export const MULTI_ANSWER_QUESTION_IDS = [5, 8, 10] as const;

export type PictureQuestionId = (typeof PICTURE_QUESTION_IDS)[number];
export type BannerQuestionId = (typeof BANNER_QUESTION_IDS)[number];

/** Every option of a picture question has a picture of its own, except "8e" ("None"). */
export const PICTURE_OPTION_IDS = [
  '1a',
  '1b',
  '1c',
  '2a',
  '2b',
  '2c',
  '3a',
  '3b',
  '3c',
  '4a',
  '4b',
  '4c',
  '5a',
  '5b',
  '5c',
  '5d',
  '5e',
  '5f',
  '5g',
  '5h',
  '6a',
  '6b',
  '6c',
  '6d',
  '8a',
  '8b',
  '8c',
  '8d',
  '9a',
  '9b',
  '9c',
  '11a',
  '11b',
  '11c',
  '12a',
  '12b',
  '12c',
  '18a',
  '18b',
  '18c',
  '19a',
  '19b',
  '19c',
] as const;

export type PictureOptionId = (typeof PICTURE_OPTION_IDS)[number];

export interface QuestionOption {
  id: OptionId;
  /** English label; the fallback when a translation is missing or empty. */
  text: string;
  type: OptionLetters;
  /** Key of the option's picture in the artwork registry. */
  image?: PictureOptionId;
}

export interface Question {
  id: QuestionId;
  /** English text; the fallback when a translation is missing or empty. */
  text: string;
  options: readonly QuestionOption[];
}

/** The answers of one test: an option, or the options chosen on a multi-answer question. */
export type AnswerMap = Partial<Record<QuestionId, QuestionOption | readonly QuestionOption[]>>;

export interface LocalizedQuestion {
  id: QuestionId;
  text: string;
  options: readonly { id: OptionId; text: string }[];
}

export type DescribedConstitution = Extract<
  ConstitutionType,
  'Vata' | 'Pitta' | 'Kapha' | 'Vata-Pitta' | 'Pitta-Kapha' | 'Vata-Kapha' | 'Tridosha'
>;

export interface DoshaDescription {
  description: string;
  characteristics: readonly [string, string, string, string, string, string, string];
  recommendations: readonly [string, string, string, string, string, string];
}

export interface UiTexts {
  backButton: string;
  nextButton: string;
  /** Holds the placeholders {current} and {total}. */
  questionProgress: string;
  prakritiTest: string;
  languageSelection: string;
  english: string;
  hindi: string;
  continue: string;
  yourDoshaType: string;
  characteristics: string;
  recommendations: string;
  noResultsFound: string;
  takeAssessment: string;
  goToDashboard: string;
  /** The notice when the device would not keep the language just chosen. */
  languageNotSavedTitle: string;
  languageNotSavedMessage: string;
}

export interface TranslationSet extends UiTexts {
  questions: readonly LocalizedQuestion[];
  doshaDescriptions: Record<DescribedConstitution, DoshaDescription>;
}

export type Translations = Record<LanguageCode, TranslationSet>;
