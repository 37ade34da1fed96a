import { useRef, useState, type Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { Button } from '@/ui/Button';
import { FieldMessage } from '@/ui/FieldMessage';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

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

interface TextFieldProps extends Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'accessibilityLabel'
> {
  ref?: Ref<TextInput>;
  /** Shown above the field, and its name for screen readers. */
  label: string;
  value: string;
  /** What is wrong with the value, or null; `hasLeft` once the person has left the field. */
  problem: (value: string, hasLeft: boolean) => string | null;
  testID: string;
}

/** A labelled field with the line under it that says what is wrong with it. */
function TextField({ ref, label, problem, testID, ...input }: TextFieldProps) {
  const colors = useColors();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const [hasLeft, setHasLeft] = useState(false);
  const message = problem(input.value, hasLeft);
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View>
        <TextInput
          ref={ref}
          {...input}
          testID={testID}
          style={[
            styles.input,
            focused && styles.inputFocused,
            message !== null && styles.inputWrong,
          ]}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setHasLeft(true);
          }}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={label}
        />
        <FieldMessage message={message} testID={`${testID}-message`} />
      </View>
    </>
  );
}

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
  const styles = useStyles();
  const [form, setForm] = useState<ProfileFormValues>(() => ({
    name: initialValues?.name ?? '',
    age: initialValues?.age ?? '',
    gender: genderChoiceOf(initialValues?.gender ?? '') ?? '',
  }));
  const ageField = useRef<TextInput>(null);
  const chosen = genderChoiceOf(form.gender);
  const valid = isFormValid(form);

  const handleChange = (field: Field) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  const handleGender = (gender: Gender) => setForm((current) => ({ ...current, gender }));
  const handleSubmit = () => {
    if (isFormValid(form)) onSubmit(cleanProfile(form));
  };

  return (
    <View style={styles.form}>
      <TextField
        label="Full Name"
        problem={nameProblem}
        testID="profile-name"
        value={form.name}
        onChangeText={handleChange('name')}
        placeholder="Enter your full name"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => ageField.current?.focus()}
      />
      <TextField
        ref={ageField}
        label="Age"
        problem={ageProblem}
        testID="profile-age"
        value={form.age}
        onChangeText={handleChange('age')}
        placeholder="Enter your age"
        keyboardType="number-pad"
        inputMode="numeric"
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
              style={({ pressed }) => [
                styles.choice,
                isChosen && styles.choiceChosen,
                pressed && styles.pressed,
              ]}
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

const useStyles = themedStyles((colors) => ({
  form: { gap: spacing.sm },
  // Each field's message line keeps its room, which spaces the next label from it.
  label: {
    ...type.small,
    fontWeight: weights.semibold,
    color: colors.textStrong,
    marginTop: spacing.xs,
  },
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
}));
