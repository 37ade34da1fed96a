import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName } from '@/ui/Glyph';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, type, weights } from '@/ui/tokens';

// Pieces the doctor and appointment screens share.

/** The gold of the rating stars, this road's own. */
export const STAR_COLOR = '#E3A33B';

/**
 * The back control's action: back where there is somewhere to go back to,
 * else (a page opened by its address) on to the Home tab, never nowhere.
 */
export function useBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  }, [router]);
}

/** A pale tint of a "#RRGGBB" colour: the same hue at about 8 % opacity. */
export function tint(color: string): string {
  return `${color}14`;
}

export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function SectionTitle({ children, subtitle }: { children: string; subtitle?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {children}
      </Text>
      {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/** A glyph and a line of text, for detail rows of cards. */
export function GlyphLine({
  glyph,
  children,
  color,
  textColor,
}: {
  glyph: GlyphName;
  children: ReactNode;
  color?: string;
  textColor?: string;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.glyphLine}>
      <Glyph name={glyph} size={16} color={color ?? colors.textMuted} />
      <Text style={[styles.glyphText, { color: textColor ?? colors.textBody }]}>{children}</Text>
    </View>
  );
}

/** Four full stars and a half one, whatever the rating: the row is a fixed pattern. */
export function StarRow({ size = 14 }: { size?: number }) {
  const styles = useStyles();
  return (
    <View style={styles.stars} aria-hidden>
      {(['star', 'star', 'star', 'star', 'star-half'] as const).map((name, index) => (
        <Glyph key={index} name={name} size={size} color={STAR_COLOR} />
      ))}
    </View>
  );
}

/** A bar fixed below the scrolling area, clear of the phone's bottom edge. */
export function FixedFooter({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }, style]}>
      {children}
    </View>
  );
}

/** A round picture area with a glyph in it. */
export function GlyphAvatar({
  glyph,
  size,
  color: givenColor,
}: {
  glyph: GlyphName;
  size: number;
  color?: string;
}) {
  const colors = useColors();
  const color = givenColor ?? colors.accent;
  const styles = useStyles();
  return (
    <View
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: tint(color) },
      ]}
    >
      <Glyph name={glyph} size={size * 0.5} color={color} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    ...shadow.soft,
  },
  section: { marginTop: spacing.xl, marginBottom: spacing.md },
  sectionTitle: { ...type.title, fontWeight: weights.bold, color: colors.textStrong },
  sectionSubtitle: { ...type.small, color: colors.textSoft, marginTop: 2 },
  glyphLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  glyphText: { ...type.small, flexShrink: 1 },
  stars: { flexDirection: 'row', gap: 1 },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    ...shadow.up,
  },
  avatar: { alignItems: 'center', justifyContent: 'center' },
}));
