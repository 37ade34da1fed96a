/**
 * @jest-environment node
 */
// Prints the receipt to a real PDF in Chromium and reads it back as text, so
// what is checked is what the user gets on paper. Page 1 is kept as a picture
// in artifacts/screenshots/appointments/.
import { expectInOrder, flatText, startPdfPrinter, type PdfPrinter } from '../../test/printedPdf';
import { generateReceiptHtml, type ReceiptDetails } from './receipt';

/**
 * The instant is fixed and printed in UTC, so "May 28, 2025" below holds wherever the test runs.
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

describe('the receipt printed to PDF', () => {
  // Starting a browser and printing two documents in `beforeAll` can outlast Jest's default limit.
  jest.setTimeout(60_000);
  let printer: PdfPrinter;
  let video: string;
  let marked: string;

  // Both documents are printed once and kept as text, so the tests only read and need no order
  // among themselves.
  beforeAll(async () => {
    printer = await startPdfPrinter();
    video = flatText(
      await printer.print(generateReceiptHtml(RECEIPT, 'UTC'), 'appointments/receipt-video-1'),
    );
    marked = flatText(
      await printer.print(
        generateReceiptHtml({ ...RECEIPT, consultationTitle: '<b>&', price: '₹149' }, 'UTC'),
      ),
    );
  });

  afterAll(async () => {
    // `printer` is still unset if the start failed; `?.` keeps this hook from adding a second
    // error.
    await printer?.close();
  });

  it('prints every field in order, with the amounts right', () => {
    // Label and value are matched as one string, so a value printed beside the wrong label fails,
    // as does a row out of sequence.
    expectInOrder(video, [
      'Tovrelin',
      'Consultation Receipt',
      'Booking ID: TV000123',
      'Issued: May 28, 2025',
      'Doctor Dr. Velora Minth',
      'Consultation Type Video Call',
      'Date & Time Saturday, 31 May at 5:30 PM',
      'Duration 30 mins',
      'Payment Method Credit/Debit Card',
      'Consultation Fee ₹299',
      'GST (18%) ₹54',
      'Total Paid ₹353',
    ]);
  });

  it('prints markup characters as those characters, and the bill of another price', () => {
    expect(marked).toContain('Consultation Type <b>&');
    // Entities visible on paper would mean the text was escaped twice.
    expect(marked).not.toMatch(/&amp;|&lt;/);
    expectInOrder(marked, ['Consultation Fee ₹149', 'GST (18%) ₹27', 'Total Paid ₹176']);
  });
});
