/*
 * Draws a title bar with an optional back control at the left and an optional slot at the right.
 * One `tone` value picks both the bar's background and the colour shared by the title and the back
 * arrow, so the two change together. The two ends keep their size whether filled or empty, which
 * holds the title in the middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from './IconButton';
import { themedStyles, useColors } from './theme';
import { spacing, type, weights } from './tokens';

export interface ScreenHeaderProps {
  title: string;
  /** Shows the back control when given. */
  onBack?: () => void;
  /**
   * Has no effect without `onBack`, since it goes only to the back control.
   */
  backLabel?: string;
  /** "dark": white text on deep green; "light": green text on white. */
  tone?: 'dark' | 'light';
  /** Something at the right end, such as an action button. */
  trailing?: ReactNode;
}

export function ScreenHeader({
  title,
  onBack,
  backLabel = 'Go back',
  tone = 'light',
  trailing,
}: ScreenHeaderProps) {
  const colors = useColors();
  const styles = useStyles();
  const isDark = tone === 'dark';
  const foreground = isDark ? colors.textOnDark : colors.textPrimary;
  return (
    <View style={[styles.bar, isDark ? styles.barDark : styles.barLight]}>
      <View style={styles.side}>
        {onBack ? (
          <IconButton
            testID="back-button"
            glyph="arrow-back"
            label={backLabel}
            color={foreground}
            onPress={onBack}
          />
        ) : null}
      </View>
      <Text
        style={[styles.title, { color: foreground }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={[styles.side, styles.trailing]}>{trailing}</View>
    </View>
  );
}

/**
 * Both sides are 44 wide and the title takes the rest with `flex: 1`, so its centre is the bar's
 * centre. Wider trailing content does not widen its side.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  barDark: { backgroundColor: colors.brandDark },
  barLight: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  side: { width: 44, height: 44, justifyContent: 'center' },
  trailing: { alignItems: 'flex-end' },
  title: { ...type.title, flex: 1, textAlign: 'center', fontWeight: weights.bold },
}));
