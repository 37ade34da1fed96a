import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { brandArtwork } from '@/ui/art/registry';
import { palette, radii, shadow, spacing } from '@/ui/tokens';

import { cardDescription } from './cardLines';
import { formatShortDate } from './dates';

export interface DoshaCardProps {
  doshaType: string;
  /** ISO-8601 instant of the assessment. */
  date: string;
}

// As wide as the window less 16 on each side; the description line takes at
// most 65 % of that.
const CARD_WIDTH = APP_WINDOW_WIDTH - 32;

/** The constitution card at the top of the results. */
export function DoshaCard({ doshaType, date }: DoshaCardProps) {
  const Chakra = brandArtwork.chakraPicture;
  return (
    <LinearGradient
      colors={['#FAF3E0', '#E7DECB']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.text}>
        <Text style={styles.label}>Your Prakriti Type</Text>
        <Text style={styles.type} accessibilityRole="header">
          {doshaType}
        </Text>
        <Text style={styles.description}>{cardDescription(doshaType)}</Text>
        <Text style={styles.date}>Assessment Date: {formatShortDate(date)}</Text>
      </View>
      <View style={styles.picture}>
        <Chakra width={70} height={70} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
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
  label: { fontSize: 14, color: palette.brown, fontWeight: '600', letterSpacing: 0.3 },
  type: { marginTop: spacing.xs, fontSize: 28, lineHeight: 36, fontWeight: '800', color: palette.deepGreen },
  description: { marginTop: spacing.xs, maxWidth: 0.65 * CARD_WIDTH, fontSize: 14, lineHeight: 20, color: palette.darkGreen },
  date: { marginTop: spacing.md, fontSize: 13, color: '#6B5E4E' },
  picture: { width: 70, height: 70, opacity: 0.8, marginLeft: spacing.md },
});
