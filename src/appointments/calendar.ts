import { BOOKING_DAYS, sampleAppointments, type Appointment } from '@/content/appointments';
import { SHORT_MONTHS } from '@/content/monthNames';

// Days as the appointment road names them, worked out from the device clock
// in the device's own time zone: "Today", "Tomorrow", "Yesterday", weekday
// names and short dates such as "29 May".

const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The clinic is closed on Sundays (getDay() 0). */
const CLOSED_WEEKDAY = 0;

export interface BookingDate {
  id: string;
  /** "Today", "Tomorrow" or the weekday's name. */
  day: string;
  /** Day of the month, without a leading zero. */
  date: string;
  /** Short month name. */
  month: string;
  available: boolean;
}

/** Local midnight of the day `offset` days from the day of `now`. */
function dayFrom(now: number, offset: number): Date {
  const today = new Date(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/** The days of the week the clinic sees patients, Monday first, as short names ("Mon"). */
export const OPEN_WEEKDAYS: readonly string[] = [1, 2, 3, 4, 5, 6, 0]
  .filter((weekday) => weekday !== CLOSED_WEEKDAY)
  .map((weekday) => (WEEKDAYS[weekday] ?? '').slice(0, 3));

const monthOf = (day: Date) => SHORT_MONTHS[day.getMonth()] ?? '';
const weekdayOf = (day: Date) => WEEKDAYS[day.getDay()] ?? '';

/** "29 May". */
export function shortDate(day: Date): string {
  return `${day.getDate()} ${monthOf(day)}`;
}

/**
 * The dates booking offers: today, always full, then the next days the clinic
 * is open, each named "Tomorrow" when it is, else by its weekday.
 */
export function bookingDates(now: number): BookingDate[] {
  const today = dayFrom(now, 0);
  const dates: BookingDate[] = [
    {
      id: '1',
      day: 'Today',
      date: String(today.getDate()),
      month: monthOf(today),
      available: false,
    },
  ];
  for (let offset = 1; dates.length < BOOKING_DAYS; offset += 1) {
    const day = dayFrom(now, offset);
    if (day.getDay() === CLOSED_WEEKDAY) continue;
    dates.push({
      id: String(dates.length + 1),
      day: offset === 1 ? 'Tomorrow' : weekdayOf(day),
      date: String(day.getDate()),
      month: monthOf(day),
      available: true,
    });
  }
  return dates;
}

/** The day of the month and the month, as My Appointments shows it: "29 May". */
export function dayDetail(date: BookingDate): string {
  return `${date.date} ${date.month}`;
}

/** The date as it travels on to payment: "Tomorrow, 29 May". */
export function bookingDateText(date: BookingDate): string {
  return `${date.day}, ${date.date} ${date.month}`;
}

/** The days that have a name of their own, by their distance from today. */
const RELATIVE_NAMES: Readonly<Record<number, string>> = {
  [-1]: 'Yesterday',
  0: 'Today',
  1: 'Tomorrow',
};

/** The sample appointments, dated from today: tomorrow, today, yesterday and three days ago. */
export function datedSampleAppointments(now: number): Appointment[] {
  return sampleAppointments.map(({ daysFromToday, ...entry }) => {
    const day = dayFrom(now, daysFromToday);
    const detail = shortDate(day);
    return { ...entry, date: RELATIVE_NAMES[daysFromToday] ?? detail, dateDetail: detail };
  });
}
