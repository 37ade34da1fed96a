// Records shared by the stores and the screens that read them.

export type LanguageCode = 'english' | 'hindi';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['english', 'hindi'];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'english' || value === 'hindi';
}

export type ConstitutionType =
  | 'Vata'
  | 'Pitta'
  | 'Kapha'
  | 'Vata-Pitta'
  | 'Vata-Kapha'
  | 'Pitta-Vata'
  | 'Pitta-Kapha'
  | 'Kapha-Vata'
  | 'Kapha-Pitta'
  | 'Tridosha'
  | 'Unknown';

/** Shares of one assessment in percent, not rounded. */
export interface DoshaScores {
  vata: number;
  pitta: number;
  kapha: number;
}

export interface DoshaResult {
  primaryDosha: ConstitutionType;
  scores: DoshaScores;
  /** ISO-8601 in UTC with milliseconds, "YYYY-MM-DDTHH:MM:SS.mmmZ". */
  date: string;
}

export interface AssessmentHistoryEntry {
  /** Decimal text of the millisecond clock at scoring time. */
  id: string;
  date: string;
  result: ConstitutionType;
}

export interface UserProfile {
  name: string;
  age: string;
  gender: string;
  phoneNumber: string;
}
