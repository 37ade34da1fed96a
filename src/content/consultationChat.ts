// The consultation chat's texts: the conversation a chat opens on, and the
// doctor's replies, one of which answers each message the user sends.

export interface OpeningMessage {
  id: '1' | '2' | '3';
  sender: 'user' | 'doctor';
  text: string;
  /** How long before the chat opened this message was written. */
  msBefore: number;
}

export const openingConversation: readonly [OpeningMessage, OpeningMessage, OpeningMessage] = [
  {
    id: '1',
    sender: 'doctor',
    msBefore: 300_000,
    text: "Hello! I'm Dr. Velora. How can I help you today?",
  },
  {
    id: '2',
    sender: 'user',
    msBefore: 180_000,
    text: "I've been having some digestive issues lately. What might be causing them?",
  },
  {
    id: '3',
    sender: 'doctor',
    msBefore: 120_000,
    text:
      "I understand your concern, and I'm glad you reached out. In Ayurveda, digestive issues can have various causes. " +
      'Could you tell me what symptoms you notice, when they started, and what you have been eating?',
  },
];

export const doctorReplies: readonly [string, string, string] = [
  'Thank you for the information. From what you describe, you may have a Pitta imbalance, which often shows as acidity or a burning feeling after meals.',
  "I'd recommend we begin with a few dietary changes. For now, please avoid spicy, oily and acidic foods, and favour warm, simply cooked meals.",
  'Please feel free to ask me anything about these recommendations.',
];
