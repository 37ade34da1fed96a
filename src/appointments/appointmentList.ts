import type { Appointment } from '@/content/appointments';

// The filters of My Appointments.

export type AppointmentFilter = 'all' | 'upcoming' | 'completed';

export const APPOINTMENT_FILTERS: readonly AppointmentFilter[] = ['all', 'upcoming', 'completed'];

/** "upcoming" → "Upcoming". */
export const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export function filterAppointments<T extends Appointment>(
  list: readonly T[],
  filter: AppointmentFilter,
): T[] {
  return filter === 'all' ? [...list] : list.filter((entry) => entry.status === filter);
}

const EMPTY_LINES: Readonly<Record<AppointmentFilter, string>> = {
  all: "You haven't booked any appointments yet",
  upcoming: "You don't have any upcoming appointments",
  completed: "You don't have any completed appointments",
};

/** The line under "No appointments found". */
export const emptyLine = (filter: AppointmentFilter) => EMPTY_LINES[filter];

/** How long the refresh indicator shows after a pull, in milliseconds. */
export const REFRESH_MS = 1000;
