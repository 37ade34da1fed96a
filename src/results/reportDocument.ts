// The PDF report of a Prakriti result: one self-contained HTML page (inline
// styles only, no scripts, no external files) that the print service turns
// into a PDF on a phone, or that the browser's print dialog saves as one.
//
// This file builds text only and touches nothing on the device, so plain Node
// (the benchmark) can load it as well as the app.
//
// The report names the user's own type. The plan it prints is the one the
// catalogue holds for that exact name; for a pair without a plan of its own
// ("Pitta-Vata") the plan of the same two doshas ("Vata-Pitta"), and for
// "Unknown" the Tridosha plan. When that is not the type's own plan, the
// profile box says which plan follows. It never shows the scores: no percentages.
//
// The style sheet holds no "%" either, so any percent sign in a report is a
// fault; widths that would usually be percentages use flex, grid and "stretch".

import { closestTypeKey } from '@/content/closestType';
import {
  doshaLifestylePlans,
  type LifestylePlan,
  type PlanConstitution,
} from '@/content/lifestylePlans';
import type { DoshaResult } from '@/shell/types';

import { escapeHtml } from '@/ui/escapeHtml';

import { formatLongDate } from './dates';

export const REPORT_TITLE = 'Ayurvedic Dosha Report';

const ACCENT = '#8B664B';

const STYLES = `
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: none; text-size-adjust: none; }
  body {
    margin: 0;
    padding: 32px 16px;
    background: #f7f4ee;
    color: #3d3530;
    font-family: -apple-system, "Segoe UI", Roboto, "Helvetica Neue", "Noto Sans", Arial, sans-serif;
    font-size: 14px;
    line-height: 1.6;
  }
  .report {
    max-width: 800px;
    margin: 0 auto;
    padding: 40px 44px;
    background: #ffffff;
    border-radius: 14px;
    box-shadow: 0 6px 24px rgba(80, 60, 40, 0.10);
  }
  h1, h2, h3, h4 { color: ${ACCENT}; line-height: 1.3; margin: 0; }
  h1 { font-size: 28px; letter-spacing: 0.3px; }
  h2 { font-size: 20px; margin-bottom: 12px; }
  h3 { font-size: 18px; margin: 32px 0 10px; }
  h4 { font-size: 15px; margin-bottom: 6px; }
  p { margin: 0 0 10px; }
  ul { margin: 0; padding-left: 22px; }
  li { margin-bottom: 4px; }

  .report-header {
    text-align: center;
    padding-bottom: 20px;
    margin-bottom: 28px;
    border-bottom: 2px solid #e2d8c9;
  }
  .report-header .date { margin: 8px 0 0; color: #6f625a; }

  .panel {
    background: #faf6ef;
    border: 1px solid #eee5d7;
    border-radius: 12px;
    padding: 20px 22px;
    margin-bottom: 24px;
  }
  .panel > h3:first-child { margin-top: 0; }
  section, aside { margin-bottom: 24px; }
  .profile p:last-child, .panel > :last-child { margin-bottom: 0; }
  .plan-note { font-style: italic; color: #6f625a; }
  .note { color: #6f625a; }

  table {
    width: -webkit-fill-available;
    width: -moz-available;
    width: stretch;
    border-collapse: collapse;
  }
  th, td {
    border: 1px solid #e3dfd8;
    padding: 8px 12px;
    text-align: left;
    vertical-align: top;
    background: #ffffff;
  }
  th { background: #f0ece3; color: ${ACCENT}; font-weight: 600; }
  tbody tr:nth-child(even) td { background: #faf8f4; }
  .overview th:first-child, .overview td:first-child { width: 160px; }
  .overview td:first-child, .lifestyle td:first-child { font-weight: 600; color: #5a4a3f; }
  .lifestyle td:first-child { width: 170px; }
  .lifestyle th { text-align: center; }
  .routine table { font-size: 12.5px; }
  .routine td:first-child { white-space: nowrap; }
  .routine td:nth-child(2) { font-weight: 600; color: #5a4a3f; }

  .diet-columns {
    display: flex;
    flex-wrap: wrap;
    gap: 20px;
    margin-top: 12px;
  }
  .diet-column { flex: 1 1 280px; }
  .diet-column h4 {
    color: #ffffff;
    padding: 7px 14px;
    border-radius: 8px;
    margin-bottom: 10px;
  }
  .diet-column.recommended h4 { background: #4e7d3a; }
  .diet-column.avoid h4 { background: #b3412f; }

  .cards {
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(220px, 1fr));
    gap: 14px;
  }
  .card, .oils {
    background: #ffffff;
    border-radius: 10px;
    box-shadow: 0 2px 10px rgba(80, 60, 40, 0.10);
    padding: 14px 16px;
  }
  .card p { margin: 0; }
  .card p + p { margin-top: 6px; }
  .caution strong { color: #b71c1c; }
  .herbs .cards { grid-template-columns: 1fr; gap: 10px; }
  .oils { margin-top: 24px; border-left: 4px solid ${ACCENT}; }
  .oils h4 { margin-bottom: 8px; }

  .report-footer {
    text-align: center;
    margin-top: 36px;
    padding-top: 20px;
    border-top: 2px solid #e2d8c9;
    color: #6f625a;
    font-size: 13px;
  }
  .disclaimer {
    margin-top: 16px;
    padding: 12px 16px;
    border: 1.5px solid #c62828;
    border-radius: 8px;
    background: #fdecea;
    color: #b71c1c;
    font-weight: 700;
  }

  @media (max-width: 560px) {
    body { padding: 0; }
    .report { padding: 24px 16px; border-radius: 0; }
    .panel { padding: 16px 12px; }
    th, td { padding: 6px 8px; }
    .overview th:first-child, .overview td:first-child, .lifestyle td:first-child { width: auto; }
    .routine td:first-child { white-space: normal; }
  }

  @media print {
    * { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
    body { background: none; padding: 0; }
    .report { box-shadow: none; margin: 0 auto; }
    /* A column or panel running over a page keeps its margins and border on both. */
    .report, .panel { -webkit-box-decoration-break: clone; box-decoration-break: clone; }
    .card, .oils, tr, .disclaimer, .diet-column li { break-inside: avoid; page-break-inside: avoid; }
    h2, h3, h4 { break-after: avoid; page-break-after: avoid; }
  }
`;

const PLAN_KEYS = Object.keys(doshaLifestylePlans) as PlanConstitution[];

/**
 * The catalogue name whose plan the report prints for a type name: its own
 * plan, else the plan of the same two doshas in the other order, else the
 * Tridosha plan.
 */
export function reportPlanKey(typeName: string): PlanConstitution {
  return closestTypeKey(typeName, PLAN_KEYS) ?? 'Tridosha';
}

/** The line that says which plan the report prints, when it is not the type's own; null when it is. */
export function planNote(typeName: string, planKey: PlanConstitution): string | null {
  if (planKey === typeName) return null;
  return planKey === 'Tridosha'
    ? 'This report uses the Tridosha plan, a general plan for all three doshas, as your result has no plan of its own.'
    : `This report uses the ${planKey} plan, the closest plan to your ${typeName} type.`;
}

const text = escapeHtml;

function bulletList(items: readonly string[]): string {
  return `<ul>${items.map((item) => `<li>${text(item)}</li>`).join('')}</ul>`;
}

function overviewSection(planKey: string, plan: LifestylePlan): string {
  const { overview } = plan;
  const rows: [string, string][] = [
    ['Dominant Dosha', overview.dominantDosha],
    ['Body Type', overview.bodyType],
    ['Digestion', overview.digestion],
    ['Mind', overview.mind],
    ['Prone to', overview.proneTo],
    ['Needs', overview.needs],
  ];
  return `
    <section class="panel overview">
      <h2>${text(planKey)} Prakriti Overview (Basics)</h2>
      <table>
        <thead><tr><th>Characteristic</th><th>Description</th></tr></thead>
        <tbody>${rows.map(([label, value]) => `<tr><td>${text(label)}</td><td>${text(value)}</td></tr>`).join('')}</tbody>
      </table>
    </section>`;
}

function routineSection(planKey: string, plan: LifestylePlan): string {
  const rows = plan.dailyRoutine
    .map(
      (step) =>
        `<tr><td>${text(step.time)}</td><td>${text(step.activity)}</td><td>${text(step.details)}</td></tr>`,
    )
    .join('');
  return `
    <section class="panel routine">
      <h3>Daily Routine (Dinacharya)</h3>
      <p>Following a consistent daily routine helps balance ${text(planKey)} dosha and provides stability for your mind and body.</p>
      <table>
        <thead><tr><th>Time</th><th>Activity</th><th>Details</th></tr></thead>
        <tbody>${rows}</tbody>
      </table>
    </section>`;
}

function dietSection(planKey: string, plan: LifestylePlan): string {
  return `
    <section class="diet">
      <h3>Diet Recommendations</h3>
      <p class="note"><em>Favour foods that balance your ${text(planKey)} constitution and minimise those that aggravate it</em></p>
      <div class="diet-columns">
        <div class="diet-column recommended">
          <h4>Recommended Foods</h4>
          ${bulletList(plan.dietGuidelines.recommended)}
        </div>
        <div class="diet-column avoid">
          <h4>Foods to Avoid</h4>
          ${bulletList(plan.dietGuidelines.avoid)}
        </div>
      </div>
    </section>`;
}

function seasonalSection(plan: LifestylePlan): string {
  const cards = plan.seasonalTips
    .map((tip) => `<div class="card"><h4>${text(tip.season)}</h4><p>${text(tip.tips)}</p></div>`)
    .join('');
  return `
    <section class="panel seasonal">
      <h3>Seasonal Guidance (Ritucharya)</h3>
      <div class="cards">${cards}</div>
    </section>`;
}

function lifestyleSection(planKey: string, plan: LifestylePlan): string {
  const rows = plan.lifestyleTips
    .map((tip) => `<tr><td>${text(tip.category)}</td><td>${text(tip.recommendation)}</td></tr>`)
    .join('');
  return `
    <section class="lifestyle">
      <h3>Lifestyle Recommendations</h3>
      <table>
        <thead><tr><th colspan="2">Lifestyle Tips for ${text(planKey)} Balancing</th></tr></thead>
        <tbody>${rows}</tbody>
      </table>
    </section>
    <aside class="oils">
      <h4>Recommended Oils</h4>
      ${bulletList(plan.recommendedOils)}
    </aside>`;
}

function herbsSection(planKey: string, plan: LifestylePlan): string {
  const cards = plan.supportiveHerbs
    .map(
      (entry) =>
        `<div class="card"><h4>${text(entry.herb)}</h4><p><strong>Benefits:</strong> ${text(entry.action)}</p>` +
        (entry.caution
          ? `<p class="caution"><strong>Caution:</strong> ${text(entry.caution)}</p>`
          : '') +
        '</div>',
    )
    .join('');
  return `
    <section class="herbs">
      <h3>Recommended Herbs</h3>
      <p class="note"><em>These herbs can support your ${text(planKey)} constitution when used appropriately. Consult with an Ayurvedic practitioner before starting any herbal regimen.</em></p>
      <div class="cards">${cards}</div>
    </section>`;
}

/**
 * The whole report for a result, as an HTML document. `timeZone` fixes the
 * zone of the assessment date (tests); the device's own zone otherwise.
 */
export function generateDoshaReportHtml(result: DoshaResult, timeZone?: string): string {
  const typeName = String(result.primaryDosha);
  const planKey = reportPlanKey(typeName);
  const plan = doshaLifestylePlans[planKey];
  const note = planNote(typeName, planKey);
  const date = formatLongDate(result.date, timeZone);

  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${text(REPORT_TITLE)}</title>
  <style>${STYLES}</style>
</head>
<body>
  <main class="report">
    <header class="report-header">
      <h1>${text(REPORT_TITLE)}</h1>
      <p class="date">Assessment Date: ${text(date)}</p>
    </header>
    <section class="panel profile">
      <h2>Your Dosha Profile: ${text(typeName)}</h2>
      <p>Your dominant dosha is <strong>${text(typeName)}</strong>. This report provides personalised insights and recommendations based on your unique Ayurvedic constitution.</p>${
        note
          ? `
      <p class="plan-note">${text(note)}</p>`
          : ''
      }
    </section>
    ${overviewSection(planKey, plan)}
    ${routineSection(planKey, plan)}
    ${dietSection(planKey, plan)}
    ${seasonalSection(plan)}
    ${lifestyleSection(planKey, plan)}
    ${herbsSection(planKey, plan)}
    <footer class="report-footer">
      <p>This report is generated based on your Ayurvedic assessment results and is meant for informational purposes only.</p>
      <p>Consult with a qualified Ayurvedic practitioner for personalised advice.</p>
      <div class="disclaimer"><strong>IMPORTANT:</strong> Do not rely solely on this report for health decisions. This is a system-generated report and should be used as a guide only.</div>
    </footer>
  </main>
</body>
</html>
`;
}
