/**
 * @jest-environment node
 */
// Prints the report to a real PDF in Chromium and reads the PDF back as text,
// so what is checked is what a user sees on paper. The first page of two
// reports is kept as a picture for review in artifacts/screenshots/report/.
import { doshaLifestylePlans } from '@/content/lifestylePlans';
import type { DoshaResult } from '@/shell/types';

import {
  expectInOrder,
  flatText as flat,
  startPdfPrinter,
  type PdfPrinter,
} from '../../test/printedPdf';
import { generateDoshaReportHtml } from './reportDocument';

/**
 * The scores stay the same whatever the type, since the tests look only for their absence from the
 * paper. The cast lets through names outside the declared types, such as "<b>&".
 */
const result = (primaryDosha: string): DoshaResult => ({
  primaryDosha: primaryDosha as DoshaResult['primaryDosha'],
  scores: { vata: 58.37, pitta: 27.91, kapha: 13.72 },
  date: '2026-03-05T10:00:00.000Z',
});

/** The order the section headings must appear in, on paper. */
const headingsFor = (typeName: string, planKey: string) => [
  'Ayurvedic Dosha Report',
  'Assessment Date: March 5, 2026',
  `Your Dosha Profile: ${typeName}`,
  `${planKey} Prakriti Overview (Basics)`,
  'Daily Routine (Dinacharya)',
  'Diet Recommendations',
  'Recommended Foods',
  'Foods to Avoid',
  'Seasonal Guidance (Ritucharya)',
  'Lifestyle Recommendations',
  `Lifestyle Tips for ${planKey} Balancing`,
  'Recommended Oils',
  'Recommended Herbs',
  'IMPORTANT:',
];

describe('the report printed to PDF', () => {
  // Jest's default of five seconds also applies to hooks, and the beforeAll below starts the
  // printer and prints three reports within one.
  jest.setTimeout(60_000);

  let printer: PdfPrinter;
  // Text of each printed PDF by type name. It is filled once in beforeAll and read by the tests,
  // so a test can ask only for a name printed there.
  const printed = new Map<string, string>();

  // The zone is pinned because the expected heading is March 5: at 10:00 UTC, a machine fourteen
  // hours ahead would already print March 6.
  const printReport = (typeName: string, picture?: string) =>
    printer.print(generateDoshaReportHtml(result(typeName), 'UTC'), picture);

  beforeAll(async () => {
    printer = await startPdfPrinter();
    printed.set('Vata', await printReport('Vata', 'report/report-vata-1'));
    printed.set('Pitta-Vata', await printReport('Pitta-Vata', 'report/report-pitta-vata-1'));
    printed.set('<b>&', await printReport('<b>&'));
  });

  // If the printer fails to start, the variable is still unset here; the optional call keeps a
  // second error from being added to the first.
  afterAll(async () => {
    await printer?.close();
  });

  it.each([
    ['Vata', 'Vata'],
    ['Pitta-Vata', 'Vata-Pitta'],
    ['<b>&', 'Tridosha'],
  ])('%s prints every heading in order, with the %s plan', (typeName, planKey) => {
    const text = flat(printed.get(typeName)!);
    expectInOrder(text, headingsFor(typeName, planKey));
    expect(text).toContain(`Your dominant dosha is ${typeName}.`);
  });

  it('says on paper that a Pitta-Vata report holds the Vata-Pitta plan, and nothing of the balanced one', () => {
    const text = flat(printed.get('Pitta-Vata')!);
    expectInOrder(text, [
      'Your Dosha Profile: Pitta-Vata',
      'This report uses the Vata-Pitta plan, the closest plan to your Pitta-Vata type.',
      doshaLifestylePlans['Vata-Pitta'].overview.dominantDosha,
    ]);
    expect(text).not.toMatch(/Balanced Tridosha|Tridosha/);
  });

  it('prints the whole Vata plan: nine routine times, seven lifestyle categories, three oils', () => {
    const text = flat(printed.get('Vata')!);
    const plan = doshaLifestylePlans.Vata;
    // The expected texts below come from the same catalogue the report is built from, so a row
    // lost there would go missing from both sides unnoticed. The fixed counts catch that.
    expect(plan.dailyRoutine).toHaveLength(9);
    expect(plan.lifestyleTips).toHaveLength(7);
    expect(plan.recommendedOils).toHaveLength(3);
    expectInOrder(text, [
      'Time',
      'Activity',
      'Details',
      ...plan.dailyRoutine.map((step) => step.time),
    ]);
    expectInOrder(
      text,
      plan.lifestyleTips.map((tip) => tip.category),
    );
    // An oil may wrap over lines; its opening words are enough to find it.
    expectInOrder(
      text,
      plan.recommendedOils.map((oil) => oil.split(' ').slice(0, 3).join(' ')),
    );
  });

  it.each(['Vata', 'Pitta-Vata', '<b>&'])('%s shows no percentage or score', (typeName) => {
    const text = printed.get(typeName)!;
    expect(text).not.toMatch(/%|percent/i);
    // Shortened forms find a score at several precisions: "27.9" matches both 27.91 and 27.9, and
    // "58" matches 58.37, 58.4 and 58.
    for (const score of ['58', '27.9', '13.7']) expect(text).not.toContain(score);
  });

  it('prints a type name full of markup characters as those characters', () => {
    const text = printed.get('<b>&')!;
    // Without escaping, the browser would read <b> as a tag and it would vanish from the page;
    // escaped twice, it would print as &lt;b&gt;. Both checks together allow exactly one escape.
    expect(text).toContain('Your Dosha Profile: <b>&');
    expect(text).not.toMatch(/&amp;|&lt;/);
  });
});
