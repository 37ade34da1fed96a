import type { GlyphName } from '@/ui/Glyph';

import type { ConsultationTypeId } from './consultations';

// The fixed tables of the appointment road: the hub's quick actions and
// offers, the time slots, the payment methods and the sample appointments of
// My Appointments. The booking dates are not a table: they are worked out
// from today's date (see src/appointments/bookingDates.ts).

// ---------------------------------------------------------------------------
// The appointments hub

export interface QuickAction {
  id: 'book' | 'my-appointments' | 'consultation';
  title: string;
  subtitle: string;
  glyph: GlyphName;
  color: string;
  route: '/appointments/booking' | '/appointments/my-appointments' | '/communication/chat';
}

export const quickActions: readonly QuickAction[] = [
  {
    id: 'book',
    title: 'Book Appointment',
    subtitle: 'Schedule with Dr. Velora',
    glyph: 'calendar-outline',
    color: '#815C42',
    route: '/appointments/booking',
  },
  {
    id: 'my-appointments',
    title: 'My Appointments',
    subtitle: 'View & manage appointments',
    glyph: 'list-outline',
    color: '#334036',
    route: '/appointments/my-appointments',
  },
  {
    id: 'consultation',
    title: 'Quick Consultation',
    subtitle: 'Chat with Dr. Velora',
    glyph: 'chatbubble-outline',
    color: '#C7AF95',
    route: '/communication/chat',
  },
];

/** A consultation as the hub offers it; its durations are the hub's own texts. */
export interface ConsultationOffer {
  type: ConsultationTypeId;
  title: string;
  price: string;
  duration: string;
  glyph: GlyphName;
  color: string;
  features: readonly [string, string, string];
}

export const consultationOffers: readonly ConsultationOffer[] = [
  {
    type: 'chat',
    title: 'Chat Consultation',
    price: '₹149',
    duration: '30 min',
    glyph: 'chatbubble-ellipses-outline',
    color: '#815C42',
    features: ['Text messaging', 'Instant responses', 'Medical advice'],
  },
  {
    type: 'voice',
    title: 'Voice Call',
    price: '₹199',
    duration: '20 min',
    glyph: 'call-outline',
    color: '#334036',
    features: ['Voice consultation', 'Detailed discussion', 'Personal touch'],
  },
  {
    type: 'video',
    title: 'Video Call',
    price: '₹299',
    duration: '20 min',
    glyph: 'videocam-outline',
    color: '#8B4513',
    features: ['Face-to-face consultation', 'Physical examination', 'Complete assessment'],
  },
];

// ---------------------------------------------------------------------------
// Booking

export interface TimeSlot {
  id: string;
  time: string;
  available: boolean;
}

/** The same slots are offered on every date. */
export const timeSlots: readonly TimeSlot[] = [
  { id: '9:00', time: '9:00 AM', available: true },
  { id: '9:30', time: '9:30 AM', available: false },
  { id: '10:00', time: '10:00 AM', available: true },
  { id: '10:30', time: '10:30 AM', available: true },
  { id: '11:00', time: '11:00 AM', available: false },
  { id: '11:30', time: '11:30 AM', available: true },
  { id: '17:00', time: '5:00 PM', available: true },
  { id: '17:30', time: '5:30 PM', available: true },
  { id: '18:00', time: '6:00 PM', available: false },
  { id: '18:30', time: '6:30 PM', available: true },
];

/** How many dates booking offers, today included. */
export const BOOKING_DAYS = 5;

export const bookingNotes: readonly { glyph: GlyphName; text: string }[] = [
  { glyph: 'time-outline', text: 'Please join 5 minutes before your appointment' },
  { glyph: 'refresh-outline', text: 'Free rescheduling up to 2 hours before' },
  { glyph: 'shield-checkmark-outline', text: '100% secure and confidential' },
];

// ---------------------------------------------------------------------------
// Payment

export type PaymentMethodId = 'upi' | 'card' | 'netbanking' | 'wallet';

export const PAYMENT_METHOD_IDS: readonly PaymentMethodId[] = [
  'upi',
  'card',
  'netbanking',
  'wallet',
];

export interface PaymentMethodOption {
  id: PaymentMethodId;
  title: string;
  description: string;
  glyph: GlyphName;
}

export const paymentMethods: readonly PaymentMethodOption[] = [
  { id: 'upi', title: 'UPI', description: 'Pay using UPI apps', glyph: 'phone-portrait-outline' },
  {
    id: 'card',
    title: 'Credit/Debit Card',
    description: 'Visa, Mastercard, etc.',
    glyph: 'card-outline',
  },
  {
    id: 'netbanking',
    title: 'Net Banking',
    description: 'All major banks',
    glyph: 'globe-outline',
  },
  { id: 'wallet', title: 'Wallet', description: 'Paytm, PhonePe, etc.', glyph: 'wallet-outline' },
];

// ---------------------------------------------------------------------------
// My appointments

export type AppointmentStatus = 'upcoming' | 'completed' | 'cancelled';

export interface Appointment {
  /** "TV" and six digits. */
  id: string;
  doctorName: string;
  consultationType: ConsultationTypeId;
  consultationTitle: string;
  /** The day as shown first: "Tomorrow", "Today", "Yesterday" or a short date. */
  date: string;
  /** Day of the month and short month, "29 May". */
  dateDetail: string;
  time: string;
  duration: string;
  status: AppointmentStatus;
  price: string;
  canJoin: boolean;
  canReschedule: boolean;
}

export const statusColors: Readonly<Record<AppointmentStatus, string>> = {
  upcoming: '#815C42',
  completed: '#334036',
  cancelled: '#ABB087',
};

/**
 * The sample appointments, in display order. Each is dated by its distance
 * from today in days (1 is tomorrow); the rest is as shown.
 */
export interface SampleAppointment extends Omit<Appointment, 'date' | 'dateDetail'> {
  daysFromToday: number;
}

export const APPOINTMENT_DOCTOR = 'Dr. Velora Minth';

export const sampleAppointments: readonly SampleAppointment[] = [
  {
    id: 'TV123456',
    doctorName: APPOINTMENT_DOCTOR,
    consultationType: 'video',
    consultationTitle: 'Video Call',
    daysFromToday: 1,
    time: '10:30 AM',
    duration: '30 mins',
    status: 'upcoming',
    price: '₹299',
    canJoin: false,
    canReschedule: true,
  },
  {
    id: 'TV123455',
    doctorName: APPOINTMENT_DOCTOR,
    consultationType: 'voice',
    consultationTitle: 'Voice Call',
    daysFromToday: 0,
    time: '2:00 PM',
    duration: '30 mins',
    status: 'upcoming',
    price: '₹199',
    canJoin: true,
    canReschedule: true,
  },
  {
    id: 'TV123454',
    doctorName: APPOINTMENT_DOCTOR,
    consultationType: 'chat',
    consultationTitle: 'Chat Consultation',
    daysFromToday: -1,
    time: '4:00 PM',
    duration: '30 mins',
    status: 'completed',
    price: '₹149',
    canJoin: false,
    canReschedule: false,
  },
  {
    id: 'TV123453',
    doctorName: APPOINTMENT_DOCTOR,
    consultationType: 'video',
    consultationTitle: 'Video Call',
    daysFromToday: -3,
    time: '11:00 AM',
    duration: '30 mins',
    status: 'completed',
    price: '₹299',
    canJoin: false,
    canReschedule: false,
  },
];
