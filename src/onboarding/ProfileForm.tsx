import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Tappable } from '@/ui/Tappable';
import { colors, radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import { GENDER_CHOICES, genderChoiceOf, isFormValid, type Gender, type ProfileFormValues } from './profileForm';

export interface ProfileFormProps {
  /** What the fields hold at first; a gender that is none of the choices starts unchosen. */
  initialValues?: ProfileFormValues;
  submitLabel: string;
  /** Called with the fields exactly as typed (not trimmed), only while the form is valid. */
  onSubmit: (values: ProfileFormValues) => void;
}

/**
 * Name, age and gender, with one button that stays disabled until all three
 * are filled in. No messages: the disabled button is the only sign.
 */
export function ProfileForm({ initialValues, submitLabel, onSubmit }: ProfileFormProps) {
  const [form, setForm] = useState<ProfileFormValues>(() => ({
    name: initialValues?.name ?? '',
    age: initialValues?.age ?? '',
    gender: genderChoiceOf(initialValues?.gender ?? '') ?? '',
  }));
  const ageField = useRef<TextInput>(null);
  const [focusedField, setFocusedField] = useState<'name' | 'age' | null>(null);
  const focusProps = (field: 'name' | 'age') => ({
    onFocus: () => setFocusedField(field),
    onBlur: () => setFocusedField((current) => (current === field ? null : current)),
  });
  const chosen = genderChoiceOf(form.gender);
  const valid = isFormValid(form);

  const handleChange = (field: 'name' | 'age') => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  const handleGender = (gender: Gender) => setForm((current) => ({ ...current, gender }));
  const handleSubmit = () => {
    if (isFormValid(form)) onSubmit(form);
  };

  return (
    <View style={styles.form}>
      <Text style={styles.label} nativeID="profile-name-label">
        Full Name
      </Text>
      <TextInput
        testID="profile-name"
        style={[styles.input, focusedField === 'name' && styles.inputFocused]}
        {...focusProps('name')}
        value={form.name}
        onChangeText={handleChange('name')}
        placeholder="Enter your full name"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Full Name"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => ageField.current?.focus()}
      />

      <Text style={styles.label}>Age</Text>
      <TextInput
        ref={ageField}
        testID="profile-age"
        style={[styles.input, focusedField === 'age' && styles.inputFocused]}
        {...focusProps('age')}
        value={form.age}
        onChangeText={handleChange('age')}
        placeholder="Enter your age"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Age"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={3}
      />

      <Text style={styles.label}>Gender</Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel="Gender">
        {GENDER_CHOICES.map((gender) => {
          const isChosen = chosen === gender;
          return (
            <Tappable
              key={gender}
              onPress={() => handleGender(gender)}
              accessibilityRole="radio"
              accessibilityLabel={gender}
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              style={({ pressed }) => [styles.choice, isChosen && styles.choiceChosen, pressed && styles.pressed]}
            >
              <Text style={[styles.choiceText, isChosen && styles.choiceTextChosen]}>{gender}</Text>
            </Tappable>
          );
        })}
      </View>

      <Button label={submitLabel} onPress={handleSubmit} disabled={!valid} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.sm },
  label: { ...type.small, fontWeight: weights.semibold, color: colors.textStrong, marginTop: spacing.md },
  input: {
    ...type.label,
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
    color: colors.textStrong,
    // The border shows the focus, so the field draws no outline of its own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputFocused: { borderColor: colors.accent, borderWidth: 2, paddingHorizontal: spacing.lg - 1 },
  choices: { flexDirection: 'row', gap: spacing.sm },
  choice: {
    flex: 1,
    minHeight: TOUCH_TARGET + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
  },
  choiceChosen: { borderColor: colors.accent, backgroundColor: colors.resultsBackground },
  choiceText: { ...type.body, color: colors.textBody },
  choiceTextChosen: { color: colors.textStrong, fontWeight: weights.bold },
  pressed: { opacity: 0.85 },
  submit: { marginTop: spacing.xl },
});
