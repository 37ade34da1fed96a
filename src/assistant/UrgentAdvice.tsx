import { Text, View } from 'react-native';

import { CALL_FAILED, type CallLink } from '@/content/emergencyAdvice';
import { device } from '@/platform/device';
import { Glyph } from '@/ui/Glyph';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { palette, radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

/** Hands the number to the phone's dialler; where there is none, says what to dial. */
export async function callNumber(number: string): Promise<void> {
  try {
    await device.links.open(`tel:${number}`);
  } catch (error) {
    device.log.error('A call link could not be opened', error);
    device.alert.show(CALL_FAILED.title, CALL_FAILED.message(number), [{ text: 'OK' }]);
  }
}

/** One tappable phone number, named by the text it shows. */
export function CallLinkButton({ call }: { call: CallLink }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Tappable
      accessibilityRole="link"
      accessibilityLabel={call.label}
      onPress={() => void callNumber(call.number)}
      style={({ pressed }) => [
        styles.call,
        call.tone === 'support' && styles.support,
        pressed && styles.pressed,
      ]}
    >
      <Glyph name="call" size={18} color={colors.textOnDark} />
      <Text style={styles.callText}>{call.label}</Text>
    </Tappable>
  );
}

/** The call links under an urgent message, one above the other. */
export function UrgentCalls({ calls }: { calls: readonly CallLink[] }) {
  const styles = useStyles();
  return (
    <View style={styles.calls}>
      {calls.map((call) => (
        <CallLinkButton key={call.number} call={call} />
      ))}
    </View>
  );
}

/** A glyph and a title, as urgent advice is headed: a warning, or a calm heart for the helpline's words. */
export function UrgentHeading({
  title,
  tone = 'emergency',
}: {
  title: string;
  tone?: CallLink['tone'];
}) {
  const colors = useColors();
  const styles = useStyles();
  const color = tone === 'support' ? colors.primary : colors.noticeDangerText;
  return (
    <View style={styles.titleRow}>
      <Glyph name={tone === 'support' ? 'heart' : 'warning'} size={18} color={color} />
      <Text style={[styles.title, { color }]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { ...type.label, fontWeight: weights.bold, color: colors.noticeDangerText, flexShrink: 1 },
  calls: { gap: spacing.sm, marginTop: spacing.md, alignItems: 'flex-start' },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    // Red in both themes: the one control that must stand out.
    backgroundColor: palette.deepRed,
  },
  support: { backgroundColor: colors.primary },
  callText: { ...type.label, fontWeight: weights.bold, color: colors.textOnDark },
  pressed: { opacity: 0.85 },
}));
