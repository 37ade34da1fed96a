import type { Appointment } from '@/content/appointments';
import { createExternalStore } from '@/shell/stores/externalStore';

// The appointments booked since the app started, newest first. They live in
// memory only, like the assessment history: nothing is written to storage.

export const bookedAppointmentsState = createExternalStore<readonly Appointment[]>([]);

/**
 * The list with a confirmed booking in it. A booking that moves an appointment
 * of this list (a reschedule) takes that entry's place and keeps its id; one
 * whose id is already listed (the same confirmation again) replaces it; any
 * other goes first.
 */
export function withBooking(
  list: readonly Appointment[],
  booking: Appointment,
  rescheduleId: string | null,
): readonly Appointment[] {
  const movedId = rescheduleId !== null && list.some((entry) => entry.id === rescheduleId) ? rescheduleId : null;
  const id = movedId ?? booking.id;
  if (list.some((entry) => entry.id === id)) {
    return list.map((entry) => (entry.id === id ? { ...booking, id } : entry));
  }
  return [booking, ...list];
}

/** Whether the id names an appointment booked in this run of the app. */
export function isBookedHere(id: string | null): id is string {
  return id !== null && bookedAppointmentsState.get().some((entry) => entry.id === id);
}

export function recordBooking(booking: Appointment, rescheduleId: string | null): void {
  bookedAppointmentsState.set((list) => withBooking(list, booking, rescheduleId));
}
