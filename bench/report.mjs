// The PDF report's cost on this machine: building its HTML in Node, and
// printing that HTML to an A4 PDF in Chromium (no CPU throttling).
//
//   node bench/report.mjs             # prints a small Markdown table
//   import { benchReport } from './report.mjs'   # the figures, for another bench
//
// Not part of the tests: figures depend on the machine.
import { Buffer } from 'node:buffer';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS } from '../scripts/tools.mjs';

const require = createRequire(import.meta.url);
require('../scripts/load-ts.cjs');
const { generateDoshaReportHtml } = require('../src/results/reportDocument.ts');

const BUILDS = 200;
const PRINTS = 7;

const RESULT = {
  primaryDosha: 'Vata',
  scores: { vata: 52.4, pitta: 30.1, kapha: 17.5 },
  date: '2026-03-05T10:00:00.000Z',
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function timeBuilds() {
  generateDoshaReportHtml(RESULT); // the first build also warms the date formatter
  const times = [];
  for (let i = 0; i < BUILDS; i++) {
    const start = process.hrtime.bigint();
    generateDoshaReportHtml(RESULT);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times;
}

async function timePrints(chromiumPath, html) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_FLAGS });
  const dir = mkdtempSync(join(tmpdir(), 'tovrelin-bench-report-'));
  try {
    const page = await browser.newPage();
    const printOnce = async (i) => {
      const start = performance.now();
      await page.setContent(html);
      await page.pdf({ path: join(dir, `${i}.pdf`), format: 'A4', printBackground: true });
      return performance.now() - start;
    };
    await printOnce('warm-up');
    const times = [];
    for (let i = 0; i < PRINTS; i++) times.push(await printOnce(i));
    return times;
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Median milliseconds to build the Vata report's HTML (over 200 builds) and
 * to print it to PDF in Chromium (over 7 prints, after one warm-up), with the
 * raw times and the document's size.
 */
export async function benchReport({ chromiumPath }) {
  if (!chromiumPath || !existsSync(chromiumPath)) {
    throw new Error(`No Chromium at ${chromiumPath}; set CHROMIUM_PATH.`);
  }
  const html = generateDoshaReportHtml(RESULT);
  const builds = timeBuilds();
  const prints = await timePrints(chromiumPath, html);
  return {
    builds: BUILDS,
    buildMs: median(builds),
    prints: PRINTS,
    printMs: median(prints),
    printTimes: prints,
    htmlKB: Buffer.byteLength(html, 'utf8') / 1024,
  };
}

/** The figures as a small Markdown table. */
export function formatReportFigures(figures) {
  return [
    `PDF report ("Vata", ${figures.htmlKB.toFixed(1)} KB of HTML), no CPU throttling`,
    '',
    '| measure | median |',
    '|---|---|',
    `| build the report HTML (${figures.builds} builds) | ${figures.buildMs.toFixed(3)} ms |`,
    `| print it to an A4 PDF in Chromium: setContent + pdf (${figures.prints} runs) | ${figures.printMs.toFixed(0)} ms |`,
    '',
    `raw prints (ms): ${figures.printTimes.map((t) => t.toFixed(0)).join(', ')}`,
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const figures = await benchReport({
    chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  console.log(formatReportFigures(figures));
}
