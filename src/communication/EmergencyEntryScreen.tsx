/*
 * Shows emergency advice and call buttons, and offers the doctor chat last. It holds no state of
 * its own: texts and numbers come from the shared emergency content, the header's back button runs
 * the leave handler, and the chat button pushes a route.
 */
import { useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CallLinkButton, UrgentHeading } from '@/assistant/UrgentAdvice';
import {
  EMERGENCY_CALL,
  EMERGENCY_ENTRY,
  HELPLINE_CALL,
  URGENT_TITLE,
} from '@/content/emergencyAdvice';
import { AppStatusBar } from '@/platform/StatusBar';
import { Button } from '@/ui/Button';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenShownScope } from '@/ui/shownScope';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, type } from '@/ui/tokens';

import { useLeaveRoom } from './useLeaveRoom';

/**
 * The appointments hub's emergency entry: what to do in an emergency, with the
 * numbers to call, before the chat with the doctor is offered.
 */
export function EmergencyEntryScreen() {
  const colors = useColors();
  const styles = useStyles();
  // Needed for the push to the chat: pushing keeps this screen in the history, so Back from the
  // chat returns to the advice. Replacing the route would skip it.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const leave = useLeaveRoom();

  // The order matters: the emergency number stands first, the helpline second, and the chat comes
  // after both. The bottom inset is added to the scroll content's padding, so the last button can
  // be scrolled clear of the system's bottom area.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
        <ScreenHeader title={EMERGENCY_ENTRY.title} onBack={leave} />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
        >
          <View style={[styles.card, styles.urgent]}>
            <UrgentHeading title={URGENT_TITLE} />
            <Text style={styles.text}>{EMERGENCY_ENTRY.intro}</Text>
            <CallLinkButton call={EMERGENCY_CALL} />
          </View>
          <View style={styles.card}>
            <Text style={styles.text}>{EMERGENCY_ENTRY.selfHarm}</Text>
            <CallLinkButton call={HELPLINE_CALL} />
          </View>
          <Button
            label={EMERGENCY_ENTRY.chatLabel}
            glyph="chatbubble-ellipses-outline"
            tone="accent"
            variant="outline"
            onPress={() => router.push('/communication/chat')}
            style={styles.chat}
          />
        </ScrollView>
      </View>
    </ScreenShownScope>
  );
}

/**
 * The first card takes both card and urgent, in that order; the later style wins, so the danger
 * surface replaces the plain one while padding, radius and shadow stay.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  content: { padding: spacing.lg, gap: spacing.lg },
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    alignItems: 'flex-start',
    ...shadow.soft,
  },
  urgent: {
    backgroundColor: colors.noticeDangerSurface,
    borderWidth: 1,
    borderColor: colors.noticeDangerBorder,
  },
  text: { ...type.body, color: colors.textBody },
  chat: { backgroundColor: colors.surface },
}));
