// The profile form's values and its one rule. The onboarding screen and the
// Profile tab's "Edit Profile" both fill in the same three fields.

export const GENDER_CHOICES = ['Male', 'Female', 'Other'] as const;

export type Gender = (typeof GENDER_CHOICES)[number];

/** The three fields as typed; `gender` is "" until a choice is made. */
export interface ProfileFormValues {
  name: string;
  age: string;
  gender: string;
}

export const EMPTY_PROFILE_FORM: ProfileFormValues = { name: '', age: '', gender: '' };

/**
 * The form can be saved when name, age and gender each hold something besides
 * white space. Nothing else is checked: the age need not be a number.
 */
export function isFormValid(values: ProfileFormValues): boolean {
  return values.name.trim() !== '' && values.age.trim() !== '' && values.gender.trim() !== '';
}

/** The gender choice a stored value stands for, or null when it names none of them. */
export function genderChoiceOf(value: string): Gender | null {
  return (GENDER_CHOICES as readonly string[]).includes(value) ? (value as Gender) : null;
}
