/*
 * Collects the phone number, saves it in the auth store and opens the code step. Each edit passes
 * through the sign-in rules, which return the text to keep and possibly a refusal. The line under
 * the field shows that refusal first, and otherwise what the rules find wrong with the number as
 * it stands, given whether the field has been left. The button and the keyboard's done key share
 * one handler, which does nothing until the number is complete.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Text, TextInput, View } from 'react-native';

import { AppStatusBar } from '@/platform/StatusBar';
import { useAuth } from '@/shell/stores/AuthProvider';
import { brandArtwork } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { FieldMessage } from '@/ui/FieldMessage';
import { themedStyles, useColors } from '@/ui/theme';
import { palette, radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import { DismissKeyboardArea } from './DismissKeyboardArea';
import {
  COUNTRY_PREFIX,
  editPhone,
  isPhoneComplete,
  phoneProblem,
  type PhoneMessage,
} from './signInRules';

/**
 * Sizes both the logo's frame and the drawing inside it, so the two stay equal.
 */
const LOGO_SIZE = 250;

/** Sign-in, first step: the phone number. */
export function PhoneScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const { setPhoneNumber } = useAuth();
  // Holds what the rules kept, not the raw typing. The country prefix is drawn beside the field
  // and is not part of this value.
  const [phone, setPhone] = useState('');
  // The refusal from the latest edit: the next edit replaces it and leaving the field clears it.
  const [refused, setRefused] = useState<PhoneMessage | null>(null);
  // Goes from false to true at the first blur and is not reset while the screen lives, so coming
  // back to the field does not undo it.
  const [hasLeft, setHasLeft] = useState(false);
  const [focused, setFocused] = useState(false);
  const canContinue = isPhoneComplete(phone);
  // A refusal hides the other problem while it is set; only when it is null does the rules' view
  // of the whole number show. The row's error border follows this same value.
  const message = refused ?? phoneProblem(phone, hasLeft);

  const handleChange = (text: string) => {
    // The rules see the kept number and the new text together. Because the field is controlled, it
    // shows the number they return, even where that differs from what was typed or pasted.
    const edit = editPhone(phone, text);
    setPhone(edit.phone);
    setRefused(edit.refused);
  };

  const handleContinue = () => {
    // Needed besides the disabled button: the keyboard's done key calls this handler directly,
    // even when the number is incomplete.
    if (!isPhoneComplete(phone)) return;
    Keyboard.dismiss();
    // Saved before the route changes, because the code screen reads the number from this store to
    // show it and to start the profile.
    setPhoneNumber(phone);
    // Push keeps this step in the history, so a person can go back from the code screen to correct
    // the number.
    router.push('/auth/otp');
  };

  // On phones the outer area is a touchable that accepts exactly one child, so everything on the
  // screen stays inside the single keyboard-avoiding view.
  return (
    <DismissKeyboardArea>
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <AppStatusBar iconStyle="light" backgroundColor={palette.darkGreen} />
        <View style={styles.content}>
          <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Tovrelin">
            <brandArtwork.logoLight width={LOGO_SIZE} height={LOGO_SIZE} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Enter your phone number
          </Text>
          <Text style={styles.subtitle}>{'Next, you sign in with a four-digit code'}</Text>
          <View
            style={[
              styles.inputRow,
              focused && styles.inputRowFocused,
              message !== null && styles.inputRowWrong,
            ]}
          >
            <Text style={styles.prefix}>{COUNTRY_PREFIX}</Text>
            <View style={styles.rule} />
            <TextInput
              testID="phone-input"
              style={styles.input}
              value={phone}
              onChangeText={handleChange}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                // Once the field is left, what the number still lacks matters more than what was refused.
                setFocused(false);
                // From here on the rules may judge an unfinished number. Before the first blur
                // they are told the person is still typing.
                setHasLeft(true);
                // Without this the old refusal would keep covering the rules' message, since the
                // refusal comes first when the two are combined.
                setRefused(null);
              }}
              placeholder="Phone number"
              placeholderTextColor={colors.textMuted}
              accessibilityLabel="Phone number"
              keyboardType="phone-pad"
              inputMode="tel"
              textContentType="telephoneNumber"
              autoComplete="tel-national"
              // No length limit: a pasted "+91 98765 43210" must arrive whole to become the ten digits.
              returnKeyType="done"
              onSubmitEditing={handleContinue}
            />
          </View>
          <FieldMessage message={message} tone="onDark" testID="phone-message" />
          <Button
            label="Continue"
            tone="onDark"
            onPress={handleContinue}
            disabled={!canContinue}
            style={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </DismissKeyboardArea>
  );
}

/**
 * In the row's style list the error border comes after the focus border, so a focused field with a
 * message shows the error colour. Both change only the colour and the width stays 2, so the row
 * does not move. Its height is a minimum, which leaves room for larger text.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: palette.darkGreen },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignSelf: 'center' },
  title: {
    ...type.display,
    fontWeight: weights.bold,
    color: colors.textOnDark,
    textAlign: 'center',
  },
  subtitle: {
    ...type.label,
    color: palette.beige,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xxl,
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.surface,
  },
  // The row shows the focus, so the field draws no outline of its own.
  inputRowFocused: { borderColor: colors.accent },
  inputRowWrong: { borderColor: colors.fieldError },
  prefix: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: spacing.md,
    marginHorizontal: spacing.md,
    backgroundColor: colors.divider,
  },
  input: {
    ...type.label,
    flex: 1,
    minHeight: TOUCH_TARGET,
    color: colors.textStrong,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: { marginTop: spacing.md },
}));
