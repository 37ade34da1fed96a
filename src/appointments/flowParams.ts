import { timeSlots, type TimeSlot } from '@/content/appointments';
import {
  consultationTypes,
  type ConsultationTypeId,
  type ConsultationTypeOption,
} from '@/content/consultations';
import { paramChoice, paramText, type RawParams } from '@/shell/routeParams';

import { bookingDates, bookingDateText, type BookingDate } from './calendar';

// The booking road passes its choices on as route parameters: booking pushes
// payment with the consultation type, the date and the time; payment records
// the booking and opens the confirmation with its id. Only ids and the texts
// that name a date and a time travel: payment looks each one up again in the
// tables booking offers, and takes the price from the consultation table,
// so an address that names a price or a slot never offered books nothing.

/** The doctor booked when nobody says which: the directory's one doctor. */
export const DEFAULT_DOCTOR_ID = '1';

// ---------------------------------------------------------------------------
// Booking

export interface BookingParams {
  doctorId: string;
  /** The consultation type to start with selected. */
  initialType: ConsultationTypeId | null;
  /** The appointment being moved, when My Appointments asked to reschedule one. */
  rescheduleId: string | null;
}

const availableTypeIds = consultationTypes.filter((t) => t.available).map((t) => t.id);

export function parseBookingParams(raw: RawParams): BookingParams {
  const appointmentId = paramText(raw.appointmentId);
  return {
    doctorId: paramText(raw.doctorId) || DEFAULT_DOCTOR_ID,
    initialType: paramChoice(raw.consultationType, availableTypeIds, null),
    rescheduleId: paramText(raw.reschedule) === 'true' && appointmentId ? appointmentId : null,
  };
}

export interface BookingSelection {
  type: ConsultationTypeOption;
  date: BookingDate;
  slot: TimeSlot;
}

/** What "Continue to Payment" sends on: ids and the date and time as shown, never a price. */
export function paymentParamsFor(
  { type, date, slot }: BookingSelection,
  doctorId: string,
): Record<string, string> {
  return { doctorId, consultationType: type.id, date: bookingDateText(date), time: slot.time };
}

// ---------------------------------------------------------------------------
// Payment

/** The parameters the payment screen reads. */
export const PAYMENT_KEYS = ['doctorId', 'consultationType', 'date', 'time'] as const;

export interface PaymentRequest extends BookingSelection {
  doctorId: string;
}

/**
 * The consultation, date and slot the payment screen was opened for, each
 * found in the tables booking offers today; null when any of them is missing,
 * unknown or not open for booking.
 */
export function parsePaymentRequest(raw: RawParams, now: number): PaymentRequest | null {
  const type = consultationTypes.find(
    (row) => row.available && row.id === paramText(raw.consultationType),
  );
  const date = bookingDates(now).find(
    (row) => row.available && bookingDateText(row) === paramText(raw.date),
  );
  const slot = timeSlots.find((row) => row.available && row.time === paramText(raw.time));
  if (!type || !date || !slot) return null;
  return { doctorId: paramText(raw.doctorId) || DEFAULT_DOCTOR_ID, type, date, slot };
}

// ---------------------------------------------------------------------------
// Confirmation

/** The booking the confirmation shows, by its id; null when the address names none. */
export function parseConfirmationParams(raw: RawParams): string | null {
  const id = paramText(raw.bookingId);
  return /^TV\d{6}$/.test(id) ? id : null;
}

// ---------------------------------------------------------------------------
// Leaving the road

/** What "Close" reads of the confirmation's navigation: its stack, and the stack that holds its group. */
export interface FlowNavigation {
  getState(): unknown;
  getParent(): { getState(): unknown; goBack(): void } | undefined;
}

/** The booking road's screens: booking, payment and the confirmation. */
export const FLOW_SCREENS: ReadonlySet<string> = new Set(['booking', 'payment', 'confirmation']);
