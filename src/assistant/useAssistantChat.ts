import { useCallback, useEffect, useRef, useState } from 'react';

import { EXPERT_REPLY, OPENING_MESSAGE } from '@/content/assistantReplies';
import { device } from '@/platform/device';
import { useTable } from '@/ui/lazyTable';
import { useScreenTimers, type TimerHandle } from '@/ui/useScreenTimers';
import { trimInvisible } from '@/ui/visibleText';

import { chooseReply, type AssistantReply } from './assistantRules';
import type { EmergencyKind } from './emergencyTriage';
import { triageTable } from './triage';
import { isTriageReady } from './triageReady';

export interface AssistantMessage {
  /** One more than the number of messages before it: 1, 2, 3 … in order. */
  id: number;
  text: string;
  isUser: boolean;
  showOptions: boolean;
  /** Set on urgent advice: it shows its call links and "Consult a Doctor". */
  emergency?: EmergencyKind;
}

/** When each step of a reply happens, in milliseconds from the send. */
export const REPLY_STEPS = {
  thinkingOn: 100,
  typingOn: 600,
  replyChosen: 1300,
  replyAdded: 1350,
} as const;

/** A suggestion is put in the field and sent this much later. */
export const SUGGESTION_DELAY_MS = 100;

/** Indicators still on this long after the screen opened are switched off. */
export const SAFETY_CHECK_MS = 10000;

export const SAFETY_LOG_LINE = 'Safety timeout triggered - resetting states';

const OPENING: AssistantMessage = {
  id: 1,
  text: OPENING_MESSAGE,
  isUser: false,
  showOptions: false,
};

function appended(
  list: readonly AssistantMessage[],
  text: string,
  isUser: boolean,
  { showOptions = false, emergency }: Partial<AssistantReply> = {},
): AssistantMessage[] {
  return [
    ...list,
    { id: list.length + 1, text, isUser, showOptions, ...(emergency ? { emergency } : {}) },
  ];
}

/**
 * The conversation of the assistant screen and its timed reply sequence. Every
 * timer goes through the screen's timers, so none outlives the screen.
 */
export function useAssistantChat(primaryDosha: string | null | undefined) {
  const timers = useScreenTimers();
  const [messages, setMessages] = useState<readonly AssistantMessage[]>([OPENING]);
  const [inputText, setInputTextState] = useState('');
  const [isThinking, setIsThinking] = useState(false);
  const [isTyping, setIsTyping] = useState(false);

  // Timers read the latest values, not the ones of the render that set them.
  const input = useRef('');
  const flags = useRef({ thinking: false, typing: false });
  const dosha = useRef(primaryDosha);
  useEffect(() => {
    dosha.current = primaryDosha;
  }, [primaryDosha]);
  const replySteps = useRef<TimerHandle[]>([]);
  const suggestionSend = useRef<TimerHandle | null>(null);

  const setInputText = useCallback((text: string) => {
    input.current = text;
    setInputTextState(text);
  }, []);

  const setThinking = useCallback((on: boolean) => {
    flags.current.thinking = on;
    setIsThinking(on);
  }, []);

  const setTyping = useCallback((on: boolean) => {
    flags.current.typing = on;
    setIsTyping(on);
  }, []);

  const dropPendingReply = useCallback(() => {
    for (const handle of replySteps.current) timers.clear(handle);
    replySteps.current = [];
    setThinking(false);
    setTyping(false);
  }, [timers, setThinking, setTyping]);

  // Every message is read for emergencies first; the screen fetches the triage as it opens.
  useTable(triageTable);

  const handleSendMessage = useCallback(
    function send() {
      // Zero-width characters and the like count as blank: they would send an empty bubble.
      const text = trimInvisible(input.current);
      if (!text) return;
      // In the browser a message sent in the first moment waits in the field
      // for the triage to arrive.
      if (!isTriageReady(send)) return;
      dropPendingReply();
      setInputText('');

      // Urgent advice does not wait behind the searching notice and the dots.
      const urgent = chooseReply(text, dosha.current);
      if (urgent.emergency) {
        setMessages((list) => appended(appended(list, text, true), urgent.text, false, urgent));
        return;
      }
      setMessages((list) => appended(list, text, true));

      let reply: AssistantReply | null = null;
      const at = (ms: number, run: () => void) => replySteps.current.push(timers.after(ms, run));
      at(REPLY_STEPS.thinkingOn, () => setThinking(true));
      at(REPLY_STEPS.typingOn, () => {
        setThinking(false);
        setTyping(true);
      });
      at(REPLY_STEPS.replyChosen, () => {
        reply = chooseReply(text, dosha.current);
        setTyping(false);
      });
      at(REPLY_STEPS.replyAdded, () => {
        replySteps.current = [];
        const chosen = reply;
        if (chosen) setMessages((list) => appended(list, chosen.text, false, chosen));
      });
    },
    [timers, dropPendingReply, setInputText, setThinking, setTyping],
  );

  const handleSuggestedQuestion = useCallback(
    (question: string) => {
      setInputText(question);
      timers.clear(suggestionSend.current);
      suggestionSend.current = timers.after(SUGGESTION_DELAY_MS, () => {
        suggestionSend.current = null;
        handleSendMessage();
      });
    },
    [timers, setInputText, handleSendMessage],
  );

  const handleChatWithAgent = useCallback(() => {
    setMessages((list) => appended(list, EXPERT_REPLY, false));
  }, []);

  const handleStopGenerating = dropPendingReply;

  useEffect(() => {
    const handle = timers.after(SAFETY_CHECK_MS, () => {
      if (!flags.current.thinking && !flags.current.typing) return;
      setThinking(false);
      setTyping(false);
      device.log.info(SAFETY_LOG_LINE);
    });
    return () => timers.clear(handle);
  }, [timers, setThinking, setTyping]);

  return {
    messages,
    inputText,
    setInputText,
    isThinking,
    isTyping,
    handleSendMessage,
    handleSuggestedQuestion,
    handleChatWithAgent,
    handleStopGenerating,
  };
}
