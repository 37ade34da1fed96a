import type { Appointment, PaymentMethodId } from '@/content/appointments';
import { createExternalStore, useExternalStore } from '@/shell/stores/externalStore';

import { datedSampleAppointments } from './calendar';

// The user's appointments for this run of the app: the ones paid for here and
// the changes made to any appointment (moved to another time, cancelled).
// They live in memory only, like the assessment history: nothing is written
// to storage. The store sits outside the React tree, so the browser's Back and
// Forward, which rebuild the screens, find every booking where it was.

/** An appointment paid for in this run. */
export interface Booking extends Appointment {
  paymentMethod: PaymentMethodId;
}

/** What a reschedule or a cancellation changes. */
export type AppointmentChange = Partial<
  Pick<Appointment, 'date' | 'dateDetail' | 'time' | 'status' | 'canJoin' | 'canReschedule'>
>;

/**
 * An appointment as listed, with how many times it has been moved or
 * cancelled: a calendar file sent out again after a change is numbered by it,
 * so a calendar app takes it for a newer copy of the same event.
 */
export interface ListedAppointment extends Appointment {
  changeCount: number;
}

interface StoredChange extends AppointmentChange {
  changeCount: number;
}

export interface AppointmentsState {
  /** Paid in this run, newest first. */
  booked: readonly Booking[];
  /** By appointment id, for the bookings and the samples alike. */
  changes: Readonly<Record<string, StoredChange>>;
}

export const bookedAppointmentsState = createExternalStore<AppointmentsState>({
  booked: [],
  changes: {},
});

const withChanges = <T extends Appointment>(
  entry: T,
  state: AppointmentsState,
): T & ListedAppointment => ({
  ...entry,
  changeCount: 0,
  ...state.changes[entry.id],
});

/** Everything My Appointments lists: this run's bookings first, then the samples, changes applied. */
export function listAppointments(state: AppointmentsState, now: number): ListedAppointment[] {
  return [...state.booked, ...datedSampleAppointments(now)].map((entry) =>
    withChanges(entry, state),
  );
}

export function findBooking(
  state: AppointmentsState,
  id: string | null,
): (Booking & ListedAppointment) | null {
  const booking = id === null ? undefined : state.booked.find((entry) => entry.id === id);
  return booking ? withChanges(booking, state) : null;
}

/**
 * The upcoming appointment at a day ("29 May") and time, other than `exceptId`:
 * the doctor sees one patient at a time, and the user cannot be in two
 * consultations at once.
 */
export function appointmentAt(
  list: readonly Appointment[],
  dateDetail: string,
  time: string,
  exceptId: string | null = null,
): Appointment | null {
  return (
    list.find(
      (entry) =>
        entry.status === 'upcoming' &&
        entry.dateDetail === dateDetail &&
        entry.time === time &&
        entry.id !== exceptId,
    ) ?? null
  );
}

/**
 * A booking id, "TV" and six digits, that no appointment has yet. Six random
 * digits, drawn again on the rare repeat; should the draws keep repeating, the
 * next free number after the last one drawn.
 */
export function newBookingId(isTaken: (id: string) => boolean, random: () => number): string {
  const idOf = (n: number) => `TV${String(n).padStart(6, '0')}`;
  let n = 0;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    n = Math.min(999_999, Math.floor(random() * 1_000_000));
    if (!isTaken(idOf(n))) return idOf(n);
  }
  for (let step = 1; step <= 1_000_000; step += 1) {
    const id = idOf((n + step) % 1_000_000);
    if (!isTaken(id)) return id;
  }
  throw new Error('No booking id is left');
}

export type BookingOutcome =
  { kind: 'booked'; booking: Booking } | { kind: 'taken'; holder: Appointment };

/**
 * Records a paid booking once. A time the user already has an appointment at
 * is refused with that appointment, so a payment repeated (Back to the paid
 * payment screen, a double tap) never books the same time twice.
 */
export function placeBooking(
  draft: Omit<Booking, 'id'>,
  now: number,
  random: () => number,
): BookingOutcome {
  const state = bookedAppointmentsState.get();
  const list = listAppointments(state, now);
  const holder = appointmentAt(list, draft.dateDetail, draft.time);
  if (holder) return { kind: 'taken', holder };
  const id = newBookingId((candidate) => list.some((entry) => entry.id === candidate), random);
  const booking: Booking = { ...draft, id };
  bookedAppointmentsState.set({ ...state, booked: [booking, ...state.booked] });
  return { kind: 'booked', booking };
}

function change(id: string, next: AppointmentChange): void {
  bookedAppointmentsState.set((state) => {
    const previous = state.changes[id];
    const changeCount = (previous?.changeCount ?? 0) + 1;
    return { ...state, changes: { ...state.changes, [id]: { ...previous, ...next, changeCount } } };
  });
}

/** Moves an upcoming appointment to another day and time; it keeps its id and costs nothing. */
export function moveAppointment(
  id: string,
  to: Pick<Appointment, 'date' | 'dateDetail' | 'time'>,
): void {
  change(id, to);
}

/** Cancels an upcoming appointment: it stays listed, as cancelled, and can be neither joined nor moved. */
export function cancelAppointment(id: string): void {
  change(id, { status: 'cancelled', canJoin: false, canReschedule: false });
}

/** Forgets every booking and change (the account deleted). */
export function clearBookedAppointments(): void {
  bookedAppointmentsState.reset();
}

export const useAppointmentsState = () => useExternalStore(bookedAppointmentsState);
