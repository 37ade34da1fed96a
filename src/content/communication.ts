import type { GlyphName } from '@/ui/Glyph';

import type { ConsultationTypeId } from './consultations';

// The communication hub's own tables: the consultation offers as the hub
// presents them, the recent sessions, the doctor the rooms connect to, and
// the steps of the hub's short guide.

/** The doctor every consultation room connects to. */
export const consultationDoctor = {
  name: 'Dr. Velora',
  practice: 'Ayurvedic Practitioner',
} as const;

export interface ConsultationOffer {
  type: ConsultationTypeId;
  title: string;
  subtitle: string;
  /** Whole rupees as shown, "₹" and the number. */
  price: string;
  duration: string;
  glyph: GlyphName;
  /** The card's own colour: its glyph, checks and buttons, and the tint of its band. */
  color: string;
  /** What the room offers; each names something the room really does. */
  features: readonly [string, string, string];
  available: boolean;
}

export const consultationOffers: readonly ConsultationOffer[] = [
  {
    type: 'chat',
    title: 'Chat Consultation',
    subtitle: 'Instant messaging with Dr. Velora',
    price: '₹149',
    duration: '30 min',
    glyph: 'chatbubble-ellipses-outline',
    color: '#815C42',
    features: ['Real-time messaging', 'Medical advice', 'Urgent symptoms flagged at once'],
    available: true,
  },
  {
    type: 'voice',
    title: 'Voice Call',
    subtitle: 'Audio consultation with doctor',
    price: '₹199',
    duration: '20 min',
    glyph: 'call-outline',
    color: '#334036',
    features: ['Voice consultation', 'Detailed discussion', 'Mute and speaker controls'],
    available: true,
  },
  {
    type: 'video',
    title: 'Video Call',
    subtitle: 'Face-to-face consultation',
    price: '₹299',
    duration: '20 min',
    glyph: 'videocam-outline',
    color: '#8B4513',
    features: ['Video consultation', 'Show symptoms on camera', 'Camera and mute controls'],
    available: true,
  },
];

export interface RecentSession {
  id: string;
  /** A consultation type id; any other text shows as a video call. */
  type: string;
  /** Year-month-day, shown as it stands. */
  date: string;
  time: string;
  /** "completed", "ongoing", "scheduled", or another word. */
  status: string;
  duration: string;
}

export const recentSessions: readonly RecentSession[] = [
  {
    id: '1',
    type: 'chat',
    date: '2024-01-15',
    time: '10:30 AM',
    status: 'completed',
    duration: '25 min',
  },
  {
    id: '2',
    type: 'video',
    date: '2024-01-10',
    time: '2:00 PM',
    status: 'completed',
    duration: '18 min',
  },
];

export interface GuideStep {
  title: string;
  text: string;
  glyph: GlyphName;
}

/** The hub's guide: how each kind of consultation is started here. */
export const communicationGuide: readonly [GuideStep, GuideStep, GuideStep] = [
  {
    title: 'Start a chat',
    glyph: 'chatbubble-ellipses-outline',
    text: 'Tap Quick Chat, or Start Now on the chat card. Type your question and press send; Dr. Velora answers in the chat.',
  },
  {
    title: 'Start a voice call',
    glyph: 'call-outline',
    text: 'Tap Start Now on the voice card. The call connects in a few seconds; mute yourself or turn on the speaker at any time.',
  },
  {
    title: 'Start a video call',
    glyph: 'videocam-outline',
    text: 'Tap Start Now on the video card. Once connected, tap the screen to show or hide the call buttons.',
  },
];
