import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { suggestedQuestions } from '@/content/assistantReplies';
import { urgentAdvice } from '@/content/emergencyAdvice';
import { AppStatusBar } from '@/platform/StatusBar';
import { useDosha } from '@/shell/stores/DoshaProvider';
import { Button } from '@/ui/Button';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, TOUCH_TARGET, type } from '@/ui/tokens';
import { useScreenTimers, type TimerHandle } from '@/ui/useScreenTimers';
import { isBlank } from '@/ui/visibleText';

import { SINGLE_ROW } from './inputRows';
import { AssistantBubble, StatusBubble, useBubbleStyles, UserBubble } from './MessageBubble';
import { TypingDots } from './TypingDots';
import { UrgentCalls } from './UrgentAdvice';
import { useAssistantChat, type AssistantMessage } from './useAssistantChat';

/** The conversation scrolls to its end this long after each change. */
export const SCROLL_DELAY_MS = 100;

export const THINKING_TEXT = 'Searching for information...';

function OptionButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: GlyphName;
  onPress: () => void;
}) {
  return (
    <Button
      label={label}
      glyph={glyph}
      variant="outline"
      tone="accent"
      size="compact"
      onPress={onPress}
    />
  );
}

const ConsultButton = ({ onConsult }: { onConsult: () => void }) => (
  <OptionButton label="Consult a Doctor" glyph="medkit-outline" onPress={onConsult} />
);

function ReplyOptions({ onConsult, onExpert }: { onConsult: () => void; onExpert: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.options}>
      <ConsultButton onConsult={onConsult} />
      <OptionButton label="Chat with Expert" glyph="headset-outline" onPress={onExpert} />
    </View>
  );
}

function MessageRow({
  message,
  onConsult,
  onExpert,
}: {
  message: AssistantMessage;
  onConsult: () => void;
  onExpert: () => void;
}) {
  const styles = useStyles();
  if (message.isUser)
    return <UserBubble text={message.text} testID={`user-message-${message.id}`} />;
  // Urgent advice: its call links and the doctors, nothing else beside it.
  if (message.emergency) {
    return (
      <AssistantBubble
        text={message.text}
        testID={`assistant-message-${message.id}`}
        isUrgent={message.emergency === 'medical'}
      >
        <UrgentCalls calls={urgentAdvice[message.emergency].calls} />
        <View style={styles.options}>
          <ConsultButton onConsult={onConsult} />
        </View>
      </AssistantBubble>
    );
  }
  return (
    <AssistantBubble text={message.text} testID={`assistant-message-${message.id}`}>
      {message.showOptions ? <ReplyOptions onConsult={onConsult} onExpert={onExpert} /> : null}
    </AssistantBubble>
  );
}

export function BotScreen() {
  const bubbleStyles = useBubbleStyles();
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const { currentDosha } = useDosha();
  const chat = useAssistantChat(currentDosha?.primaryDosha);
  const { messages, isThinking, isTyping, inputText } = chat;
  const isBusy = isThinking || isTyping;
  const canSend = !isBlank(inputText);

  const timers = useScreenTimers();
  const scrollRef = useRef<ScrollView>(null);
  const pendingScroll = useRef<TimerHandle | null>(null);
  useEffect(() => {
    timers.clear(pendingScroll.current);
    pendingScroll.current = timers.after(SCROLL_DELAY_MS, () => {
      pendingScroll.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    });
  }, [messages, isThinking, isTyping, timers]);

  const handleConsult = () => router.push('/doctors');
  // The expert on hand is the doctor of the consultation chat: say so, and go there.
  const handleExpert = () => {
    chat.handleChatWithAgent();
    router.push('/communication/chat');
  };

  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
        <ScreenHeader title="AI Health Assistant" />
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          <ScrollView
            ref={scrollRef}
            testID="conversation"
            style={styles.conversation}
            contentContainerStyle={styles.conversationContent}
            keyboardShouldPersistTaps="handled"
          >
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chipRow}
              contentContainerStyle={styles.chips}
              keyboardShouldPersistTaps="handled"
            >
              {suggestedQuestions.map((question) => (
                <Button
                  key={question}
                  label={question}
                  variant="outline"
                  tone="accent"
                  size="compact"
                  onPress={() => chat.handleSuggestedQuestion(question)}
                />
              ))}
            </ScrollView>

            {messages.map((message) => (
              <MessageRow
                key={message.id}
                message={message}
                onConsult={handleConsult}
                onExpert={handleExpert}
              />
            ))}

            {isThinking ? (
              <StatusBubble testID="thinking-indicator">
                <Text style={bubbleStyles.status}>{THINKING_TEXT}</Text>
              </StatusBubble>
            ) : isTyping ? (
              <StatusBubble>
                <TypingDots />
              </StatusBubble>
            ) : null}
          </ScrollView>

          <View style={styles.bottomBar}>
            {isBusy ? (
              <Button
                label="Stop generating"
                glyph="stop-circle-outline"
                variant="outline"
                onPress={chat.handleStopGenerating}
                style={styles.stop}
              />
            ) : (
              <>
                <TextInput
                  style={styles.input}
                  value={inputText}
                  onChangeText={chat.setInputText}
                  placeholder="Type your health question..."
                  placeholderTextColor={colors.textMuted}
                  accessibilityLabel="Your health question"
                  multiline
                  {...SINGLE_ROW}
                  maxLength={1000}
                />
                <Tappable
                  testID="send-button"
                  accessibilityRole="button"
                  accessibilityLabel="Send"
                  accessibilityState={{ disabled: !canSend }}
                  aria-disabled={!canSend}
                  disabled={!canSend}
                  onPress={chat.handleSendMessage}
                  style={({ pressed }) => [
                    styles.send,
                    !canSend && styles.sendDisabled,
                    pressed && styles.pressed,
                  ]}
                >
                  <Glyph
                    name="send"
                    size={20}
                    color={canSend ? colors.textOnDark : colors.textOnDisabled}
                  />
                </Tappable>
              </>
            )}
          </View>
        </KeyboardAvoidingView>
      </View>
    </ScreenShownScope>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  conversation: { flex: 1, backgroundColor: colors.appointmentsBackground },
  conversationContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  chipRow: { marginHorizontal: -spacing.lg },
  chips: { gap: spacing.sm, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  options: { gap: spacing.sm, marginTop: spacing.md, alignItems: 'flex-start' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  input: {
    ...type.body,
    flex: 1,
    minHeight: TOUCH_TARGET,
    maxHeight: 120,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.appointmentsBackground,
    borderWidth: 1,
    borderColor: colors.divider,
    color: colors.textPrimary,
  },
  send: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  sendDisabled: { backgroundColor: colors.disabled },
  pressed: { opacity: 0.85 },
  stop: { flex: 1 },
}));
