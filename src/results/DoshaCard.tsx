/*
 * Draws the gradient card that heads the results, with the type's name, a description derived from
 * that name, the assessment date and a decorative picture. Text and picture share a row: the text
 * block takes the width left over, while the picture keeps a fixed box of 70 by 70. Theme colours
 * arrive by two routes, the gradient reading them directly and the text through the themed styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { brandArtwork } from '@/ui/art/registry';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, type, weights } from '@/ui/tokens';

import { cardDescription } from './cardLines';
import { formatShortDate } from './dates';

export interface DoshaCardProps {
  /**
   * Shown unchanged as the heading and also passed to cardDescription, so both must be able to
   * work with the same string.
   */
  doshaType: string;
  /** ISO-8601 instant of the assessment. */
  date: string;
}

// As wide as the window less 16 on each side; the description line takes at
// most 65 % of that.
const CARD_WIDTH = APP_WINDOW_WIDTH - 32;

/** The constitution card at the top of the results. */
export function DoshaCard({ doshaType, date }: DoshaCardProps) {
  // The gradient takes its two colours as a prop, not as a style, so they have to be read here.
  const colors = useColors();
  const styles = useStyles();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable.
  const Chakra = brandArtwork.chakraPicture;
  return (
    <LinearGradient
      colors={[colors.cardGradientFrom, colors.cardGradientTo]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.text}>
        <Text style={styles.label}>Your Prakriti Type</Text>
        <Text style={styles.typeName} accessibilityRole="header">
          {doshaType}
        </Text>
        <Text style={styles.description}>{cardDescription(doshaType)}</Text>
        <Text style={styles.date}>Assessment Date: {formatShortDate(date)}</Text>
      </View>
      <View style={styles.picture} aria-hidden>
        <Chakra width={70} height={70} />
      </View>
    </LinearGradient>
  );
}

/**
 * The description's limit follows the window: at a width of 390 the card is 358 wide, and 0.65 of
 * that is about 233.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    marginHorizontal: 16,
    minHeight: 150,
    borderRadius: radii.xl,
    padding: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow.soft,
  },
  text: { flex: 1 },
  label: { ...type.small, color: colors.accent, fontWeight: weights.semibold, letterSpacing: 0.3 },
  typeName: {
    ...type.display,
    marginTop: spacing.xs,
    fontWeight: weights.heavy,
    color: colors.textStrong,
  },
  description: {
    ...type.small,
    marginTop: spacing.xs,
    maxWidth: 0.65 * CARD_WIDTH,
    color: colors.textPrimary,
  },
  date: { ...type.caption, marginTop: spacing.md, color: colors.cardDate },
  picture: { width: 70, height: 70, opacity: 0.8, marginLeft: spacing.md },
}));
