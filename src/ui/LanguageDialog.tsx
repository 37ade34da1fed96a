import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translations } from '@/content/translations';
import { useAlert } from '@/shell/stores/AlertProvider';
import { useLanguage } from '@/shell/stores/LanguageProvider';
import type { LanguageCode } from '@/shell/types';

import { Button } from './Button';
import { DIALOG_FADE_MS, DialogShell } from './DialogShell';
import { spacing } from './tokens';
import { useScreenTimers } from './useScreenTimers';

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
    <DialogShell
      visible={visible}
      title={title}
      buttons={
        <Button
          testID="language-continue"
          label={continueLabel}
          tone="accent"
          onPress={onContinue}
          style={styles.continue}
        />
      }
    >
      <View style={styles.choices} role="radiogroup" aria-label={title}>
        {CHOICES.map(({ code, label, testID }) => (
          <Button
            key={code}
            testID={testID}
            label={label}
            variant="outline"
            selected={code === language}
            onPress={() => onChoose(code)}
            style={styles.choice}
          />
        ))}
      </View>
    </DialogShell>
  );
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
  return (
    <Button
      testID="language-button"
      label={label}
      variant="outline"
      size="compact"
      tone={tone === 'dark' ? 'onDark' : 'accent'}
      onPress={onPress}
      style={styles.languageButton}
    />
  );
}

/** What the user is told, in the language just chosen, when the device would not keep it. */
export function unsavedLanguageNotice(code: LanguageCode): { title: string; message: string } {
  const texts = translations[code];
  return { title: texts.languageNotSavedTitle, message: texts.languageNotSavedMessage };
}

/** Whether the dialog shows, and what its buttons do to the language store. */
export function useLanguageDialog(initiallyShown: boolean) {
  const { language, setLanguage } = useLanguage();
  const { showAlert } = useAlert();
  const timers = useScreenTimers();
  const [isShown, setIsShown] = useState(initiallyShown);
  const open = useCallback(() => setIsShown(true), []);
  const close = useCallback(() => setIsShown(false), []);
  const choose = useCallback(
    (code: LanguageCode) => {
      setIsShown(false);
      void setLanguage(code).then((isSaved) => {
        if (isSaved) return;
        // Once this dialog has faded out, not over it.
        const { title, message } = unsavedLanguageNotice(code);
        timers.after(DIALOG_FADE_MS, () => showAlert(title, message, [{ text: 'OK' }], 'warning'));
      });
    },
    [setLanguage, showAlert, timers],
  );
  return { language, isShown, open, close, choose };
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  choice: { flex: 1 },
  continue: { alignSelf: 'stretch' },
  languageButton: { minWidth: 64 },
});
