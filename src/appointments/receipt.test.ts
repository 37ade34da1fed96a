/**
 * @jest-environment jsdom
 */
import { fakeDevice } from '../../test/setup';
import {
  generateReceiptHtml,
  paymentMethodName,
  RECEIPT_TITLE,
  type ReceiptDetails,
} from './receipt';
import { generateAndShareReceipt } from './shareReceipt';

/**
 * One fixed booking that the tests below either pass as it is or spread with a few fields changed.
 * `issuedAt` is a fixed instant, so together with the 'UTC' argument the issue date is the same on
 * every machine.
 */
const RECEIPT: ReceiptDetails = {
  bookingId: 'TV000123',
  doctorName: 'Dr. Velora Minth',
  consultationTitle: 'Video Call',
  date: 'Saturday, 31 May',
  time: '5:30 PM',
  duration: '30 mins',
  paymentMethod: 'card',
  price: '₹299',
  issuedAt: Date.parse('2025-05-28T10:00:00.000Z'),
};

/**
 * Needs the jsdom environment for `DOMParser`. Parsing turns entities back into characters, so the
 * checks see what a reader would see.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** The receipt's rows as label → value. */
function rows(html: string): Record<string, string> {
  // Rows of both tables land in one object, so two rows with the same label would collapse into
  // the later one.
  const doc = parse(html);
  return Object.fromEntries(
    [...doc.querySelectorAll('tr')].map((tr) => [
      tr.querySelector('th')?.textContent,
      tr.querySelector('td')?.textContent,
    ]),
  );
}

describe('the receipt document', () => {
  it('names the product, the booking, every detail and the bill', () => {
    // The zone is passed because the device's own could put the issue date on another day.
    const html = generateReceiptHtml(RECEIPT, 'UTC');
    const doc = parse(html);
    expect(doc.title).toBe(RECEIPT_TITLE);
    expect(doc.querySelector('.brand')?.textContent).toBe('Tovrelin');
    // `\s+` covers the line break and indentation between the two spans, which `textContent`
    // keeps.
    expect(doc.querySelector('.meta')?.textContent).toMatch(
      /Booking ID: TV000123\s+Issued: May 28, 2025/,
    );
    // 18 % of 299 is 53.82, expected as a whole ₹54, and 299 + 54 = 353. `toEqual` ignores the
    // order of keys, so this proves the set of rows but not their sequence.
    expect(rows(html)).toEqual({
      Doctor: 'Dr. Velora Minth',
      'Consultation Type': 'Video Call',
      'Date & Time': 'Saturday, 31 May at 5:30 PM',
      Duration: '30 mins',
      'Payment Method': 'Credit/Debit Card',
      'Consultation Fee': '₹299',
      'GST (18%)': '₹54',
      'Total Paid': '₹353',
    });
  });

  it.each([
    ['₹149', '₹149', '₹27', '₹176'],
    [undefined, '₹0', '₹0', '₹0'],
  ])('with price %p bills %s + %s = %s', (price, fee, gst, total) => {
    // 18 % of 149 is 26.82, shown as ₹27. A missing price still gives a full bill of zeros.
    const bill = rows(generateReceiptHtml({ ...RECEIPT, price }, 'UTC'));
    expect([bill['Consultation Fee'], bill['GST (18%)'], bill['Total Paid']]).toEqual([
      fee,
      gst,
      total,
    ]);
  });

  it('prints every inserted text as text: "<b>&" stays "<b>&"', () => {
    const nasty = '<b>&';
    const html = generateReceiptHtml(
      {
        ...RECEIPT,
        bookingId: nasty,
        consultationTitle: nasty,
        date: nasty,
        time: nasty,
        duration: `${nasty}"'`,
      },
      'UTC',
    );
    const doc = parse(html);
    // An unescaped value would become a real `b` element here. The text comparisons that follow
    // also catch escaping done twice, which would show entities to the reader.
    expect(doc.querySelectorAll('b')).toHaveLength(0);
    expect(doc.querySelector('.meta strong')?.textContent).toBe(nasty);
    const shown = rows(html);
    expect([shown['Consultation Type'], shown['Date & Time'], shown.Duration]).toEqual([
      nasty,
      `${nasty} at ${nasty}`,
      `${nasty}"'`,
    ]);
  });

  it.each([
    ['upi', 'UPI'],
    ['card', 'Credit/Debit Card'],
    ['netbanking', 'Net Banking'],
    ['wallet', 'Wallet'],
    [null, ''],
  ] as const)('names the method %p as %p', (id, name) => {
    expect(paymentMethodName(id)).toBe(name);
  });
});

describe('generateAndShareReceipt', () => {
  it('prints the receipt, logs where the file went and shares it as a PDF', async () => {
    const fake = fakeDevice();
    await generateAndShareReceipt(RECEIPT);
    expect(fake.printed).toHaveLength(1);
    expect(fake.printed[0]).toContain('TV000123');
    expect(fake.logged.info).toEqual([
      ['Receipt PDF has been saved to:', 'file:///cache/print-1.pdf'],
    ]);
    expect(fake.sharedFiles).toEqual([
      { uri: 'file:///cache/print-1.pdf', options: { mimeType: 'application/pdf', UTI: '.pdf' } },
    ]);
  });

  it('in the browser, where the print dialog shows the receipt, shares nothing', async () => {
    const fake = fakeDevice();
    // Only the print result is replaced: a `dialog` result has no file, so nothing may be logged
    // or shared.
    jest.spyOn(fake.device.print, 'printHtml').mockResolvedValue({ kind: 'dialog' });
    await expect(generateAndShareReceipt(RECEIPT)).resolves.toBe('dialog');
    expect(fake.sharedFiles).toEqual([]);
    expect(fake.logged).toEqual({ info: [], errors: [] });
  });

  // The second value is how many info lines are expected: the file's place is logged after
  // printing and before sharing, so a failed share leaves one line and a failed print none.
  it.each([
    ['print', 0],
    ['share', 1],
  ] as const)('when %s fails, logs the fixed line and rejects', async (step, infos) => {
    const fake = fakeDevice();
    fake.failures[step] = true;
    await expect(generateAndShareReceipt(RECEIPT)).rejects.toThrow(`${step} failed`);
    // Only the first argument of each error call is compared.
    expect(fake.logged.errors.map(([line]) => line)).toEqual(['Error generating receipt:']);
    expect(fake.logged.info).toHaveLength(infos);
    expect(fake.sharedFiles).toEqual([]);
  });
});
