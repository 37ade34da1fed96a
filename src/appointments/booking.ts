import type { Appointment } from '@/content/appointments';
import { APPOINTMENT_DOCTOR } from '@/content/appointments';
import { consultationRoutes, isConsultationTypeId } from '@/content/consultations';

import type { ConfirmationParams } from './flowParams';

// A confirmed booking: its id, the entry it makes in My Appointments, and the
// consultation room it is joined in.

/** "TV" and the last six digits of the clock in milliseconds, leading zeros kept. */
export function makeBookingId(nowMs: number): string {
  return `TV${String(Math.trunc(nowMs)).padStart(6, '0').slice(-6)}`;
}

/**
 * The My Appointments entry of a confirmed booking, or null when the
 * confirmation was opened without a consultation type, date or time.
 */
export function bookedAppointment(id: string, booking: ConfirmationParams): Appointment | null {
  const { consultationType, date, time } = booking;
  if (consultationType === null || date.trim() === '' || time.trim() === '') return null;
  // "Tomorrow, 29 May": the day as shown first, then the day of the month.
  const comma = date.indexOf(', ');
  return {
    id,
    doctorName: APPOINTMENT_DOCTOR,
    consultationType,
    consultationTitle: booking.consultationTitle,
    date: comma < 0 ? date : date.slice(0, comma),
    dateDetail: comma < 0 ? date : date.slice(comma + 2),
    time,
    duration: booking.duration,
    status: 'upcoming',
    price: booking.price ?? '',
    canJoin: false,
    canReschedule: true,
  };
}

export interface RoomTarget {
  pathname: string;
  params: Record<string, string>;
}

/** The consultation room of a type, with the appointment and doctor; null for an unknown type. */
export function consultationRoom(
  type: string | null | undefined,
  appointmentId: string,
  doctorId: string | undefined,
): RoomTarget | null {
  if (!isConsultationTypeId(type)) return null;
  return {
    pathname: consultationRoutes[type],
    params: doctorId === undefined ? { appointmentId } : { appointmentId, doctorId },
  };
}
