import { PAYMENT_METHOD_IDS, type PaymentMethodId, type TimeSlot } from '@/content/appointments';
import {
  consultationTypes,
  isConsultationTypeId,
  type ConsultationTypeId,
  type ConsultationTypeOption,
} from '@/content/consultations';
import { paramChoice, paramText, type RawParam, type RawParams } from '@/shell/routeParams';

import { bookingDateText, type BookingDate } from './calendar';

// The booking road passes its choices on as route parameters: booking pushes
// payment with the consultation, the date and the time; payment pushes the
// confirmation with the same and the payment method. A reschedule carries the
// id of the appointment being moved the whole way.

/** The parameters that travel from booking through payment to the confirmation, in order. */
export const CHAIN_KEYS = [
  'doctorId',
  'consultationType',
  'consultationTitle',
  'price',
  'date',
  'time',
  'duration',
  'reschedule',
  'appointmentId',
] as const;

export type ChainKey = (typeof CHAIN_KEYS)[number];

/** The chain's parameters that are present; an absent one stays absent. */
export type ChainParams = Partial<Record<ChainKey, string>>;

/** The doctor booked when nobody says which: the directory's one doctor. */
export const DEFAULT_DOCTOR_ID = '1';

const present = (raw: RawParam): string | undefined => (raw === undefined ? undefined : paramText(raw));

/** The chain's parameters as received, each a single text; absent ones left out. */
export function readChain(raw: RawParams): ChainParams {
  const chain: ChainParams = {};
  for (const key of CHAIN_KEYS) {
    const value = present(raw[key]);
    if (value !== undefined) chain[key] = value;
  }
  return chain;
}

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

/** What "Continue to Payment" sends on. */
export function paymentParamsFor({ type, date, slot }: BookingSelection, booking: BookingParams): ChainParams {
  return {
    doctorId: booking.doctorId,
    consultationType: type.id,
    consultationTitle: type.title,
    price: type.price,
    date: bookingDateText(date),
    time: slot.time,
    duration: type.duration,
    ...(booking.rescheduleId ? { reschedule: 'true', appointmentId: booking.rescheduleId } : {}),
  };
}

// ---------------------------------------------------------------------------
// Payment and confirmation

export interface ShownBooking {
  /** Everything received, to pass on as it came. */
  chain: ChainParams;
  consultationType: ConsultationTypeId | null;
  consultationTitle: string;
  price: string | undefined;
  date: string;
  time: string;
  duration: string;
}

export function parsePaymentParams(raw: RawParams): ShownBooking {
  const chain = readChain(raw);
  return {
    chain,
    consultationType: isConsultationTypeId(chain.consultationType) ? chain.consultationType : null,
    consultationTitle: chain.consultationTitle ?? '',
    price: chain.price,
    date: chain.date ?? '',
    time: chain.time ?? '',
    duration: chain.duration ?? '',
  };
}

export interface ConfirmationParams extends ShownBooking {
  paymentMethod: PaymentMethodId | null;
  /** The appointment this payment moves, when it is a reschedule. */
  rescheduleId: string | null;
}

export function parseConfirmationParams(raw: RawParams): ConfirmationParams {
  const shown = parsePaymentParams(raw);
  const { reschedule, appointmentId } = shown.chain;
  return {
    ...shown,
    paymentMethod: paramChoice(raw.paymentMethod, PAYMENT_METHOD_IDS, null),
    rescheduleId: reschedule === 'true' && appointmentId ? appointmentId : null,
  };
}

/** What the payment sends on to the confirmation: all it received and the method. */
export function confirmationParamsFor(chain: ChainParams, method: PaymentMethodId): ChainParams & { paymentMethod: PaymentMethodId } {
  return { ...chain, paymentMethod: method };
}
