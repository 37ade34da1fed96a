import { ageProblem, cleanAge } from '@/onboarding/profileForm';
import type { UserProfile } from '@/shell/types';
import { isBlank } from '@/ui/visibleText';

// The Profile tab's rules: how complete the profile is, the line under the
// name, and the word that confirms an account deletion.

const PROFILE_FIELDS = ['name', 'age', 'gender', 'phoneNumber'] as const;

/** The share of the four fields that are filled in: 0, 25, 50, 75 or 100. */
export function profileCompletion(profile: UserProfile | null | undefined): number {
  if (!profile) return 0;
  const filled = PROFILE_FIELDS.filter((field) => profile[field] !== '').length;
  return Math.round((filled / PROFILE_FIELDS.length) * 100);
}

/** The age as the details line shows it: "34 years", "1 year"; "" for none, or for one that is no age. */
function yearsOf(age: string): string {
  if (ageProblem(age, true) !== null) return '';
  const years = cleanAge(age);
  return years === '1' ? '1 year' : `${years} years`;
}

/** "34 years • Female"; either part alone; empty when both are. */
export function detailsLine(profile: UserProfile | null | undefined): string {
  const age = yearsOf(profile?.age ?? '');
  const gender = profile?.gender ? ` • ${profile.gender}` : '';
  return age + gender;
}

export function displayName(profile: UserProfile | null | undefined): string {
  return profile && !isBlank(profile.name) ? profile.name : 'User';
}

export function phoneLine(profile: UserProfile | null | undefined): string {
  return profile?.phoneNumber ? profile.phoneNumber : 'Not available';
}

export const DELETE_WORD = 'DELETE';

/** Only the exact word, in capitals and without spaces, confirms. */
export function isDeleteConfirmed(typed: string): boolean {
  return typed === DELETE_WORD;
}

/**
 * What the confirmation field says beside itself: the word is there but in
 * small letters or with spaces around it, which do not confirm. Null otherwise.
 */
export function deleteWordProblem(typed: string): string | null {
  if (typed === DELETE_WORD || typed.trim().toUpperCase() !== DELETE_WORD) return null;
  return `Type ${DELETE_WORD} in capital letters, with no spaces.`;
}

export type DeleteStep = 1 | 2;

export interface DeleteDialogState {
  isOpen: boolean;
  step: DeleteStep;
  text: string;
}

export const CLOSED_DELETE_DIALOG: DeleteDialogState = { isOpen: false, step: 1, text: '' };

export const ACCOUNT_DELETED = {
  title: 'Account Deleted',
  message:
    'Your account has been deleted. Your profile, your assessment results and your history have been removed from this device.',
} as const;
