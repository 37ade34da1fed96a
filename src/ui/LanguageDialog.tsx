import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translations } from '@/content/translations';
import { useLanguage } from '@/shell/stores/LanguageProvider';
import type { LanguageCode } from '@/shell/types';
import { colors, palette, radii, spacing } from './tokens';

export interface LanguageDialogProps {
  visible: boolean;
  language: LanguageCode;
  onChoose: (language: LanguageCode) => void;
  onContinue: () => void;
}

const CHOICES: readonly { code: LanguageCode; label: string; testID: string }[] = [
  { code: 'english', label: 'English', testID: 'language-english' },
  { code: 'hindi', label: 'हिंदी', testID: 'language-hindi' },
];

/** The language choice of the test and its results; it closes only through its own buttons. */
export const LanguageDialog = memo(function LanguageDialog({
  visible,
  language,
  onChoose,
  onContinue,
}: LanguageDialogProps) {
  const { languageSelection: title, continue: continueLabel } = translations[language];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.choices}>
            {CHOICES.map(({ code, label, testID }) => {
              const isCurrent = code === language;
              return (
                <Pressable
                  key={code}
                  testID={testID}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: isCurrent }}
                  onPress={() => onChoose(code)}
                  style={({ pressed }) => [
                    styles.choice,
                    isCurrent && styles.choiceCurrent,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.choiceText, isCurrent && styles.choiceTextCurrent]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            testID="language-continue"
            accessibilityRole="button"
            accessibilityLabel={continueLabel}
            onPress={onContinue}
            style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
          >
            <Text style={styles.continueText}>{continueLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.white,
    borderRadius: radii.xl,
    padding: spacing.xl,
  },
  title: {
    fontSize: 19,
    fontWeight: '700',
    color: palette.deepGreen,
    textAlign: 'center',
    lineHeight: 28,
  },
  choices: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  choice: {
    flex: 1,
    minHeight: 52,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: palette.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The current language: tinted, with a brown border.
  choiceCurrent: { borderColor: palette.brown, backgroundColor: palette.sand },
  choiceText: { fontSize: 17, fontWeight: '600', color: palette.deepGreen, lineHeight: 26 },
  choiceTextCurrent: { color: palette.brown },
  continue: {
    marginTop: spacing.lg,
    minHeight: 50,
    borderRadius: radii.md,
    backgroundColor: palette.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { fontSize: 16, fontWeight: '700', color: palette.white, lineHeight: 24 },
  pressed: { opacity: 0.85 },
});

/** The header button that opens the dialog, named for the other language. */
export function LanguageButton({
  label,
  tone,
  onPress,
}: {
  label: string;
  /** "dark": on the deep green header; "light": on a light page. */
  tone: 'dark' | 'light';
  onPress: () => void;
}) {
  const isDark = tone === 'dark';
  return (
    <Pressable
      testID="language-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [
        buttonStyles.button,
        isDark ? buttonStyles.onDark : buttonStyles.onLight,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[buttonStyles.text, { color: isDark ? palette.white : palette.brown }]}>{label}</Text>
    </Pressable>
  );
}

/** Whether the dialog shows, and what its buttons do to the language store. */
export function useLanguageDialog(initiallyShown: boolean) {
  const { language, setLanguage } = useLanguage();
  const [isShown, setIsShown] = useState(initiallyShown);
  const open = useCallback(() => setIsShown(true), []);
  const close = useCallback(() => setIsShown(false), []);
  const choose = useCallback(
    (code: LanguageCode) => {
      setIsShown(false);
      void setLanguage(code);
    },
    [setLanguage],
  );
  return { language, isShown, open, close, choose };
}

const buttonStyles = StyleSheet.create({
  button: {
    minWidth: 52,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radii.pill,
    borderWidth: 1,
    alignItems: 'center',
  },
  onDark: { borderColor: 'rgba(255, 255, 255, 0.6)' },
  onLight: { borderColor: palette.brown },
  text: { fontSize: 14, fontWeight: '700', lineHeight: 20 },
});
