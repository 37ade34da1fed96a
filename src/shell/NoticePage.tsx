import { Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { themedStyles, useColors } from '@/ui/theme';
import { spacing, type, weights } from '@/ui/tokens';

/**
 * A calm full page with a title, one sentence and the way back to the start:
 * what an address that matches nothing and a screen that failed to render show.
 * With `onTryAgain`, "Try again" comes first, and the way to the start is the
 * quieter choice.
 */
export function NoticePage({
  title,
  message,
  onGoToStart,
  onTryAgain,
}: {
  title: string;
  message: string;
  onGoToStart: () => void;
  onTryAgain?: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Glyph name="leaf-outline" size={56} color={colors.accent} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {onTryAgain ? <Button label="Try again" onPress={onTryAgain} style={styles.button} /> : null}
      <Button
        label="Go to start"
        variant={onTryAgain ? 'outline' : 'primary'}
        onPress={onGoToStart}
        style={onTryAgain ? styles.secondButton : styles.button}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.resultsBackground,
  },
  title: {
    marginTop: spacing.lg,
    ...type.heading,
    fontWeight: weights.bold,
    color: colors.textPrimary,
  },
  message: {
    marginTop: spacing.sm,
    ...type.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: { marginTop: spacing.xl, alignSelf: 'stretch' },
  secondButton: { marginTop: spacing.md, alignSelf: 'stretch' },
}));
