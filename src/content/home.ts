import type { GlyphName } from '@/ui/Glyph';

// The Home tab's fixed content: the quick actions and the texts of its two
// doctor cards. The doctor's name, rating, reviews, fee, offer and town are
// those of the doctor directory's entry.

export interface QuickAction {
  label: string;
  glyph: GlyphName;
  path: '/appointments/booking' | '/appointments/my-appointments' | '/communication' | '/doctors';
}

/** The two-by-two grid, row by row. */
export const quickActions: readonly [QuickAction, QuickAction, QuickAction, QuickAction] = [
  { label: 'Book Appointment', glyph: 'calendar', path: '/appointments/booking' },
  { label: 'My Appointments', glyph: 'time', path: '/appointments/my-appointments' },
  { label: 'Chat/Call', glyph: 'chatbubbles', path: '/communication' },
  { label: 'Doctors', glyph: 'people', path: '/doctors' },
];

export const HOME_BOT_SAMPLE =
  'Hello! I can help with natural remedies and wellness advice based on Ayurvedic principles.';

export const NO_RESULT_TEXT =
  "You haven't taken your Dosha assessment yet. Understanding your Dosha type is the first step to personalised wellness.";

/** The "Consult a Doctor" card. */
export const consultCard = {
  name: 'Dr. Velora',
  line: 'Ayurvedic Practitioner',
  rating: '4.9',
  reviews: '(120 reviews)',
  fee: '₹199',
  offer: '2nd Consultation FREE',
} as const;

/** The "Our Doctors" row card. */
export const doctorRowCard = {
  name: 'Dr. Velora Minth',
  line: 'MD in Ayurveda',
  rating: '4.9',
  location: '• Jaipur',
} as const;
