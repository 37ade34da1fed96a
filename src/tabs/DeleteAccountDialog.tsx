/*
 * Asks for confirmation of account deletion in two steps, while the parent holds the progress: the
 * open flag, step and typed text come in through `state`, and taps and typing go back out as
 * callbacks. Step 1 lists the consequences and hands its two buttons to the shell; the other step
 * passes no buttons there and draws its own under the text field. That one text fills the field,
 * picks the message below it and decides whether "Confirm Deletion" is enabled. The card's opacity
 * is the one thing kept here, and an effect drives it on opening.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, TextInput, View } from 'react-native';

import { Button } from '@/ui/Button';
import { DialogShell } from '@/ui/DialogShell';
import { FieldMessage } from '@/ui/FieldMessage';
import { Glyph } from '@/ui/Glyph';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { ShownScope } from '@/ui/shownScope';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';
import { useReducedMotion } from '@/ui/useReducedMotion';

import { deleteWordProblem, isDeleteConfirmed, type DeleteDialogState } from './profileRules';

/** The dialog fades in over this long each time it opens. */
export const DELETE_FADE_MS = 300;

/**
 * Each line is also its own React key, so no two may be the same.
 */
const CONSEQUENCES = [
  '• Permanently remove all your personal data',
  '• Delete your assessment history',
  '• Cancel any active subscriptions',
  '• Prevent recovery of your account',
] as const;

export interface DeleteAccountDialogProps {
  /**
   * Owned by the parent: the dialog reads it and never changes it, so a callback that leaves it as
   * it was leaves the dialog where it stands.
   */
  state: DeleteDialogState;
  onChangeText: (text: string) => void;
  /** "Cancel", and the system's back request. */
  onCancel: () => void;
  onContinue: () => void;
  onBack: () => void;
  /**
   * Bound to a button that stays disabled until `isDeleteConfirmed` accepts the typed text.
   */
  onConfirm: () => void;
}

/** Two steps: what deletion means, then the typed word that confirms it. */
export function DeleteAccountDialog({
  state,
  onChangeText,
  onCancel,
  onContinue,
  onBack,
  onConfirm,
}: DeleteAccountDialogProps) {
  const colors = useColors();
  const styles = useStyles();
  // The initializer makes one animated value and state keeps it across renders, so a render in
  // mid-fade neither restarts the fade nor jumps.
  const [opacity] = useState(() => new Animated.Value(0));
  // While closed, the scope below is keyed 0 instead of by `step`, so opening at step 1 changes
  // the key (0 to 1) just as continuing does (1 to 2).
  const { isOpen, step, text } = state;

  const isStill = useReducedMotion();

  // `step` is left out of the dependencies on purpose of effect: moving between the steps does not
  // fade the card again, while closing and reopening starts once more from 0.
  useEffect(() => {
    if (!isOpen) return;
    // Less motion: each step is there at once.
    opacity.setValue(isStill ? 1 : 0);
    if (isStill) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: DELETE_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Runs on closing, on unmounting and when the motion setting changes; without it a fade cut
    // short would go on asking for frames after the dialog is gone.
    return () => fade.stop();
  }, [isOpen, opacity, isStill]);

  const isConfirmed = isDeleteConfirmed(text);

  // Each step ignores taps for a moment after it appears (double taps).
  return (
    <ShownScope shownKey={isOpen ? step : 0}>
      <DialogShell
        visible={isOpen}
        title="Delete Account"
        testID="delete-dialog"
        top={<Glyph name="warning" size={40} color={colors.warning} />}
        onRequestClose={onCancel}
        cardStyle={{ opacity }}
        buttons={
          step === 1
            ? [
                <Button key="cancel" label="Cancel" variant="quiet" onPress={onCancel} />,
                <Button key="continue" label="Continue" tone="accent" onPress={onContinue} />,
              ]
            : undefined
        }
      >
        {step === 1 ? (
          <View style={styles.body}>
            <Text style={styles.text}>
              Are you sure you want to delete your account? This action will:
            </Text>
            {CONSEQUENCES.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ) : (
          <View style={styles.body}>
            <Text style={styles.text}>
              To confirm account deletion, please type{' '}
              <Text style={styles.word}>&quot;DELETE&quot;</Text> in the field below:
            </Text>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={onChangeText}
              placeholder="Type DELETE here"
              placeholderTextColor={colors.textMuted}
              accessibilityLabel="Type DELETE here"
              autoCapitalize="characters"
              autoCorrect={false}
              autoComplete="off"
            />
            <FieldMessage message={deleteWordProblem(text)} testID="delete-word-message" />
            {/* One above the other: "Confirm Deletion" does not fit half the card. */}
            <View style={styles.column}>
              <Button
                label="Confirm Deletion"
                tone="accent"
                disabled={!isConfirmed}
                onPress={onConfirm}
              />
              <Button label="Back" variant="quiet" onPress={onBack} />
            </View>
          </View>
        )}
      </DialogShell>
    </ShownScope>
  );
}

const useStyles = themedStyles((colors) => ({
  body: { marginTop: spacing.md, gap: spacing.xs },
  text: { ...type.body, color: colors.textBody, marginBottom: spacing.xs },
  line: { ...type.body, color: colors.textBody },
  column: { gap: spacing.md, marginTop: spacing.md },
  word: { fontWeight: weights.bold, color: colors.textStrong },
  input: {
    ...type.label,
    minHeight: 48,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.choiceBorder,
    color: colors.textStrong,
  },
}));
