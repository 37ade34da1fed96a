import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/ui/Button';
import { FieldMessage } from '@/ui/FieldMessage';
import { Tappable } from '@/ui/Tappable';
import { colors, radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import {
  ageProblem,
  cleanProfile,
  GENDER_CHOICES,
  genderChoiceOf,
  isFormValid,
  nameProblem,
  type Gender,
  type ProfileFormValues,
} from './profileForm';

type Field = 'name' | 'age';

export interface ProfileFormProps {
  /** What the fields hold at first; a gender that is none of the choices starts unchosen. */
  initialValues?: ProfileFormValues;
  submitLabel: string;
  /** Called only while the form is valid, with the name trimmed and the age as a plain number. */
  onSubmit: (values: ProfileFormValues) => void;
}

/**
 * Name, age and gender, with one button that stays disabled until all three
 * are right. Under each field a line says what is wrong with it, once the
 * person has typed something wrong or left the field.
 */
export function ProfileForm({ initialValues, submitLabel, onSubmit }: ProfileFormProps) {
  const [form, setForm] = useState<ProfileFormValues>(() => ({
    name: initialValues?.name ?? '',
    age: initialValues?.age ?? '',
    gender: genderChoiceOf(initialValues?.gender ?? '') ?? '',
  }));
  const ageField = useRef<TextInput>(null);
  const [focusedField, setFocusedField] = useState<Field | null>(null);
  const [leftFields, setLeftFields] = useState<ReadonlySet<Field>>(() => new Set());
  const focusProps = (field: Field) => ({
    onFocus: () => setFocusedField(field),
    onBlur: () => {
      setFocusedField((current) => (current === field ? null : current));
      setLeftFields((current) => (current.has(field) ? current : new Set(current).add(field)));
    },
  });
  const chosen = genderChoiceOf(form.gender);
  const valid = isFormValid(form);
  const nameMessage = nameProblem(form.name, leftFields.has('name'));
  const ageMessage = ageProblem(form.age, leftFields.has('age'));

  const handleChange = (field: Field) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  const handleGender = (gender: Gender) => setForm((current) => ({ ...current, gender }));
  const handleSubmit = () => {
    if (isFormValid(form)) onSubmit(cleanProfile(form));
  };

  return (
    <View style={styles.form}>
      <Text style={styles.label} nativeID="profile-name-label">
        Full Name
      </Text>
      <TextInput
        testID="profile-name"
        style={[styles.input, focusedField === 'name' && styles.inputFocused, nameMessage !== null && styles.inputWrong]}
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
      <FieldMessage message={nameMessage} testID="profile-name-message" />

      <Text style={styles.label}>Age</Text>
      <TextInput
        ref={ageField}
        testID="profile-age"
        style={[styles.input, focusedField === 'age' && styles.inputFocused, ageMessage !== null && styles.inputWrong]}
        {...focusProps('age')}
        value={form.age}
        onChangeText={handleChange('age')}
        placeholder="Enter your age"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Age"
        keyboardType="number-pad"
        inputMode="numeric"
      />
      <FieldMessage message={ageMessage} testID="profile-age-message" />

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
  inputWrong: { borderColor: colors.fieldError },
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
