/*
 * Draws a fixed-size circle holding the doctor's initials, with the text and any ring scaled from
 * one size.
 */
import { Text, View } from 'react-native';

import { consultationDoctor } from '@/content/communication';
import { themedStyles } from '@/ui/theme';
import { weights } from '@/ui/tokens';

export interface DoctorAvatarProps {
  /**
   * Outer width and height, ring included: 100 gives a corner radius of 50 and initials at font
   * size 36.
   */
  size: number;
  /** A light border around the circle. */
  ringColor?: string;
  testID?: string;
}

/** The doctor's round avatar: the initials "DV" on the accent colour. */
export function DoctorAvatar({ size, ringColor, testID }: DoctorAvatarProps) {
  const styles = useStyles();
  // The ring is a thirtieth of the size but at least 2: size 150 gives 5, while size 40 would
  // round to 1 and is raised to 2.
  const ring = ringColor ? Math.max(2, Math.round(size / 30)) : 0;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        ringColor ? { borderWidth: ring, borderColor: ringColor } : null,
      ]}
    >
      <Text style={[styles.initials, { fontSize: Math.round(size * 0.36) }]}>
        {consultationDoctor.initials}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  circle: { backgroundColor: colors.accentFill, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.textOnDark, fontWeight: weights.bold, letterSpacing: 1 },
}));
