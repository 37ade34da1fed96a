/*
 * Renders one entry of the consultation chat, either as a plain bubble or as an urgent card with
 * numbers to call, and the bubble shown while a reply is being written. The sender decides the
 * side and colours of a plain bubble; a known emergency takes precedence and leads to the card,
 * whose title and calls are looked up by the kind of emergency. `ChatBubble` is memoised on its
 * `message`, so a changed message has to arrive as a new object: one altered in place would not be
 * drawn again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UrgentCalls, UrgentHeading } from '@/assistant/UrgentAdvice';
import { urgentAdvice } from '@/content/emergencyAdvice';
import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { Glyph } from '@/ui/Glyph';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import { formatTime, type ChatMessage } from './chatMessages';
import { roomColors } from './roomColors';

/** No bubble grows wider than this share of the window. */
const BUBBLE_MAX_WIDTH = 0.75 * APP_WINDOW_WIDTH;

/** One message of the consultation chat: the user's at the right, the doctor's at the left. */
export const ChatBubble = memo(function ChatBubble({ message }: { message: ChatMessage }) {
  // Both hooks run before the urgent branch returns, so their order is the same for every kind of
  // message.
  const colors = useColors();
  const styles = useStyles();
  const isUser = message.sender === 'user';
  // Both conditions are needed. An urgent message that names no emergency has no advice to look up
  // and is drawn as a plain bubble.
  if (message.type === 'urgent' && message.emergency) {
    const advice = urgentAdvice[message.emergency];
    // Self-harm gets the support tone and calmer surface colours; the other emergencies keep the
    // danger colours.
    const isSupport = message.emergency === 'selfHarm';
    // Order matters in the style list: `urgent` lifts the width limit set by `bubble`, and
    // `support` then replaces the danger surface and border. The heading and calls come from the
    // advice, but the body is the message's own text.
    return (
      <View
        testID={`message-${message.id}`}
        style={[styles.bubble, styles.urgent, isSupport && styles.support]}
      >
        <UrgentHeading title={advice.title} tone={isSupport ? 'support' : 'emergency'} />
        <Text style={[styles.text, styles.urgentText]}>{message.text}</Text>
        <UrgentCalls calls={advice.calls} />
        <Text style={[styles.time, styles.timeDoctor]}>{formatTime(message.timestamp)}</Text>
      </View>
    );
  }
  // `onAccent` comes after `text` so that its colour wins on the user's accent fill. The
  // prescription header depends on the message type alone, so it can appear on either side.
  return (
    <View
      testID={`message-${message.id}`}
      style={[styles.bubble, isUser ? styles.user : styles.doctor]}
    >
      {message.type === 'prescription' ? (
        <View style={styles.prescription}>
          <Glyph name="medical" size={16} color={isUser ? colors.textOnDark : colors.accent} />
          <Text style={[styles.prescriptionLabel, isUser && styles.onAccent]}>Prescription</Text>
        </View>
      ) : null}
      <Text style={[styles.text, isUser && styles.onAccent]}>{message.text}</Text>
      <Text style={[styles.time, isUser ? styles.timeUser : styles.timeDoctor]}>
        {formatTime(message.timestamp)}
      </Text>
    </View>
  );
});

/** The doctor writing: a doctor bubble of three still grey dots. */
export function TypingBubble() {
  // The dots carry no text, so the label is what a screen reader has to announce; the polite live
  // region lets it finish speaking first.
  const styles = useStyles();
  return (
    <View
      testID="typing-indicator"
      accessibilityLabel="Dr. Velora is typing"
      accessibilityLiveRegion="polite"
      style={[styles.bubble, styles.doctor, styles.typing]}
    >
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * One bottom corner is tighter than the rest, on the side the bubble is aligned to: right for the
 * user, left for the doctor. These per-corner radii override the shared `borderRadius` from
 * `bubble`.
 */
const useStyles = themedStyles((colors) => ({
  bubble: {
    maxWidth: BUBBLE_MAX_WIDTH,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.md,
  },
  user: {
    alignSelf: 'flex-end',
    backgroundColor: colors.accentFill,
    borderBottomRightRadius: radii.sm / 2,
  },
  doctor: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.choiceBorder,
    borderBottomLeftRadius: radii.sm / 2,
  },
  urgent: {
    alignSelf: 'stretch',
    maxWidth: '100%',
    backgroundColor: colors.noticeDangerSurface,
    borderWidth: 1,
    borderColor: colors.noticeDangerBorder,
    padding: spacing.lg,
  },
  support: { backgroundColor: colors.surface, borderColor: colors.primary },
  urgentText: { marginTop: spacing.xs },
  prescription: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginBottom: spacing.xs,
  },
  prescriptionLabel: { ...type.caption, fontWeight: weights.bold, color: colors.accent },
  text: { ...type.body, color: colors.textBody },
  onAccent: { color: colors.textOnDark },
  time: { ...type.caption, fontSize: 11, marginTop: spacing.xs },
  timeUser: { color: colors.textOnDark, textAlign: 'right' },
  timeDoctor: { color: colors.textMuted },
  typing: { flexDirection: 'row', gap: 6, paddingVertical: spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: roomColors.typingDot },
}));
