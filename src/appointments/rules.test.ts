import type { Appointment } from '@/content/appointments';

import { APPOINTMENT_FILTERS, emptyLine, filterAppointments } from './appointmentList';
import { billFromPrice, formatRupees } from './bill';
import { withBooking } from './bookedAppointments';
import { bookedAppointment, consultationRoom, makeBookingId } from './booking';
import { bookingDates, datedSampleAppointments } from './calendar';
import { parseBookingParams, parseConfirmationParams, parsePaymentParams } from './flowParams';
import { EMPTY_PAYMENT_FIELDS, paymentRefusal, type PaymentFields } from './paymentRules';

/** Ten in the morning, local time, on the given day. */
const localMorning = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10, 0).getTime();
const WEDNESDAY_28_MAY_2025 = localMorning(2025, 5, 28);

describe('the bill from a price text', () => {
  it.each([
    // price, fee, GST, total
    ['₹149', 149, 27, 176],
    ['₹199', 199, 36, 235],
    ['₹299', 299, 54, 353],
    ['₹25', 25, 5, 30], // 4.5 rounds up
    ['₹0', 0, 0, 0],
    [undefined, 0, 0, 0],
    ['', 0, 0, 0],
    ['₹', 0, 0, 0],
    ['₹12abc', 12, 2, 14],
    ['₹ 199', 0, 0, 0],
    ['₹3', 3, 1, 4], // 0.54 rounds up
    ['₹2', 2, 0, 2], // 0.36 rounds down
    [`₹${'9'.repeat(10 * 1024)}`, 0, 0, 0], // a crafted address, not a fee
    ['₹9007199254740993', 0, 0, 0],
  ])('%p gives fee %p, GST %p and total %p', (price, fee, gst, total) => {
    expect(billFromPrice(price)).toEqual({ fee, gst, total });
  });

  it('shows amounts as the rupee sign and the whole number, without separators', () => {
    expect([0, 353, 123456].map(formatRupees)).toEqual(['₹0', '₹353', '₹123456']);
  });
});

describe('what "Pay" refuses, in order', () => {
  const card: PaymentFields = {
    ...EMPTY_PAYMENT_FIELDS,
    cardNumber: '4111 1111 1111 1111',
    expiryDate: '12/29',
    cvv: '123',
    cardholderName: 'Asha Rao',
  };

  it.each([
    ['no method', null, EMPTY_PAYMENT_FIELDS, 'Payment Method Required', 'Please select a payment method.'],
    ['no method, even with every field filled', null, { ...card, upiId: 'asha@upi' }, 'Payment Method Required', 'Please select a payment method.'],
    ['UPI of three spaces', 'upi', { ...EMPTY_PAYMENT_FIELDS, upiId: '   ' }, 'UPI ID Required', 'Please enter your UPI ID.'],
    ['UPI with only card details', 'upi', card, 'UPI ID Required', 'Please enter your UPI ID.'],
    ['card with a blank name', 'card', { ...card, cardholderName: ' \t' }, 'Card Details Required', 'Please fill all card details.'],
    ['card without a CVV', 'card', { ...card, cvv: '' }, 'Card Details Required', 'Please fill all card details.'],
    ['card with only a UPI id', 'card', { ...EMPTY_PAYMENT_FIELDS, upiId: 'asha@upi' }, 'Card Details Required', 'Please fill all card details.'],
  ] as const)('%s: "%s"', (_case, method, fields, title, message) => {
    expect(paymentRefusal(method, fields)).toEqual({ title, message });
  });

  it.each([
    ['UPI with an id', 'upi', { ...EMPTY_PAYMENT_FIELDS, upiId: 'asha@upi' }],
    ['card with letters in the number', 'card', { ...card, cardNumber: 'abcd efgh' }],
    ['card with any digits', 'card', { ...card, cardNumber: '1' }],
    ['net banking with nothing typed', 'netbanking', EMPTY_PAYMENT_FIELDS],
    ['wallet with nothing typed', 'wallet', EMPTY_PAYMENT_FIELDS],
  ] as const)('%s goes ahead', (_case, method, fields) => {
    expect(paymentRefusal(method, fields)).toBeNull();
  });
});

describe('the booking id', () => {
  it.each([
    [1748420000123, 'TV000123'],
    [1748420987654, 'TV987654'],
    [1748421000000, 'TV000000'],
    [42, 'TV000042'],
  ])('at %p ms is %p', (now, id) => {
    expect(makeBookingId(now)).toBe(id);
  });
});

describe('the booking dates from the clock', () => {
  const table = (now: number) => bookingDates(now).map((d) => [d.id, d.day, d.date, d.month, d.available]);

  it('on Wednesday 28 May 2025: today full, then the next four open days, Sunday skipped', () => {
    expect(table(WEDNESDAY_28_MAY_2025)).toEqual([
      ['1', 'Today', '28', 'May', false],
      ['2', 'Tomorrow', '29', 'May', true],
      ['3', 'Friday', '30', 'May', true],
      ['4', 'Saturday', '31', 'May', true],
      ['5', 'Monday', '2', 'Jun', true],
    ]);
  });

  it.each([
    ['a Saturday: Sunday is skipped and Monday is not "Tomorrow"', localMorning(2025, 5, 31), [
      ['Today', '31', 'May'], ['Monday', '2', 'Jun'], ['Tuesday', '3', 'Jun'], ['Wednesday', '4', 'Jun'], ['Thursday', '5', 'Jun'],
    ]],
    ['a Sunday: still shown as today, and full', localMorning(2025, 6, 1), [
      ['Today', '1', 'Jun'], ['Tomorrow', '2', 'Jun'], ['Tuesday', '3', 'Jun'], ['Wednesday', '4', 'Jun'], ['Thursday', '5', 'Jun'],
    ]],
    ['the turn of the year', localMorning(2025, 12, 30), [
      ['Today', '30', 'Dec'], ['Tomorrow', '31', 'Dec'], ['Thursday', '1', 'Jan'], ['Friday', '2', 'Jan'], ['Saturday', '3', 'Jan'],
    ]],
    ['a minute before midnight', new Date(2025, 4, 28, 23, 59).getTime(), [
      ['Today', '28', 'May'], ['Tomorrow', '29', 'May'], ['Friday', '30', 'May'], ['Saturday', '31', 'May'], ['Monday', '2', 'Jun'],
    ]],
  ])('with today %s', (_case, now, expected) => {
    const dates = bookingDates(now);
    expect(dates.map((d) => [d.day, d.date, d.month])).toEqual(expected);
    expect(dates.map((d) => d.available)).toEqual([false, true, true, true, true]);
  });
});

describe('the sample appointments', () => {
  it('on Wednesday 28 May 2025 are dated tomorrow, today, yesterday and three days ago', () => {
    expect(datedSampleAppointments(WEDNESDAY_28_MAY_2025).map((a) => [a.id, a.date, a.dateDetail])).toEqual([
      ['TV123456', 'Tomorrow', '29 May'],
      ['TV123455', 'Today', '28 May'],
      ['TV123454', 'Yesterday', '27 May'],
      ['TV123453', '25 May', '25 May'],
    ]);
  });

  it('move with the calendar across a month', () => {
    expect(datedSampleAppointments(localMorning(2026, 3, 1)).map((a) => `${a.date} (${a.dateDetail})`)).toEqual([
      'Tomorrow (2 Mar)',
      'Today (1 Mar)',
      'Yesterday (28 Feb)',
      '26 Feb (26 Feb)',
    ]);
  });
});

describe('the filters of My Appointments', () => {
  const samples = datedSampleAppointments(WEDNESDAY_28_MAY_2025);

  it.each([
    ['all', ['TV123456', 'TV123455', 'TV123454', 'TV123453']],
    ['upcoming', ['TV123456', 'TV123455']],
    ['completed', ['TV123454', 'TV123453']],
  ] as const)('%s shows %p', (filter, ids) => {
    expect(filterAppointments(samples, filter).map((a) => a.id)).toEqual(ids);
  });

  it.each([
    ['all', "You haven't booked any appointments yet"],
    ['upcoming', "You don't have any upcoming appointments"],
    ['completed', "You don't have any completed appointments"],
  ] as const)('an empty list under %s says %p', (filter, line) => {
    expect(filterAppointments([], filter)).toEqual([]);
    expect(emptyLine(filter)).toBe(line);
  });

  it('a cancelled entry shows only under "all"', () => {
    const cancelled = { ...samples[0]!, status: 'cancelled' as const };
    expect(APPOINTMENT_FILTERS.map((f) => filterAppointments([cancelled], f).length)).toEqual([1, 0, 0]);
  });
});

describe('route parameters', () => {
  it.each([
    ['nothing', {}, { doctorId: '1', initialType: null, rescheduleId: null }],
    ['an empty doctor and an unknown type', { doctorId: '', consultationType: 'phone' }, { doctorId: '1', initialType: null, rescheduleId: null }],
    ['a type in the wrong case', { consultationType: 'Voice' }, { doctorId: '1', initialType: null, rescheduleId: null }],
    ['a repeated type', { consultationType: ['voice', 'chat'] }, { doctorId: '1', initialType: 'voice', rescheduleId: null }],
    ['a reschedule', { reschedule: 'true', appointmentId: 'TV123456' }, { doctorId: '1', initialType: null, rescheduleId: 'TV123456' }],
    ['a reschedule without an id', { reschedule: 'true', appointmentId: '' }, { doctorId: '1', initialType: null, rescheduleId: null }],
    ['an id without "reschedule"', { appointmentId: 'TV123456' }, { doctorId: '1', initialType: null, rescheduleId: null }],
    ['another doctor', { doctorId: '7', consultationType: 'video' }, { doctorId: '7', initialType: 'video', rescheduleId: null }],
  ])('booking with %s', (_case, raw, expected) => {
    expect(parseBookingParams(raw)).toEqual(expected);
  });

  it('payment passes on only what it received, and shows absent texts as empty', () => {
    const shown = parsePaymentParams({ consultationType: ['voice', 'video'], price: '₹199', junk: 'x' });
    expect(shown).toEqual({
      chain: { consultationType: 'voice', price: '₹199' },
      consultationType: 'voice',
      consultationTitle: '',
      price: '₹199',
      date: '',
      time: '',
      duration: '',
    });
  });

  it.each([
    ['a known method', { paymentMethod: 'card' }, 'card'],
    ['an unknown method', { paymentMethod: 'cash' }, null],
    ['no method', {}, null],
  ])('the confirmation reads %s', (_case, raw, method) => {
    expect(parseConfirmationParams(raw).paymentMethod).toBe(method);
  });
});

describe('a confirmed booking as an appointment', () => {
  const confirmed = (raw: Record<string, string>) => parseConfirmationParams(raw);
  const full = {
    consultationType: 'video',
    consultationTitle: 'Video Call',
    price: '₹299',
    date: 'Tomorrow, 29 May',
    time: '5:30 PM',
    duration: '30 mins',
  };

  it('is upcoming, can be moved, and is not yet open for joining', () => {
    expect(bookedAppointment('TV000123', confirmed(full))).toEqual({
      id: 'TV000123',
      doctorName: 'Dr. Velora Minth',
      consultationType: 'video',
      consultationTitle: 'Video Call',
      date: 'Tomorrow',
      dateDetail: '29 May',
      time: '5:30 PM',
      duration: '30 mins',
      status: 'upcoming',
      price: '₹299',
      canJoin: false,
      canReschedule: true,
    });
  });

  it.each([
    ['no type', { ...full, consultationType: '' }],
    ['an unknown type', { ...full, consultationType: 'phone' }],
    ['no date', { ...full, date: '' }],
    ['no time', { ...full, time: ' ' }],
  ])('is not made with %s', (_case, raw) => {
    expect(bookedAppointment('TV000123', confirmed(raw))).toBeNull();
  });

  const entry = (id: string, time = '10:00 AM'): Appointment => ({
    ...bookedAppointment(id, confirmed(full))!,
    time,
  });

  it.each([
    ['a new booking goes first', [entry('TV000001')], entry('TV000002'), null, ['TV000002 10:00 AM', 'TV000001 10:00 AM']],
    ['the same confirmation twice is listed once', [entry('TV000001')], entry('TV000001', '6:30 PM'), null, ['TV000001 6:30 PM']],
    [
      'a reschedule moves its entry and keeps its id and place',
      [entry('TV000002'), entry('TV000001')],
      entry('TV000009', '6:30 PM'),
      'TV000001',
      ['TV000002 10:00 AM', 'TV000001 6:30 PM'],
    ],
    ['a reschedule of an entry not listed (a sample) books anew', [entry('TV000001')], entry('TV000009'), 'TV123456', ['TV000009 10:00 AM', 'TV000001 10:00 AM']],
  ])('%s', (_case, list, booking, rescheduleId, expected) => {
    expect(withBooking(list, booking, rescheduleId).map((a) => `${a.id} ${a.time}`)).toEqual(expected);
  });
});

describe('the consultation room of a type', () => {
  it.each([
    ['chat', '/communication/chat'],
    ['voice', '/communication/voice'],
    ['video', '/communication/video'],
  ])('%s opens %s with the appointment and the doctor', (type, pathname) => {
    expect(consultationRoom(type, 'TV000123', '1')).toEqual({ pathname, params: { appointmentId: 'TV000123', doctorId: '1' } });
  });

  it('passes an absent doctor on absent', () => {
    expect(consultationRoom('chat', 'TV000123', undefined)?.params).toEqual({ appointmentId: 'TV000123' });
  });

  it.each([null, undefined, '', 'Video', 'phone'])('%p opens nothing', (type) => {
    expect(consultationRoom(type, 'TV000123', '1')).toBeNull();
  });
});
