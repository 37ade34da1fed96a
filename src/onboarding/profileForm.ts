import { isBlank, trimInvisible } from '@/ui/visibleText';

// The profile form's values and its rules. The onboarding screen and the
// Profile tab's "Edit Profile" both fill in the same three fields with them.

export const GENDER_CHOICES = ['Male', 'Female', 'Other'] as const;

export type Gender = (typeof GENDER_CHOICES)[number];

/** The three fields as typed; `gender` is "" until a choice is made. */
export interface ProfileFormValues {
  name: string;
  age: string;
  gender: string;
}

export const EMPTY_PROFILE_FORM: ProfileFormValues = { name: '', age: '', gender: '' };

export const NAME_MAX_LENGTH = 60;
export const AGE_MIN = 1;
export const AGE_MAX = 120;

/** What the fields say beside themselves, by what is wrong. */
export const PROFILE_MESSAGES = {
  nameMissing: 'Enter your name.',
  nameTooLong: `A name has at most ${NAME_MAX_LENGTH} characters.`,
  nameCharacters: "A name has letters, spaces and . ' - only.",
  nameNoLetter: 'A name has at least one letter.',
  ageMissing: 'Enter your age.',
  ageNotDigits: 'Age is a whole number of years, in digits.',
  ageRange: `Age is a whole number from ${AGE_MIN} to ${AGE_MAX}.`,
} as const;

export type ProfileMessage = (typeof PROFILE_MESSAGES)[keyof typeof PROFILE_MESSAGES];

// Letters of any script with their combining marks (the vowel signs and
// viramas of Devanagari), the joiners that shape them, spaces, and . ' - (the
// phones' typographic apostrophe too).
const NAME_CHARACTER = /^[\p{L}\p{M}\u200C\u200D\p{Zs}.'’-]$/u;

/** The name as it is kept: spaces and invisible characters cut from both ends. */
export function cleanName(name: string): string {
  return trimInvisible(name);
}

/**
 * What is wrong with a name, or null. An empty one (nothing to see) is said
 * only once the person has left the field; a wrong character or a name too
 * long, at once.
 */
export function nameProblem(name: string, hasLeft: boolean): ProfileMessage | null {
  if (isBlank(name)) return hasLeft ? PROFILE_MESSAGES.nameMissing : null;
  const characters = [...cleanName(name)];
  if (!characters.every((character) => NAME_CHARACTER.test(character)))
    return PROFILE_MESSAGES.nameCharacters;
  if (characters.length > NAME_MAX_LENGTH) return PROFILE_MESSAGES.nameTooLong;
  if (!characters.some((character) => /\p{L}/u.test(character)))
    return PROFILE_MESSAGES.nameNoLetter;
  return null;
}

/** The age as it is kept: "31" for " 31" or "031"; "" for anything but a whole number. */
export function cleanAge(age: string): string {
  const digits = age.trim();
  return /^\d+$/.test(digits) ? String(Number(digits)) : '';
}

/** What is wrong with an age, or null; an empty one only once the field is left. */
export function ageProblem(age: string, hasLeft: boolean): ProfileMessage | null {
  const digits = age.trim();
  if (digits === '') return hasLeft ? PROFILE_MESSAGES.ageMissing : null;
  if (!/^\d+$/.test(digits)) return PROFILE_MESSAGES.ageNotDigits;
  const years = Number(digits);
  return years >= AGE_MIN && years <= AGE_MAX ? null : PROFILE_MESSAGES.ageRange;
}

/** The form can be saved when the name and the age are right and a gender is chosen. */
export function isFormValid(values: ProfileFormValues): boolean {
  return (
    nameProblem(values.name, true) === null &&
    ageProblem(values.age, true) === null &&
    genderChoiceOf(values.gender) !== null
  );
}

/** The values to keep: the name trimmed, the age as a plain number. */
export function cleanProfile(values: ProfileFormValues): ProfileFormValues {
  return { name: cleanName(values.name), age: cleanAge(values.age), gender: values.gender };
}

/** The gender choice a stored value stands for, or null when it names none of them. */
export function genderChoiceOf(value: string): Gender | null {
  return (GENDER_CHOICES as readonly string[]).includes(value) ? (value as Gender) : null;
}
