// Prints HTML documents to real PDF files in Chromium and reads them back as
// text with pdftotext, so a test checks what a user sees on paper. For Jest
// files that run in the node environment.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromium } = require('playwright-core') as typeof import('playwright-core');

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SCREENSHOTS = resolve(__dirname, '../artifacts/screenshots');

function hasCommand(name: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** What the printing tests need and this machine lacks, in words. */
export function missingPdfTools(): string[] {
  const missing: string[] = [];
  if (!existsSync(CHROMIUM)) missing.push(`Chromium (none at ${CHROMIUM}; set CHROMIUM_PATH)`);
  for (const tool of ['pdftotext', 'pdftoppm']) {
    if (!hasCommand(tool)) missing.push(`${tool} (Debian: apt-get install poppler-utils)`);
  }
  return missing;
}

export interface PdfPrinter {
  /** Prints the document and returns its text; `picture` keeps page 1 as a PNG. */
  print(html: string, picture?: string): Promise<string>;
  close(): Promise<void>;
}

/** Starts Chromium; fails with a plain list of what is missing. */
export async function startPdfPrinter(): Promise<PdfPrinter> {
  const missing = missingPdfTools();
  if (missing.length > 0)
    throw new Error(`Cannot print to PDF here. Missing: ${missing.join('; ')}`);
  const workDir = mkdtempSync(join(tmpdir(), 'tovrelin-pdf-'));
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let count = 0;
  return {
    async print(html, picture) {
      const page = await browser.newPage();
      await page.setContent(html);
      const pdf = join(workDir, `${(count += 1)}.pdf`);
      await page.pdf({ path: pdf, format: 'A4', printBackground: true });
      await page.close();
      if (picture) {
        const file = join(SCREENSHOTS, picture);
        mkdirSync(resolve(file, '..'), { recursive: true });
        execFileSync('pdftoppm', [
          '-png',
          '-r',
          '80',
          '-f',
          '1',
          '-l',
          '1',
          '-singlefile',
          pdf,
          file,
        ]);
      }
      return execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' });
    },
    async close() {
      await browser.close();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}

/** Text with the layout's runs of spaces and line breaks folded to one space. */
export const flatText = (text: string) => text.replace(/\s+/g, ' ');

/** Fails unless the parts appear in the text in this order. */
export function expectInOrder(text: string, parts: readonly string[]) {
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    if (at < 0) throw new Error(`"${part}" missing after position ${from}`);
    from = at + part.length;
  }
}
