// What the app says when a message may describe an emergency: the same words
// in the assistant, in the consultation chat and before the emergency chat.

export type EmergencyAdviceKind = 'medical' | 'selfHarm';

export interface CallLink {
  /** The link's visible text, which is also its accessible name. */
  label: string;
  /** What the phone dials. */
  number: string;
  /** "emergency" for 112, drawn as a warning; "support" for the helpline, drawn calmly. */
  tone: 'emergency' | 'support';
}

/** India's emergency number: police, fire and ambulance. */
export const EMERGENCY_CALL: CallLink = { label: 'Call 112', number: '112', tone: 'emergency' };

/** Tele-MANAS, India's free mental-health helpline, open day and night. */
export const HELPLINE_CALL: CallLink = {
  label: 'Call Tele-MANAS 14416',
  number: '14416',
  tone: 'support',
};

export const URGENT_TITLE = 'This may be an emergency';

export interface UrgentAdvice {
  title: string;
  text: string;
  calls: readonly CallLink[];
}

export const urgentAdvice: Readonly<Record<EmergencyAdviceKind, UrgentAdvice>> = {
  medical: {
    title: URGENT_TITLE,
    text:
      'What you describe may need urgent care. Please call 112 now, or go to the nearest emergency department. ' +
      'Do not wait, and do not rely on home remedies. If you can, ask someone nearby to stay with you until help arrives.',
    calls: [EMERGENCY_CALL],
  },
  selfHarm: {
    title: 'You don’t have to face this alone',
    text:
      'I’m really sorry you’re going through this, and I’m glad you told me. You don’t have to face it alone. ' +
      'You can talk to someone right now at Tele-MANAS on 14416: it’s free, confidential and open 24×7. ' +
      'If you might act on these thoughts or are in danger now, please call 112 or go to the nearest emergency department.',
    calls: [HELPLINE_CALL, EMERGENCY_CALL],
  },
};

/** The hub's emergency entry shows this before it offers the chat. */
export const EMERGENCY_ENTRY = {
  title: 'Emergency Consultation',
  intro:
    'The chat with Dr. Velora is not an emergency service, and a reply can take a few minutes. ' +
    'If you have chest pain, trouble breathing, signs of a stroke, heavy bleeding, a seizure, poisoning, or someone has fainted, ' +
    'call 112 now or go to the nearest emergency department.',
  selfHarm:
    'If you are thinking of harming yourself, you are not alone: Tele-MANAS on 14416 is free, confidential and open 24×7.',
  chatLabel: 'Continue to chat',
} as const;

/** When the phone cannot start a call (a tablet, a browser without a dialler). */
export const CALL_FAILED = {
  title: 'Could not start the call',
  message: (number: string) => `Please dial ${number} from any phone.`,
} as const;
