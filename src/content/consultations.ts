import type { RoutePath } from 'expo-router';

import type { GlyphName } from '@/ui/Glyph';

// The three kinds of consultation with the doctor. Their ids travel through
// the whole booking road (booking, payment, confirmation, my appointments)
// and pick the consultation room.

export type ConsultationTypeId = 'chat' | 'voice' | 'video';

export const CONSULTATION_TYPE_IDS: readonly ConsultationTypeId[] = ['chat', 'voice', 'video'];

export interface ConsultationTypeOption {
  id: ConsultationTypeId;
  title: string;
  description: string;
  duration: string;
  /** Whole rupees as shown, "₹" and the number. */
  price: string;
  glyph: GlyphName;
  available: boolean;
}

export const consultationTypes: readonly ConsultationTypeOption[] = [
  {
    id: 'chat',
    title: 'Chat Consultation',
    description: 'Text-based consultation',
    duration: '30 mins',
    price: '₹149',
    glyph: 'chatbubble-outline',
    available: true,
  },
  {
    id: 'voice',
    title: 'Voice Call',
    description: 'Audio consultation',
    duration: '30 mins',
    price: '₹199',
    glyph: 'call-outline',
    available: true,
  },
  {
    id: 'video',
    title: 'Video Call',
    description: 'Video consultation',
    duration: '30 mins',
    price: '₹299',
    glyph: 'videocam-outline',
    available: true,
  },
];

export function isConsultationTypeId(value: unknown): value is ConsultationTypeId {
  return value === 'chat' || value === 'voice' || value === 'video';
}

/** The room each kind of consultation takes place in. */
export const consultationRoutes = {
  chat: '/communication/chat',
  voice: '/communication/voice',
  video: '/communication/video',
} as const satisfies Readonly<Record<ConsultationTypeId, RoutePath>>;

export type ConsultationRoute = (typeof consultationRoutes)[ConsultationTypeId];
