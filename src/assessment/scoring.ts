import type { AnswerMap, QuestionOption } from '@/content/assessmentTypes';
import { device } from '@/platform/device';
import type { ConstitutionType, DoshaScores } from '@/shell/types';

export type DoshaDistribution = 'balanced' | 'dominant-primary' | 'dual-dominant';

export interface DoshaProfile {
  primaryDosha: ConstitutionType;
  /** Percentages, not rounded. */
  scores: DoshaScores;
  /** ISO-8601 in UTC with milliseconds. */
  date: string;
  /** Decimal text of the millisecond clock. */
  id: string;
  /** Whole number, 30 to 100. */
  confidenceScore: number;
  doshaDistribution: DoshaDistribution;
}

type DoshaName = 'Vata' | 'Pitta' | 'Kapha';

const LETTER_TO_DOSHA = { V: 'Vata', P: 'Pitta', K: 'Kapha' } as const;

/** Fixed order used when shares are equal. */
const DOSHA_ORDER: readonly DoshaName[] = ['Vata', 'Pitta', 'Kapha'];

function stamp() {
  const now = device.clock.now();
  return { date: new Date(now).toISOString(), id: String(now) };
}

function unknownProfile(): DoshaProfile {
  return {
    primaryDosha: 'Unknown',
    scores: { vata: 33.33, pitta: 33.33, kapha: 33.33 },
    confidenceScore: 30,
    doshaDistribution: 'balanced',
    ...stamp(),
  };
}

function chosenOptions(
  answer: QuestionOption | readonly QuestionOption[],
): readonly QuestionOption[] {
  return Array.isArray(answer) ? answer : [answer as QuestionOption];
}

function countLetters(answers: AnswerMap): Record<DoshaName, number> {
  const counts: Record<DoshaName, number> = { Vata: 0, Pitta: 0, Kapha: 0 };
  for (const answer of Object.values(answers)) {
    if (!answer) continue;
    for (const option of chosenOptions(answer)) {
      const letters: readonly string[] =
        typeof option.type === 'string' ? [option.type] : option.type;
      for (const letter of letters) {
        const dosha = LETTER_TO_DOSHA[letter as keyof typeof LETTER_TO_DOSHA];
        if (dosha) counts[dosha] += 1;
      }
    }
  }
  return counts;
}

/**
 * Highest count first; equal counts keep Vata, Pitta, Kapha. When the top two
 * are tied, a tie anywhere goes to the alphabetically first name instead.
 * Every share is a count over the same total, so equal counts are exactly the
 * equal shares, with no rounding in the way.
 */
export function rankDoshas(counts: Record<DoshaName, number>): DoshaName[] {
  const byCount = [...DOSHA_ORDER].sort((a, b) => counts[b] - counts[a]);
  const [first, second] = byCount as [DoshaName, DoshaName, DoshaName];
  if (counts[first] !== counts[second]) return byCount;
  return [...byCount].sort((a, b) =>
    counts[a] === counts[b] ? a.localeCompare(b) : counts[b] - counts[a],
  );
}

/** Turns the answers of one test into the user's constitution. */
export function calculateDoshaProfile(answers: AnswerMap): DoshaProfile {
  const answered = Object.values(answers).filter((answer) => answer !== undefined).length;
  if (answered === 0) return unknownProfile();

  const counts = countLetters(answers);
  const total = counts.Vata + counts.Pitta + counts.Kapha;
  if (total === 0) return unknownProfile();

  const percent: Record<DoshaName, number> = {
    Vata: (counts.Vata / total) * 100,
    Pitta: (counts.Pitta / total) * 100,
    Kapha: (counts.Kapha / total) * 100,
  };
  const [first, second, third] = rankDoshas(counts) as [DoshaName, DoshaName, DoshaName];

  // The thresholds compare whole counts: "a spread of at most 10 points" is
  // 10 × (first − third) ≤ total, and "a first share above 70 %" is
  // 10 × first > 7 × total. Percentages in floating point would put 10.000000000000004
  // above 10.
  const isBalanced = 10 * (counts[first] - counts[third]) <= total;
  const isDominant = 10 * counts[first] > 7 * total;

  let primaryDosha: ConstitutionType;
  let base: number;
  let doshaDistribution: DoshaDistribution;
  if (isBalanced) {
    primaryDosha = 'Tridosha';
    base = 75;
    doshaDistribution = 'balanced';
  } else if (isDominant) {
    primaryDosha = first;
    base = 85;
    doshaDistribution = 'dominant-primary';
  } else {
    primaryDosha = `${first}-${second}` as ConstitutionType;
    base = 70;
    doshaDistribution = 'dual-dominant';
  }

  const confidence = answered < 5 ? Math.max(30, base - (5 - answered) * 10) : base;
  return {
    primaryDosha,
    scores: { vata: percent.Vata, pitta: percent.Pitta, kapha: percent.Kapha },
    confidenceScore: Math.round(Math.min(100, Math.max(30, confidence))),
    doshaDistribution,
    ...stamp(),
  };
}
