import { appointmentAt } from '@/appointments/bookedAppointments';
import { bookingDates, dayDetail, OPEN_WEEKDAYS } from '@/appointments/calendar';
import { timeSlots, type Appointment, type TimeSlot } from '@/content/appointments';
import { consultationTypes } from '@/content/consultations';

// What the directory and the profile say about the doctor's free times,
// worked out from the same dates and slots the booking screen offers, so the
// two never disagree.

/**
 * The first date and slot booking would let the user choose, "Tomorrow,
 * 9:00 AM"; null when every offered slot is full or already the user's.
 */
export function nextAvailable(now: number, appointments: readonly Appointment[]): string | null {
  for (const date of bookingDates(now)) {
    if (!date.available) continue;
    const slot = timeSlots.find(
      (row) => row.available && !appointmentAt(appointments, dayDetail(date), row.time),
    );
    if (slot) return `${date.day}, ${slot.time}`;
  }
  return null;
}

/** The weekdays booking offers. */
export const availableDays = OPEN_WEEKDAYS;

/** Minutes after midnight of a slot id such as "17:30". */
const minutesOf = (slot: TimeSlot) => {
  const [hours = 0, minutes = 0] = slot.id.split(':').map(Number);
  return hours * 60 + minutes;
};

/** "5:30 PM" from minutes after midnight. */
function clockText(total: number): string {
  const hours = Math.floor(total / 60) % 24;
  const minutes = total % 60;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Every consultation lasts the same time, the length of one slot ("30 mins"). */
const SLOT_MINUTES = Number.parseInt(consultationTypes[0]?.duration ?? '30', 10);

/**
 * The consulting hours: the slots run together into stretches, each from the
 * first slot's start to the last one's end ("9:00 AM - 12:00 PM").
 */
export function consultingHours(slots: readonly TimeSlot[] = timeSlots): string[] {
  const stretches: [number, number][] = [];
  for (const start of slots.map(minutesOf).sort((a, b) => a - b)) {
    const last = stretches.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], start + SLOT_MINUTES);
    else stretches.push([start, start + SLOT_MINUTES]);
  }
  return stretches.map(([from, to]) => `${clockText(from)} - ${clockText(to)}`);
}
