import { APPOINTMENT_DOCTOR, type PaymentMethodId } from '@/content/appointments';
import {
  consultationRoutes,
  isConsultationTypeId,
  type ConsultationRoute,
} from '@/content/consultations';

import type { Booking } from './bookedAppointments';
import { dayDetail } from './calendar';
import type { PaymentRequest } from './flowParams';

// A paid booking: the entry it makes in My Appointments, and the consultation
// room it is joined in.

/** The booking a payment records, priced from the consultation table. */
export function bookingDraft(
  { type, date, slot }: PaymentRequest,
  paymentMethod: PaymentMethodId,
): Omit<Booking, 'id'> {
  return {
    doctorName: APPOINTMENT_DOCTOR,
    consultationType: type.id,
    consultationTitle: type.title,
    date: date.day,
    dateDetail: dayDetail(date),
    time: slot.time,
    duration: type.duration,
    status: 'upcoming',
    price: type.price,
    canJoin: false,
    canReschedule: true,
    paymentMethod,
  };
}

export interface RoomTarget {
  pathname: ConsultationRoute;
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
