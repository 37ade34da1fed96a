import type { UserProfile } from '@/shell/types';
import type { GlyphName } from '@/ui/Glyph';

// The Home tab's rules: whom it greets, and the colour of the strip under the
// page for each constitution type.

/** The profile's name, or "User" without a profile or with an empty name. */
export function greetingName(profile: UserProfile | null | undefined): string {
  return profile?.name ? profile.name : 'User';
}

export function greeting(profile: UserProfile | null | undefined): string {
  return `Welcome, ${greetingName(profile)}!`;
}

export const HOME_STATUS_BAR_COLOR = '#FFFFFF';

const SAGE = '#E8EDE9';
const LINEN = '#F4EFEA';

const BOTTOM_COLORS: Readonly<Record<string, string>> = {
  Vata: SAGE,
  Pitta: LINEN,
  Kapha: SAGE,
  'Vata-Pitta': LINEN,
  'Pitta-Kapha': SAGE,
  'Vata-Kapha': LINEN,
  Tridosha: SAGE,
};

/** The bottom safe-area colour for the current type; white for any other type or none. */
export function safeAreaBottomColorFor(primaryDosha: string | null | undefined): string {
  return primaryDosha && Object.hasOwn(BOTTOM_COLORS, primaryDosha)
    ? BOTTOM_COLORS[primaryDosha]!
    : '#FFFFFF';
}

/** The doctor's 4.9 drawn as stars: four full and a half. */
export const RATING_STARS: readonly GlyphName[] = ['star', 'star', 'star', 'star', 'star-half'];
