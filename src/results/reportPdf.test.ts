/**
 * @jest-environment node
 */
// Prints the report to a real PDF in Chromium and reads the PDF back as text,
// so what is checked is what a user sees on paper. The first page of two
// reports is kept as a picture for review in artifacts/screenshots/report/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { doshaLifestylePlans } from '@/content/lifestylePlans';
import type { DoshaResult } from '@/shell/types';

import { generateDoshaReportHtml } from './reportDocument';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromium } = require('playwright-core') as typeof import('playwright-core');

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SCREENSHOTS = resolve(__dirname, '../../artifacts/screenshots/report');
const hasChromium = existsSync(CHROMIUM);
const describeWithChromium = hasChromium ? describe : describe.skip;

if (!hasChromium) {
  console.warn(`Skipping the printed report tests: no Chromium at ${CHROMIUM} (set CHROMIUM_PATH).`);
}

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

/** Text with the layout's runs of spaces and line breaks folded to one space. */
const flat = (text: string) => text.replace(/\s+/g, ' ');

function expectInOrder(text: string, parts: readonly string[]) {
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    if (at < 0) throw new Error(`"${part}" missing after position ${from}`);
    from = at + part.length;
  }
}

describeWithChromium('the report printed to PDF', () => {
  jest.setTimeout(60_000);

  let browser: Awaited<ReturnType<typeof chromium.launch>>;
  let workDir: string;
  const printed = new Map<string, string>();

  async function printReport(typeName: string, picture?: string): Promise<string> {
    const page = await browser.newPage();
    await page.setContent(generateDoshaReportHtml(result(typeName), 'UTC'));
    const pdf = join(workDir, `${printed.size}.pdf`);
    await page.pdf({ path: pdf, format: 'A4', printBackground: true });
    await page.close();
    if (picture) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      execFileSync('pdftoppm', ['-png', '-r', '80', '-f', '1', '-l', '1', '-singlefile', pdf, join(SCREENSHOTS, picture)]);
    }
    return execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' });
  }

  beforeAll(async () => {
    workDir = mkdtempSync(join(tmpdir(), 'tovrelin-report-'));
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    printed.set('Vata', await printReport('Vata', 'report-vata-1'));
    printed.set('Pitta-Vata', await printReport('Pitta-Vata', 'report-pitta-vata-1'));
    printed.set('<b>&', await printReport('<b>&'));
  });

  afterAll(async () => {
    await browser?.close();
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  });

  it.each([
    ['Vata', 'Vata'],
    ['Pitta-Vata', 'Tridosha'],
    ['<b>&', 'Tridosha'],
  ])('%s prints every heading in order, with the %s plan', (typeName, planKey) => {
    const text = flat(printed.get(typeName)!);
    expectInOrder(text, headingsFor(typeName, planKey));
    expect(text).toContain(`Your dominant dosha is ${typeName}.`);
  });

  it('prints the whole Vata plan: nine routine times, seven lifestyle categories, three oils', () => {
    const text = flat(printed.get('Vata')!);
    const plan = doshaLifestylePlans.Vata;
    expect(plan.dailyRoutine).toHaveLength(9);
    expect(plan.lifestyleTips).toHaveLength(7);
    expect(plan.recommendedOils).toHaveLength(3);
    expectInOrder(text, ['Time', 'Activity', 'Details', ...plan.dailyRoutine.map((step) => step.time)]);
    expectInOrder(text, plan.lifestyleTips.map((tip) => tip.category));
    // An oil may wrap over lines; its opening words are enough to find it.
    expectInOrder(
      text,
      plan.recommendedOils.map((oil) => oil.split(' ').slice(0, 3).join(' ')),
    );
  });

  it.each(['Vata', 'Pitta-Vata', '<b>&'])('%s shows no percentage or score', (typeName) => {
    const text = printed.get(typeName)!;
    expect(text).not.toMatch(/%|percent/i);
    for (const score of ['58', '27.9', '13.7']) expect(text).not.toContain(score);
  });

  it('prints a type name full of markup characters as those characters', () => {
    const text = printed.get('<b>&')!;
    expect(text).toContain('Your Dosha Profile: <b>&');
    expect(text).not.toMatch(/&amp;|&lt;/);
  });
});
