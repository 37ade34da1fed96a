/*
 * Runs a text consultation: the user types, the message joins a list held in state, and a scripted
 * doctor line answers after a delay. Text flows from the field through one send handler, which
 * reads it for an emergency before any reply is scheduled. An ordinary message starts two timers,
 * one for the typing bubble and one for the reply, while an emergency cancels the timers still
 * pending and adds urgent advice instead. Nothing is sent until the triage is ready, so an early
 * message stays in the field.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { triageTable } from '@/assistant/triage';
import { emergencyKindOf, isTriageReady } from '@/assistant/triageReady';
import { consultationDoctor } from '@/content/communication';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { DoctorPortrait } from '@/ui/DoctorPortrait';
import { Glyph } from '@/ui/Glyph';
import { IconButton } from '@/ui/IconButton';
import { useTable } from '@/ui/lazyTable';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';
import { useScreenTimers, type TimerHandle } from '@/ui/useScreenTimers';

import { ChatBubble, TypingBubble } from './ChatBubble';
import {
  appendMessage,
  appendUrgentAdvice,
  MESSAGE_MAX_LENGTH,
  openingMessages,
  pickDoctorReply,
  REPLY_AFTER_MS,
  sendableText,
  TYPING_AFTER_MS,
  type ChatMessage,
} from './chatMessages';
import { MESSAGE_INPUT_ROWS } from './messageInputRows';
import { roomColors } from './roomColors';
import { useLeaveRoom } from './useLeaveRoom';

/**
 * The message id is the React key, so ids must be unique within the list; with a repeated one
 * React could duplicate or drop bubbles as the list grows.
 */
function renderMessage(message: ChatMessage) {
  return <ChatBubble key={message.id} message={message} />;
}

function renderTypingIndicator() {
  return <TypingBubble />;
}

/**
 * The back arrow leaves at once, while the close button asks for confirmation first; both end in
 * the same leave function.
 */
export function ChatScreen() {
  const colors = useColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const timers = useScreenTimers();
  const leave = useLeaveRoom();
  // The initializer runs for the first render only, so the opening messages keep the time the
  // screen opened instead of the clock being read again on each render.
  const [messages, setMessages] = useState(() => openingMessages(device.clock.now()));
  const [input, setInput] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  // The input as last typed, for the send handler: two taps before a re-render
  // must not send the same text twice.
  const inputNow = useRef('');
  // Timer handles of the replies still to come, two per message: two messages sent in quick
  // succession leave four entries. It is a ref because nothing on screen is drawn from it, and the
  // emergency branch needs the current contents rather than those of an earlier render.
  const pendingReplies = useRef<TimerHandle[]>([]);
  // Used to scroll to the end whenever the content changes height, which covers sent messages,
  // replies and the typing bubble without the code that adds them having to ask for it.
  const listRef = useRef<ScrollView>(null);

  // The ref and the state must change together: the state drives the field and the send button,
  // but the ref is what actually gets sent.
  const handleChangeText = useCallback((text: string) => {
    inputNow.current = text;
    setInput(text);
  }, []);

  // Every message is read for emergencies first; the screen fetches the triage as it opens.
  useTable(triageTable);

  // Reading the ref instead of the input state keeps this callback from being rebuilt on each
  // keystroke. The inner function has a name so that it can pass itself to the readiness check.
  const sendMessage = useCallback(
    function send() {
      const text = sendableText(inputNow.current);
      // The button is disabled by the same rule, but that takes effect only after a render, so a
      // quick second tap can still get here.
      if (text === null) return;
      // In the browser a message sent in the first moment waits in the field
      // for the triage to arrive.
      if (!isTriageReady(send)) return;
      // Read once, so that a message and the advice it triggers carry the same time. The steps
      // above return before anything is cleared, which is what keeps unsent text in the field.
      const sentAt = device.clock.now();
      inputNow.current = '';
      setInput('');
      // A message that may describe an emergency gets the urgent advice at
      // once, and no scripted line follows it, not even one still due for an
      // earlier message.
      const emergency = emergencyKindOf(text);
      if (emergency) {
        // Typing timers are cancelled along with replies. If only the reply were stopped, a typing
        // timer still due would show a bubble that no reply comes to remove.
        for (const handle of pendingReplies.current) timers.clear(handle);
        pendingReplies.current = [];
        setIsTyping(false);
        // Message and advice go in with one update, the message first, so no render shows the one
        // without the other.
        setMessages((list) =>
          appendUrgentAdvice(appendMessage(list, text, 'user', sentAt), emergency, sentAt),
        );
        return;
      }
      // The updater form builds on the latest list. A list captured at send time would lose
      // whatever was added while timers were running.
      setMessages((list) => appendMessage(list, text, 'user', sentAt));
      // Each message the user sends gets its own reply: typing shows after a
      // second, the reply lands after three, whatever else has happened since.
      const typing = timers.after(TYPING_AFTER_MS, () => setIsTyping(true));
      // The callback refers to its own handle, which works because it runs after this assignment
      // has finished.
      const reply = timers.after(REPLY_AFTER_MS, () => {
        // Removes only this message's own pair. With messages A and B pending there are four
        // handles; when A's reply lands, B's two remain and an emergency can still cancel them.
        pendingReplies.current = pendingReplies.current.filter(
          (handle) => handle !== typing && handle !== reply,
        );
        setIsTyping(false);
        // The line and its time are fixed before the state update, since React may run an updater
        // twice in development. The time is that of the reply landing, not of the user's message.
        const replyText = pickDoctorReply();
        const repliedAt = device.clock.now();
        setMessages((list) => appendMessage(list, replyText, 'doctor', repliedAt));
      });
      pendingReplies.current.push(typing, reply);
    },
    [timers],
  );

  const handleAttach = useCallback(() => {
    device.alert.show('Attachments', 'Sending files is not available in this consultation yet.', [
      { text: 'OK' },
    ]);
  }, []);

  // Cancel has no handler, so it just closes the alert and the consultation goes on.
  const handleEndConsultation = useCallback(() => {
    device.alert.show(
      'End Consultation',
      'Are you sure you want to end this consultation? You can always start a new one.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'End', style: 'destructive', onPress: leave },
      ],
    );
  }, [leave]);

  // Worked out from the state rather than the ref, because the button has to be redrawn as the
  // text changes.
  const canSend = sendableText(input) !== null;

  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          keyboardVerticalOffset={insets.top}
        >
          <View style={styles.header}>
            <View style={styles.round}>
              <IconButton
                testID="back-button"
                glyph="arrow-back"
                label="Go back"
                color={colors.textStrong}
                onPress={leave}
              />
            </View>
            <DoctorPortrait size={42} />
            <View style={styles.who}>
              <Text style={styles.name} accessibilityRole="header">
                {consultationDoctor.name}
              </Text>
              <View style={styles.online}>
                <View style={styles.onlineDot} />
                <Text style={styles.onlineText}>Online</Text>
              </View>
            </View>
            <View style={styles.round}>
              <IconButton
                testID="end-consultation-button"
                glyph="close"
                label="End consultation"
                color={colors.accent}
                onPress={handleEndConsultation}
              />
            </View>
          </View>

          <View style={styles.fill}>
            <ScrollView
              ref={listRef}
              testID="message-list"
              style={styles.fill}
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
            >
              {messages.map(renderMessage)}
              {isTyping ? renderTypingIndicator() : null}
            </ScrollView>
            <View style={styles.sessionChip} pointerEvents="none">
              <Glyph name="time-outline" size={14} color={colors.accent} />
              <Text style={styles.sessionText}>Session: 15:23 remaining</Text>
            </View>
          </View>

          <View style={[styles.inputBar, { paddingBottom: insets.bottom + spacing.sm }]}>
            <View style={styles.field}>
              <TextInput
                testID="message-input"
                style={styles.input}
                value={input}
                onChangeText={handleChangeText}
                placeholder="Type your message..."
                placeholderTextColor={colors.textMuted}
                accessibilityLabel="Message"
                maxLength={MESSAGE_MAX_LENGTH}
                multiline
                numberOfLines={MESSAGE_INPUT_ROWS}
              />
              <IconButton
                glyph="attach"
                label="Attach a file"
                color={colors.textMuted}
                size={22}
                onPress={handleAttach}
              />
            </View>
            <Tappable
              testID="send-button"
              accessibilityRole="button"
              accessibilityLabel="Send message"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={sendMessage}
              style={({ pressed }) => [
                styles.send,
                canSend ? styles.sendOn : styles.sendOff,
                pressed && styles.pressed,
              ]}
            >
              <Glyph name="send" size={20} color={canSend ? colors.textOnDark : colors.textMuted} />
            </Tappable>
          </View>
        </KeyboardAvoidingView>
      </View>
    </ScreenShownScope>
  );
}

/**
 * Height of the send button and least height of the field, so the two line up while the text is
 * short. Half of it, 24, makes the button a circle and rounds the field's ends to match.
 */
const SEND_SIZE = 48;

/**
 * The session chip floats over the top of the message list, so the list's extra top padding keeps
 * the first bubble clear of it; change the two together. The input stops growing at 110 and
 * scrolls inside itself from there.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  round: { borderRadius: TOUCH_TARGET / 2, backgroundColor: colors.resultsBackground },
  who: { flex: 1 },
  name: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  online: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: roomColors.online },
  onlineText: { ...type.caption, color: colors.textSoft },
  list: { padding: spacing.lg, paddingTop: spacing.xxl + spacing.md },
  sessionChip: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    ...shadow.soft,
  },
  sessionText: { ...type.caption, fontWeight: weights.semibold, color: colors.accent },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    backgroundColor: colors.appointmentsBackground,
    borderWidth: 1,
    borderColor: colors.divider,
    paddingLeft: spacing.lg,
    paddingRight: 2,
  },
  input: {
    ...type.body,
    flex: 1,
    maxHeight: 110,
    paddingTop: 13,
    paddingBottom: 13,
    color: colors.textStrong,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: colors.accentFill },
  sendOff: { backgroundColor: colors.cancel },
  pressed: { opacity: 0.85 },
}));
