import type { ConstitutionType } from '@/shell/types';

// Short lines about the user's own type, for the constitution card and the
// Overview tab. A name outside the table gets the general line.

const DESCRIPTIONS: Record<ConstitutionType, string> = {
  Vata: 'Creative, energetic, but anxious quickly',
  Pitta: 'Focused, driven, but quick to irritation',
  Kapha: 'Calm, steady, but slow to get going',
  'Vata-Pitta': 'Creative and driven, prone to restlessness',
  'Vata-Kapha': 'Lively yet grounded, sensitive to cold',
  'Pitta-Vata': 'Driven and quick-minded, prone to burnout',
  'Pitta-Kapha': 'Strong and determined, steady under pressure',
  'Kapha-Vata': 'Gentle and steady, with bursts of creativity',
  'Kapha-Pitta': 'Steady and strong, with a sharp focus',
  Tridosha: 'Balanced across all three doshas',
  Unknown: 'Take the full test to see your constitution',
};

export function cardDescription(typeName: string): string {
  return Object.hasOwn(DESCRIPTIONS, typeName)
    ? DESCRIPTIONS[typeName as ConstitutionType]
    : DESCRIPTIONS.Unknown;
}

const BODY_AND_MIND: Record<string, { body: string; mind: string }> = {
  Vata: { body: 'Thin, light, cold hands & feet', mind: 'Quick, creative, anxious' },
  Pitta: { body: 'Medium, warm, strong', mind: 'Sharp, focused, intense' },
  Kapha: { body: 'Strong, heavy, cool', mind: 'Calm, steady, peaceful' },
};

/** The Overview tab's "Body Type" and "Mind" lines, by the exact type name. */
export function bodyAndMind(typeName: string): { body: string; mind: string } {
  return Object.hasOwn(BODY_AND_MIND, typeName)
    ? BODY_AND_MIND[typeName]!
    : { body: 'Mixed qualities', mind: 'Balanced traits' };
}
