/*
 * Shows the profile form and, at its first submit, stores the profile, clears the new-user mark
 * and moves on to the assessment. ProfileForm has already checked and cleaned the values, so they
 * are stored as they come, with the phone number added from the auth state.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/platform/StatusBar';
import { useAuth } from '@/shell/stores/AuthProvider';
import { useUser } from '@/shell/stores/UserProvider';
import { themedStyles, useColors } from '@/ui/theme';
import { spacing, type, weights } from '@/ui/tokens';

import { ProfileForm } from './ProfileForm';
import type { ProfileFormValues } from './profileForm';

/** A new user's name, age and gender, then the Prakriti test. */
export function OnboardingScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { phoneNumber, setIsNewUser } = useAuth();
  const { setUserProfile } = useUser();
  // A second tap before the test has replaced the form saves nothing twice.
  const saved = useRef(false);

  const handleSubmit = (values: ProfileFormValues) => {
    if (saved.current) return;
    // A ref changes at once, so a tap handled before the next render already sees it. It is not
    // reset, so one mounted screen saves once.
    saved.current = true;
    setUserProfile({ name: values.name, age: values.age, gender: values.gender, phoneNumber });
    setIsNewUser(false);
    // Replacing takes the form out of the history, so going back does not reopen it.
    router.replace('/assessment');
  };

  // With taps "handled", a press on a gender or the button works while the keyboard is open and
  // does not just close it. The bottom inset keeps the button clear of the system's bottom edge.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          Complete Your Profile
        </Text>
        <Text style={styles.subtitle}>Let us know a little about you</Text>
        <ProfileForm submitLabel="Save & Continue" onSubmit={handleSubmit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.companyBackground },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  title: { ...type.display, fontWeight: weights.bold, color: colors.textStrong },
  subtitle: {
    ...type.label,
    color: colors.textSoft,
    marginTop: spacing.xs,
    marginBottom: spacing.md,
  },
}));
