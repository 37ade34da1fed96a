import { StyleSheet, Text, View } from 'react-native';

import { CALL_FAILED, type CallLink } from '@/content/emergencyAdvice';
import { device } from '@/platform/device';
import { Glyph } from '@/ui/Glyph';
import { Tappable } from '@/ui/Tappable';
import { colors, radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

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
  return (
    <Tappable
      accessibilityRole="link"
      accessibilityLabel={call.label}
      onPress={() => void callNumber(call.number)}
      style={({ pressed }) => [styles.call, pressed && styles.pressed]}
    >
      <Glyph name="call" size={18} color={colors.textOnDark} />
      <Text style={styles.callText}>{call.label}</Text>
    </Tappable>
  );
}

/** The call links under an urgent message, one above the other. */
export function UrgentCalls({ calls }: { calls: readonly CallLink[] }) {
  return (
    <View style={styles.calls}>
      {calls.map((call) => (
        <CallLinkButton key={call.number} call={call} />
      ))}
    </View>
  );
}

/** A warning glyph and a title, as urgent advice is headed. */
export function UrgentHeading({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <Glyph name="warning" size={18} color={colors.noticeDangerText} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: colors.noticeDangerText,
  },
  callText: { ...type.label, fontWeight: weights.bold, color: colors.textOnDark },
  pressed: { opacity: 0.85 },
});
