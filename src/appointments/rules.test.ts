/*
 * Checks the rules behind booking, paying for, listing and leaving an appointment by calling the
 * functions directly, with no screen rendered. Rules that depend on today get a fixed instant and
 * booking ids get a scripted random source, so the expected texts can be exact. The booking group
 * differs from the tables of inputs and results: it writes to the shared bookedAppointmentsState,
 * and its expected lists hold only when a test starts without bookings left by another. Several
 * groups lean on the same open days and slots, so a change to those shifts results in more than
 * one place.
 */
import { consultingHours, nextAvailable } from '@/doctors/availability';

import { APPOINTMENT_FILTERS, emptyLine, filterAppointments } from './appointmentList';
import { billFromPrice, formatRupees } from './bill';
import {
  bookedAppointmentsState,
  cancelAppointment,
  findBooking,
  listAppointments,
  moveAppointment,
  newBookingId,
  placeBooking,
} from './bookedAppointments';
import { bookingDraft, consultationRoom } from './booking';
import { bookingDates, datedSampleAppointments } from './calendar';
import { parseBookingParams, parseConfirmationParams, parsePaymentRequest } from './flowParams';
import { flowDepth } from './leaveFlow.web';
import {
  EMPTY_PAYMENT_FIELDS,
  formatCardNumber,
  formatExpiry,
  passesLuhn,
  paymentFieldErrors,
  paymentRefusal,
  type PaymentFields,
} from './paymentRules';

/** Ten in the morning, local time, on the given day. */
const localMorning = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 10, 0).getTime();
/**
 * A Wednesday with a Sunday four days later, so the five offered dates have to step over a closed
 * day. It is built from local date parts, so the day names below come out the same in whatever
 * time zone the tests run.
 */
const WEDNESDAY_28_MAY_2025 = localMorning(2025, 5, 28);

describe('the bill from a price text', () => {
  // The GST column is 18 per cent of the fee, rounded to a whole rupee: 149 gives 26.82, so 27,
  // and the total is 149 + 27 = 176. The digits must follow the rupee sign directly, and reading
  // stops at the first other character: "₹12abc" is 12 but "₹ 199" is 0. The last row is just
  // above the largest integer a number holds exactly, and it counts as no fee rather than a
  // rounded one.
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
    // 123456 is long enough to show a separator if one were added, as locale formatting would do.
    expect([0, 353, 123456].map(formatRupees)).toEqual(['₹0', '₹353', '₹123456']);
  });
});

describe('what "Pay" refuses, in order', () => {
  // This card passes the checks at the instant below, so a row that spreads it and changes a field
  // is refused for that change alone.
  const card: PaymentFields = {
    ...EMPTY_PAYMENT_FIELDS,
    cardNumber: '4111 1111 1111 1111',
    expiryDate: '12/29',
    cvv: '123',
    cardholderName: 'Asha Rao',
  };
  // Fixed because expiry is judged against it: "12/29" is still ahead and "05/25" is the current
  // month.
  const now = WEDNESDAY_28_MAY_2025;

  // The rows pin three stages: a method must be chosen, then its own fields must be filled, then
  // what was typed must be valid. A filled card does not help UPI, nor a UPI id the card. The
  // invisible characters have rows of their own because trim() leaves U+200B and U+200D in place,
  // so a plain trim would take such a field as filled.
  it.each([
    [
      'no method',
      null,
      EMPTY_PAYMENT_FIELDS,
      'Payment Method Required',
      'Please select a payment method.',
    ],
    [
      'no method, even with every field filled',
      null,
      { ...card, upiId: 'asha@upi' },
      'Payment Method Required',
      'Please select a payment method.',
    ],
    [
      'UPI of three spaces',
      'upi',
      { ...EMPTY_PAYMENT_FIELDS, upiId: '   ' },
      'UPI ID Required',
      'Please enter your UPI ID.',
    ],
    [
      'UPI of invisible characters only',
      'upi',
      { ...EMPTY_PAYMENT_FIELDS, upiId: '\u200B\u200D' },
      'UPI ID Required',
      'Please enter your UPI ID.',
    ],
    ['UPI with only card details', 'upi', card, 'UPI ID Required', 'Please enter your UPI ID.'],
    [
      'UPI "abc"',
      'upi',
      { ...EMPTY_PAYMENT_FIELDS, upiId: 'abc' },
      'Check Your UPI ID',
      'The UPI ID is not valid. See the note under the field.',
    ],
    [
      'card with a blank name',
      'card',
      { ...card, cardholderName: ' \t' },
      'Card Details Required',
      'Please fill all card details.',
    ],
    [
      'card with a name of a zero-width space',
      'card',
      { ...card, cardholderName: '\u200B' },
      'Card Details Required',
      'Please fill all card details.',
    ],
    [
      'card without a CVV',
      'card',
      { ...card, cvv: '' },
      'Card Details Required',
      'Please fill all card details.',
    ],
    [
      'card with only a UPI id',
      'card',
      { ...EMPTY_PAYMENT_FIELDS, upiId: 'asha@upi' },
      'Card Details Required',
      'Please fill all card details.',
    ],
    [
      'card "1234" expiring "13/99"',
      'card',
      { ...card, cardNumber: '1234', expiryDate: '13/99' },
      'Check Your Card Details',
      'Some card details are not valid. See the notes under the fields.',
    ],
  ] as const)('%s: "%s"', (_case, method, fields, title, message) => {
    // Compares the whole object, so the wording is part of the rule: changing a message in the
    // payment rules means changing its row here too.
    expect(paymentRefusal(method, fields, now)).toEqual({ title, message });
  });

  // The accepted edges: spaces around a UPI id are tolerated, a card is good through its expiry
  // month (05/25 on 28 May 2025), and a fifteen-digit number goes with a four-digit CVV. Net
  // banking and wallet have nothing to fill in, so empty fields pass.
  it.each([
    ['UPI with an id', 'upi', { ...EMPTY_PAYMENT_FIELDS, upiId: 'asha.rao@okbank' }],
    ['UPI with spaces around', 'upi', { ...EMPTY_PAYMENT_FIELDS, upiId: ' asha@upi ' }],
    ['a good card', 'card', card],
    [
      'a fifteen-digit card with a 4-digit CVV',
      'card',
      { ...card, cardNumber: '3782 822463 10005', cvv: '1234' },
    ],
    ['a card expiring this month', 'card', { ...card, expiryDate: '05/25' }],
    ['net banking with nothing typed', 'netbanking', EMPTY_PAYMENT_FIELDS],
    ['wallet with nothing typed', 'wallet', EMPTY_PAYMENT_FIELDS],
  ] as const)('%s goes ahead', (_case, method, fields) => {
    // Null is the go-ahead; an object would be the title and message of a refusal.
    expect(paymentRefusal(method, fields, now)).toBeNull();
  });
});

describe('what is wrong with each payment field', () => {
  // The valid starting point for the rows below. Each of them changes one field, so the one error
  // expected can be traced to that change.
  const good = {
    ...EMPTY_PAYMENT_FIELDS,
    cardNumber: '4111 1111 1111 1111',
    expiryDate: '12/29',
    cvv: '123',
    cardholderName: 'Asha Rao',
  };
  const now = WEDNESDAY_28_MAY_2025;

  // The month is judged before the year, so "13/99" is a month error although 2099 is far off. In
  // the fifteen-digit row the number is what changes, yet the error lands on the CVV: the three
  // digits that suited the sixteen-digit card are now one short.
  it.each([
    [
      'a number failing the check digit',
      { cardNumber: '4111 1111 1111 1112' },
      'cardNumber',
      'This card number is not valid. Check the digits.',
    ],
    [
      'a number too short',
      { cardNumber: '1234' },
      'cardNumber',
      'This card number is not valid. Check the digits.',
    ],
    [
      'letters in the number',
      { cardNumber: '4111 abcd 1111 1111' },
      'cardNumber',
      'A card number has digits only.',
    ],
    ['month 13', { expiryDate: '13/99' }, 'expiryDate', 'The month must be 01 to 12.'],
    ['month 00', { expiryDate: '00/30' }, 'expiryDate', 'The month must be 01 to 12.'],
    ['last month', { expiryDate: '04/25' }, 'expiryDate', 'This card has expired.'],
    ['last year', { expiryDate: '12/24' }, 'expiryDate', 'This card has expired.'],
    ['no slash', { expiryDate: '1229' }, 'expiryDate', 'Enter the expiry date as MM/YY.'],
    ['a 2-digit CVV', { cvv: '12' }, 'cvv', 'Enter the 3-digit CVV from the card.'],
    [
      'a 3-digit CVV on a fifteen-digit card',
      { cardNumber: '3782 822463 10005' },
      'cvv',
      'Enter the 4-digit CVV from the card.',
    ],
    ['no name', { cardholderName: '' }, 'cardholderName', 'Enter the name on the card.'],
  ] as const)('%s', (_case, change, field, error) => {
    // The change is spread last so that it overrides the good value. The expected object has a
    // single key, so an extra error on another field fails the row as well.
    expect(paymentFieldErrors('card', { ...good, ...change }, now)).toEqual({ [field]: error });
  });

  // An empty id gets its own request to enter one, while a malformed one gets the example format.
  // The malformed rows cover a missing part on either side of the @, a space inside and a doubled
  // @.
  it.each([
    ['abc', 'Enter a UPI ID like name@bank.'],
    ['asha@', 'Enter a UPI ID like name@bank.'],
    ['@okbank', 'Enter a UPI ID like name@bank.'],
    ['asha@ok bank', 'Enter a UPI ID like name@bank.'],
    ['asha@@okbank', 'Enter a UPI ID like name@bank.'],
    ['', 'Enter your UPI ID.'],
  ])('UPI id %p: %s', (upiId, error) => {
    expect(paymentFieldErrors('upi', { ...EMPTY_PAYMENT_FIELDS, upiId }, now)).toEqual({
      upiId: error,
    });
  });

  // Luhn doubles every second digit from the right, takes 9 off results above 9, and wants a sum
  // divisible by ten. 4111111111111111 sums to 30 and passes; ending in 2 it sums to 31 and fails.
  // The empty text sums to 0, which is divisible by ten, so it has to be turned down separately.
  it.each([
    ['4111111111111111', true],
    ['4012888888881881', true],
    ['378282246310005', true],
    ['6011111111111117', true],
    ['4111111111111112', false],
    ['1234', false],
    ['', false],
  ])('the Luhn check of %p is %p', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });
});

describe('what the card fields make of what is typed or pasted', () => {
  // Anything but a digit is dropped before grouping, so pasted dashes and letters vanish. Groups
  // are of four, except that the number starting 37 is set as 4-6-5. Input is cut at 19 digits:
  // the 22 typed here lose their last three. No space trails a full group, as "4111 1111" shows.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111-1111 1111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['378282246310005', '3782 822463 10005'],
    ['4111abc1111', '4111 1111'],
    ['1234567890123456789999', '1234 5678 9012 3456 789'],
    ['', ''],
  ])('card number %p shows as %p', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // The columns are the new text, the text before it, and what is shown. The earlier text is
  // needed because "12" is ambiguous: after "1" it was typed, so the slash is added, but after
  // "12/" the slash was just deleted, and adding it again would make it impossible to delete. A
  // lone "4" becomes "04/" since no month starts with 4, while "1" waits because 10 to 12 are
  // still possible.
  it.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['4', '', '04/'],
    ['12/2', '12/', '12/2'],
    ['1229', '', '12/29'],
    ['12', '12/', '12'], // deleting back over the slash
    ['12/299', '12/29', '12/29'],
    ['ab', '', ''],
  ])('expiry %p after %p shows as %p', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });
});

describe('the booking id', () => {
  // Builds a random source that hands out the given values in turn and then 0. The source uses up
  // its own list as it is called, so a row needs a fresh one.
  const draws =
    (...values: number[]): (() => number) =>
    () =>
      values.shift() ?? 0;

  // A draw is scaled to six digits and padded: 0.000042 becomes 42, then "000042". In the last row
  // the source is stuck at 999999, which is taken, so drawing again could never succeed; the id is
  // found by counting on from there and wrapping to 000000.
  it.each([
    ['six random digits', () => false, draws(0.123456), 'TV123456'],
    ['leading zeros kept', () => false, draws(0.000042), 'TV000042'],
    ['drawn again on a repeat', (id: string) => id === 'TV500000', draws(0.5, 0.25), 'TV250000'],
    [
      'the next free number when the draws keep repeating',
      (id: string) => id === 'TV999999',
      () => 0.9999999,
      'TV000000',
    ],
  ] as [string, (id: string) => boolean, () => number, string][])(
    '%s',
    (_case, isTaken, random, id) => {
      // The taken check and the random source are parameters, so no booking has to be stored to
      // provoke a repeat.
      expect(newBookingId(isTaken, random)).toBe(id);
    },
  );
});

describe('a paid booking in the store', () => {
  const now = WEDNESDAY_28_MAY_2025;
  // Goes through the same parser as the payment route, so the tests book what that route would
  // accept. Throwing on null makes a date or slot that is no longer offered fail here, with a
  // clear reason, and narrows the type for the caller.
  const request = (time: string, date = 'Friday, 30 May', type = 'video') => {
    const parsed = parsePaymentRequest({ consultationType: type, date, time }, now);
    if (!parsed) throw new Error('not bookable');
    return parsed;
  };
  // The draw is constant, so the first id is TV500000 (0.5 of a million) and a later booking must
  // cope with the same draw coming up again.
  const place = (time: string, random = 0.5) =>
    placeBooking(bookingDraft(request(time), 'card'), now, () => random);

  it('is recorded once, priced from the table, and never replaced by a repeat id', () => {
    const first = place('9:00 AM');
    // The result is a union told apart by kind. If the booking was refused, the expression is
    // false and the match fails, so no separate check is needed. The request carried no price:
    // ₹299 comes from the consultation type.
    expect(first.kind === 'booked' && first.booking).toMatchObject({
      id: 'TV500000',
      consultationType: 'video',
      price: '₹299',
      date: 'Friday',
      dateDetail: '30 May',
      time: '9:00 AM',
      paymentMethod: 'card',
      status: 'upcoming',
    });
    // The same time again (Back to the paid payment, a second tap): refused, nothing added.
    expect(place('9:00 AM')).toMatchObject({ kind: 'taken', holder: { id: 'TV500000' } });
    // Another time, with a draw that repeats the first id: a new id.
    const second = place('10:00 AM');
    // The draw gives 500000 again, which is taken, so the search moves on to the next free number.
    expect(second.kind === 'booked' && second.booking.id).toBe('TV500001');
    // The newest booking comes first, and the refused one has left no entry.
    expect(bookedAppointmentsState.get().booked.map((b) => b.id)).toEqual(['TV500001', 'TV500000']);
  });

  it('cannot take the time of a sample appointment', () => {
    // The slot itself passes the parser, since request() does not throw; the refusal comes from
    // placeBooking, which also looks at the sample appointments. The holder is the sample that has
    // that time.
    expect(
      placeBooking(bookingDraft(request('10:30 AM', 'Tomorrow, 29 May'), 'upi'), now, () => 0.5),
    ).toMatchObject({
      kind: 'taken',
      holder: { id: 'TV123456' },
    });
  });

  it('moves and cancels, a sample as well as its own, keeping the ids', () => {
    // The list expected below has no room for TV500001 from the first test, so this test relies on
    // starting with an empty store.
    place('9:00 AM');
    moveAppointment('TV500000', { date: 'Monday', dateDetail: '2 Jun', time: '6:30 PM' });
    moveAppointment('TV123456', { date: 'Saturday', dateDetail: '31 May', time: '9:00 AM' });
    cancelAppointment('TV123455');
    // Own bookings and samples come back as one list with the moves and the cancellation applied,
    // so a single comparison covers them together.
    const shown = listAppointments(bookedAppointmentsState.get(), now).map(
      (a) => `${a.id} ${a.dateDetail} ${a.time} ${a.status}`,
    );
    // A cancelled appointment stays in the list with its new status, and the two completed samples
    // are untouched.
    expect(shown).toEqual([
      'TV500000 2 Jun 6:30 PM upcoming',
      'TV123456 31 May 9:00 AM upcoming',
      'TV123455 28 May 2:00 PM cancelled',
      'TV123454 27 May 4:00 PM completed',
      'TV123453 25 May 11:00 AM completed',
    ]);
    // Moving changes the date and time but not the price agreed at booking.
    expect(findBooking(bookedAppointmentsState.get(), 'TV500000')?.price).toBe('₹299');
    // findBooking knows the user's own bookings only. Moving a sample does not turn it into one,
    // so the answer is still null.
    expect(findBooking(bookedAppointmentsState.get(), 'TV123456')).toBeNull();
  });
});

describe('the availability the doctor pages show', () => {
  const now = WEDNESDAY_28_MAY_2025;
  // The default is evaluated at each call, so list() reads the store as it is then, not as it was
  // when the group was set up.
  const list = (state = bookedAppointmentsState.get()) => listAppointments(state, now);

  it('"Next available" is the first slot booking offers: today is full, so tomorrow at nine', () => {
    // The sample on 29 May is at another time, so it does not stand in the way of nine o'clock.
    expect(nextAvailable(now, list())).toBe('Tomorrow, 9:00 AM');
  });

  it('skips a slot the user has booked', () => {
    // A copy of a listed appointment placed on the slot that would otherwise win. The answer jumps
    // to 10:00 and not 9:30, a slot the payment rows further down show as unavailable.
    const taken = [{ ...list()[0]!, dateDetail: '29 May', time: '9:00 AM' }];
    expect(nextAvailable(now, taken)).toBe('Tomorrow, 10:00 AM');
  });

  it('the consulting hours run from the first slot to the end of the last of each stretch', () => {
    // Hours follow the slots, with a break between morning and evening giving two stretches. An
    // unavailable slot such as 9:30 does not split one.
    expect(consultingHours()).toEqual(['9:00 AM - 12:00 PM', '5:00 PM - 7:00 PM']);
    // A slot lasts half an hour, so the last start at 12:00 PM ends the stretch at 12:30 PM.
    // Starting at 11:30 also checks the crossing from AM to PM.
    expect(
      consultingHours([
        { id: '11:30', time: '11:30 AM', available: true },
        { id: '12:00', time: '12:00 PM', available: true },
      ]),
    ).toEqual(['11:30 AM - 12:30 PM']);
  });
});

describe('the booking dates from the clock', () => {
  const table = (now: number) =>
    bookingDates(now).map((d) => [d.id, d.day, d.date, d.month, d.available]);

  it('on Wednesday 28 May 2025: today full, then the next four open days, Sunday skipped', () => {
    // The ids number the offered dates by position, so they say nothing about the day itself: "5"
    // is Monday here because 1 June, a Sunday, is left out.
    expect(table(WEDNESDAY_28_MAY_2025)).toEqual([
      ['1', 'Today', '28', 'May', false],
      ['2', 'Tomorrow', '29', 'May', true],
      ['3', 'Friday', '30', 'May', true],
      ['4', 'Saturday', '31', 'May', true],
      ['5', 'Monday', '2', 'Jun', true],
    ]);
  });

  // "Tomorrow" means the next calendar day, not the next open one: from a Saturday the second
  // entry is plain "Monday". A Sunday is skipped unless it is today, which keeps the first place.
  // The last row starts at 23:59 to check that days are counted by date, not by hours left.
  it.each([
    [
      'a Saturday: Sunday is skipped and Monday is not "Tomorrow"',
      localMorning(2025, 5, 31),
      [
        ['Today', '31', 'May'],
        ['Monday', '2', 'Jun'],
        ['Tuesday', '3', 'Jun'],
        ['Wednesday', '4', 'Jun'],
        ['Thursday', '5', 'Jun'],
      ],
    ],
    [
      'a Sunday: still shown as today, and full',
      localMorning(2025, 6, 1),
      [
        ['Today', '1', 'Jun'],
        ['Tomorrow', '2', 'Jun'],
        ['Tuesday', '3', 'Jun'],
        ['Wednesday', '4', 'Jun'],
        ['Thursday', '5', 'Jun'],
      ],
    ],
    [
      'the turn of the year',
      localMorning(2025, 12, 30),
      [
        ['Today', '30', 'Dec'],
        ['Tomorrow', '31', 'Dec'],
        ['Thursday', '1', 'Jan'],
        ['Friday', '2', 'Jan'],
        ['Saturday', '3', 'Jan'],
      ],
    ],
    [
      'a minute before midnight',
      new Date(2025, 4, 28, 23, 59).getTime(),
      [
        ['Today', '28', 'May'],
        ['Tomorrow', '29', 'May'],
        ['Friday', '30', 'May'],
        ['Saturday', '31', 'May'],
        ['Monday', '2', 'Jun'],
      ],
    ],
  ])('with today %s', (_case, now, expected) => {
    const dates = bookingDates(now);
    expect(dates.map((d) => [d.day, d.date, d.month])).toEqual(expected);
    // Today is the full one, whichever weekday it falls on, and the four after it are open.
    expect(dates.map((d) => d.available)).toEqual([false, true, true, true, true]);
  });
});

describe('the sample appointments', () => {
  it('on Wednesday 28 May 2025 are dated tomorrow, today, yesterday and three days ago', () => {
    // The samples have no fixed dates; they are placed relative to the instant given. Beyond
    // yesterday there is no word for the day, so the date repeats the detail text.
    expect(
      datedSampleAppointments(WEDNESDAY_28_MAY_2025).map((a) => [a.id, a.date, a.dateDetail]),
    ).toEqual([
      ['TV123456', 'Tomorrow', '29 May'],
      ['TV123455', 'Today', '28 May'],
      ['TV123454', 'Yesterday', '27 May'],
      ['TV123453', '25 May', '25 May'],
    ]);
  });

  it('move with the calendar across a month', () => {
    // From 1 March the steps back must land in February, which has 28 days in 2026: yesterday is
    // the 28th and three days ago the 26th.
    expect(
      datedSampleAppointments(localMorning(2026, 3, 1)).map((a) => `${a.date} (${a.dateDetail})`),
    ).toEqual(['Tomorrow (2 Mar)', 'Today (1 Mar)', 'Yesterday (28 Feb)', '26 Feb (26 Feb)']);
  });
});

describe('the filters of My Appointments', () => {
  // Computed once and shared by the tests in this group, which read it or copy an entry but do not
  // change it.
  const samples = datedSampleAppointments(WEDNESDAY_28_MAY_2025);

  // Today's appointment still counts as upcoming, and the order of the samples is kept.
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
    // A copy with another status; "as const" keeps the literal type that an appointment's status
    // requires.
    const cancelled = { ...samples[0]!, status: 'cancelled' as const };
    // The counts follow the order of APPOINTMENT_FILTERS, so this also pins that order as all,
    // upcoming, completed.
    expect(APPOINTMENT_FILTERS.map((f) => filterAppointments([cancelled], f).length)).toEqual([
      1, 0, 0,
    ]);
  });
});

describe('route parameters', () => {
  // Whatever is missing or unknown falls back: the doctor to "1", the type to null. Types are
  // matched case-sensitively, and a repeated parameter counts by its first value. A reschedule
  // needs both the flag and a non-empty id; either one alone is an ordinary booking.
  it.each([
    ['nothing', {}, { doctorId: '1', initialType: null, rescheduleId: null }],
    [
      'an empty doctor and an unknown type',
      { doctorId: '', consultationType: 'phone' },
      { doctorId: '1', initialType: null, rescheduleId: null },
    ],
    [
      'a type in the wrong case',
      { consultationType: 'Voice' },
      { doctorId: '1', initialType: null, rescheduleId: null },
    ],
    [
      'a repeated type',
      { consultationType: ['voice', 'chat'] },
      { doctorId: '1', initialType: 'voice', rescheduleId: null },
    ],
    [
      'a reschedule',
      { reschedule: 'true', appointmentId: 'TV123456' },
      { doctorId: '1', initialType: null, rescheduleId: 'TV123456' },
    ],
    [
      'a reschedule without an id',
      { reschedule: 'true', appointmentId: '' },
      { doctorId: '1', initialType: null, rescheduleId: null },
    ],
    [
      'an id without "reschedule"',
      { appointmentId: 'TV123456' },
      { doctorId: '1', initialType: null, rescheduleId: null },
    ],
    [
      'another doctor',
      { doctorId: '7', consultationType: 'video' },
      { doctorId: '7', initialType: 'video', rescheduleId: null },
    ],
  ])('booking with %s', (_case, raw, expected) => {
    expect(parseBookingParams(raw)).toEqual(expected);
  });

  // The date must equal one of the offered dates as "day, date month" and the slot must be open,
  // otherwise the whole request is null. A price in the route is never used: chat stays ₹149 even
  // when the address says ₹1.
  it.each([
    [
      'a full request',
      { consultationType: 'video', date: 'Friday, 30 May', time: '5:30 PM' },
      'Video Call ₹299 Friday 5:30 PM',
    ],
    [
      'a price in the address, ignored',
      { consultationType: 'chat', date: 'Friday, 30 May', time: '9:00 AM', price: '₹1' },
      'Chat Consultation ₹149 Friday 9:00 AM',
    ],
    ['only a price', { price: '₹1' }, null],
    [
      'today, which is full',
      { consultationType: 'chat', date: 'Today, 28 May', time: '9:00 AM' },
      null,
    ],
    [
      'a Sunday, never offered',
      { consultationType: 'chat', date: 'Sunday, 1 Jun', time: '9:00 AM' },
      null,
    ],
    [
      'an unavailable slot',
      { consultationType: 'chat', date: 'Friday, 30 May', time: '9:30 AM' },
      null,
    ],
    [
      'a slot not in the table',
      { consultationType: 'chat', date: 'Friday, 30 May', time: '2:30 PM' },
      null,
    ],
    [
      'an unknown type',
      { consultationType: 'phone', date: 'Friday, 30 May', time: '9:00 AM' },
      null,
    ],
  ])('payment with %s', (_case, raw, expected) => {
    const request = parsePaymentRequest(raw, WEDNESDAY_28_MAY_2025);
    // A null request passes straight through the &&, so the same assertion serves accepted and
    // refused rows.
    expect(
      request &&
        `${request.type.title} ${request.type.price} ${request.date.day} ${request.slot.time}`,
    ).toBe(expected);
  });

  // Only text shaped like a booking id comes back; markup around one gives null instead of a
  // trimmed id.
  it.each([
    ['a booking id', { bookingId: 'TV000123' }, 'TV000123'],
    ['a repeated id', { bookingId: ['TV000123', 'TV999999'] }, 'TV000123'],
    ['no id', {}, null],
    ['something else', { bookingId: '<b>TV1</b>' }, null],
  ])('the confirmation reads %s', (_case, raw, id) => {
    expect(parseConfirmationParams(raw)).toBe(id);
  });
});

describe('the consultation room of a type', () => {
  it.each([
    ['chat', '/communication/chat'],
    ['voice', '/communication/voice'],
    ['video', '/communication/video'],
  ])('%s opens %s with the appointment and the doctor', (type, pathname) => {
    expect(consultationRoom(type, 'TV000123', '1')).toEqual({
      pathname,
      params: { appointmentId: 'TV000123', doctorId: '1' },
    });
  });

  it('passes an absent doctor on absent', () => {
    // toEqual treats a key set to undefined like a missing one, so this holds whether the doctor
    // is left out or passed on as undefined.
    expect(consultationRoom('chat', 'TV000123', undefined)?.params).toEqual({
      appointmentId: 'TV000123',
    });
  });

  // The type must match exactly, so "Video" with a capital opens nothing, just like an absent or
  // unknown type.
  it.each([null, undefined, '', 'Video', 'phone'])('%p opens nothing', (type) => {
    expect(consultationRoom(type, 'TV000123', '1')).toBeNull();
  });
});

describe('what Close steps back over in the browser', () => {
  // A minimal navigation state with the last name as the current screen.
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  });
  // The depth counts the booking, payment and confirmation screens from the top down to the first
  // other screen, so two rounds in a row give 6. The last column tells what lies beneath: "stack"
  // for a screen in the same stack, "group" when the road fills its stack but the parent has an
  // earlier route, and "none" when there is nothing to return to.
  it.each([
    [
      'the road over the hub',
      stack('index', 'booking', 'payment', 'confirmation'),
      stack('(tabs)', 'appointments'),
      3,
      'stack',
    ],
    [
      'two roads, one after the other',
      stack('booking', 'payment', 'confirmation', 'booking', 'payment', 'confirmation'),
      stack('doctors', 'appointments'),
      6,
      'group',
    ],
    [
      'the road as the whole stack, a screen below it',
      stack('booking', 'payment', 'confirmation'),
      stack('doctors', 'appointments'),
      3,
      'group',
    ],
    [
      'the road opened by its address',
      stack('booking', 'payment', 'confirmation'),
      stack('appointments'),
      3,
      'none',
    ],
    ['a confirmation typed in', stack('confirmation'), undefined, 1, 'none'],
  ])('%s', (_case, own, parent, depth, before) => {
    expect(flowDepth(own, parent)).toEqual({ depth, before });
  });
});
