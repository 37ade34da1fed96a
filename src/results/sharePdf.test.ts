/*
 * Runs generateAndSharePdf against a fake device that records what was printed, shared and logged,
 * and covers a printed file, the browser's dialog and a failure at either step. The function takes
 * no device as an argument, so each test sets up its own fake before the call and reads the
 * records afterwards.
 */
import type { DoshaResult } from '@/shell/types';

import { fakeDevice } from '../../test/setup';
import { generateAndSharePdf } from './sharePdf';

const result: DoshaResult = {
  primaryDosha: 'Pitta-Vata',
  scores: { vata: 41.2, pitta: 44.1, kapha: 14.7 },
  date: '2026-03-05T10:00:00.000Z',
};

describe('generateAndSharePdf', () => {
  it('prints the report once, logs where the file went and shares it as a PDF', async () => {
    const fake = fakeDevice();
    await generateAndSharePdf(result);

    expect(fake.printed).toHaveLength(1);
    expect(fake.printed[0]).toContain('Your Dosha Profile: Pitta-Vata');
    expect(fake.printed[0]).toContain('Vata-Pitta Prakriti Overview (Basics)');
    expect(fake.logged.info).toEqual([
      ['PDF file has been saved to:', 'file:///cache/print-1.pdf'],
    ]);
    expect(fake.sharedFiles).toEqual([
      { uri: 'file:///cache/print-1.pdf', options: { mimeType: 'application/pdf', UTI: '.pdf' } },
    ]);
    // toEqual treats a key holding undefined as absent, so the comparison above would let
    // "dialogTitle: undefined" pass; this line does not.
    expect(fake.sharedFiles[0]?.options).not.toHaveProperty('dialogTitle');
    expect(fake.logged.errors).toEqual([]);
  });

  it('resolves only once the share sheet has been dealt with', async () => {
    const fake = fakeDevice();
    let closeSheet: () => void = () => {};
    // The promise stays open until closeSheet is called. Its executor runs as soon as shareFile is
    // called, so closeSheet is the real resolver by the time the test uses it.
    jest
      .spyOn(fake.device.share, 'shareFile')
      .mockImplementation(() => new Promise<void>((resolve) => (closeSheet = resolve)));

    let settled = false;
    const sharing = generateAndSharePdf(result).then(() => (settled = true));
    // A zero timeout lets the awaited print step finish and the share call begin; had sharing not
    // been awaited, settled would be true by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.device.share.shareFile).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);

    closeSheet();
    await sharing;
    expect(settled).toBe(true);
  });

  it('in the browser, where the print dialog offers the PDF, shares nothing', async () => {
    const fake = fakeDevice();
    const printHtml = jest
      .spyOn(fake.device.print, 'printHtml')
      .mockResolvedValue({ kind: 'dialog' });

    await expect(generateAndSharePdf(result)).resolves.toBeUndefined();

    expect(printHtml).toHaveBeenCalledTimes(1);
    expect(printHtml.mock.calls[0]?.[0]).toContain('Ayurvedic Dosha Report');
    expect(fake.sharedFiles).toEqual([]);
    expect(fake.logged.info).toEqual([]);
    expect(fake.logged.errors).toEqual([]);
  });

  // A failed print leaves no file and no log line. A failed share comes after both, hence one of
  // each.
  it.each([
    // failing step, message, files printed, "saved to" lines logged
    ['print', 'print failed', 0, 0],
    ['share', 'share failed', 1, 1],
  ] as const)(
    'when %s fails, logs the error and rejects with that same error',
    async (step, message, prints, infos) => {
      const fake = fakeDevice();
      fake.failures[step] = true;

      // Both endings become a plain value, so a call that wrongly resolves yields a string and
      // fails the Error check below.
      const error: unknown = await generateAndSharePdf(result).then(
        () => 'resolved',
        (reason: unknown) => reason,
      );

      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(message);
      expect(fake.logged.errors).toHaveLength(1);
      expect(fake.logged.errors[0]?.[0]).toBe('Error generating PDF:');
      // Compared by identity: the logged object and the rejected one must be the same error, not a
      // wrapped copy.
      expect(fake.logged.errors[0]?.[1]).toBe(error);
      expect(fake.printed).toHaveLength(prints);
      expect(fake.logged.info).toHaveLength(infos);
      expect(fake.sharedFiles).toEqual([]);
    },
  );
});
