/**
 * @jest-environment jsdom
 */
import { doshaLifestylePlans } from '@/content/lifestylePlans';
import type { DoshaResult } from '@/shell/types';
import { escapeHtml } from '@/ui/escapeHtml';

import { generateDoshaReportHtml } from './reportDocument';

// Scores with figures that appear nowhere in the plans, so a leaked score is seen.
const SCORES = { vata: 58.37, pitta: 27.91, kapha: 13.72 };

/**
 * The cast lets the tests pass names outside the declared type, such as 'vata' or '<b>&', to see
 * what the generator does with them at run time.
 */
const result = (primaryDosha: string, date = '2026-03-05T10:00:00.000Z'): DoshaResult => ({
  primaryDosha: primaryDosha as DoshaResult['primaryDosha'],
  scores: SCORES,
  date,
});

/**
 * Gives a separate document, so tests can ask about structure instead of matching strings. Scripts
 * in it would not run.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/**
 * UTC is fixed so the printed date does not depend on the zone of the machine running the tests.
 */
const report = (typeName: string, date?: string) =>
  parse(generateDoshaReportHtml(result(typeName, date), 'UTC'));

/**
 * Runs of white space become one space, so the template's indentation does not matter. Elements
 * come back in document order even for a list of selectors, which the order checks rely on.
 */
const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) =>
    element.textContent?.replace(/\s+/g, ' ').trim(),
  );

/** The table rows under the section whose heading reads `heading`. */
function sectionRows(doc: Document, heading: string): HTMLTableRowElement[] {
  const title = [...doc.querySelectorAll('h2, h3')].find((h) => h.textContent === heading);
  const section = title?.closest('section');
  // Throwing names the missing heading at once; an empty list of rows would fail later and less
  // clearly.
  if (!section) throw new Error(`No section headed "${heading}"`);
  // Only body rows count, which keeps the column headings out of the comparisons.
  return [...section.querySelectorAll<HTMLTableRowElement>('tbody tr')];
}

describe('the dosha report document', () => {
  it('is a titled UTF-8 document with no scripts and no outside resources', () => {
    const html = generateDoshaReportHtml(result('Vata'), 'UTC');
    const doc = parse(html);
    expect(doc.title).toBe('Ayurvedic Dosha Report');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')?.toLowerCase()).toBe(
      'utf-8',
    );
    expect(doc.querySelectorAll('script, link, img, iframe')).toHaveLength(0);
    // The raw text is searched because a query for elements cannot see what the style sheet asks
    // for.
    expect(html).not.toMatch(/url\(|@import|@page|https?:/i);
  });

  it('lays the Vata report out in order, from the title to the disclaimer', () => {
    const doc = report('Vata');
    // One query for all three heading levels checks their order across sections, not just within
    // each level.
    expect(texts(doc, 'h1, h2, h3')).toEqual([
      'Ayurvedic Dosha Report',
      'Your Dosha Profile: Vata',
      'Vata Prakriti Overview (Basics)',
      'Daily Routine (Dinacharya)',
      'Diet Recommendations',
      'Seasonal Guidance (Ritucharya)',
      'Lifestyle Recommendations',
      'Recommended Herbs',
    ]);
    const plan = doshaLifestylePlans.Vata;
    // Seasons and herbs are read from the plan, so rewording the catalogue needs no change here,
    // while the order of the blocks stays fixed.
    expect(texts(doc, 'h4')).toEqual([
      'Recommended Foods',
      'Foods to Avoid',
      ...plan.seasonalTips.map((tip) => tip.season),
      'Recommended Oils',
      ...plan.supportiveHerbs.map((entry) => entry.herb),
    ]);
    // The header comes first and the footer with its disclaimer last.
    const column = doc.querySelector('main');
    expect(column?.firstElementChild?.textContent).toContain('Assessment Date:');
    expect(column?.lastElementChild?.tagName).toBe('FOOTER');
    // The match is exact, so an extra paragraph or div in the footer fails as well.
    expect(texts(doc, 'footer p, footer div')).toEqual([
      'This report is generated based on your Ayurvedic assessment results and is meant for informational purposes only.',
      'Consult with a qualified Ayurvedic practitioner for personalised advice.',
      'IMPORTANT: Do not rely solely on this report for health decisions. This is a system-generated report and should be used as a guide only.',
    ]);
    expect(texts(doc, 'footer strong')).toEqual(['IMPORTANT:']);
  });

  it('names the type in bold in the profile box', () => {
    // The sentence is read whole first, as `textContent` ignores the tags inside it, and then the
    // bold part alone.
    const profile = report('Kapha').querySelector('h2')?.parentElement;
    expect(profile?.querySelector('p')?.textContent).toBe(
      'Your dominant dosha is Kapha. This report provides personalised insights and recommendations based on your unique Ayurvedic constitution.',
    );
    expect(profile?.querySelector('p strong')?.textContent).toBe('Kapha');
  });

  // 'toString' is in the table because every plain object inherits a property of that name: a
  // lookup that did not check for own keys would find a function instead of falling back to
  // Tridosha.
  it.each([
    // type name, plan printed
    ['Vata', 'Vata'],
    ['Kapha-Vata', 'Kapha-Vata'],
    ['Tridosha', 'Tridosha'],
    // A pair without a plan of its own prints the same two doshas' plan.
    ['Pitta-Vata', 'Vata-Pitta'],
    ['Kapha-Pitta', 'Pitta-Kapha'],
    ['Vata-Kapha', 'Kapha-Vata'],
    ['Unknown', 'Tridosha'],
    // The catalogue lookup is exact.
    ['vata', 'Tridosha'],
    ['toString', 'Tridosha'],
  ] as const)(
    'type %s: the profile names it, the sections name the %s plan',
    (typeName, planKey) => {
      const doc = report(typeName);
      const plan = doshaLifestylePlans[planKey];
      // For 'Pitta-Vata' the first heading keeps the user's own type, while the second reads
      // 'Vata-Pitta', the plan actually printed.
      expect(texts(doc, 'h2')).toEqual([
        `Your Dosha Profile: ${typeName}`,
        `${planKey} Prakriti Overview (Basics)`,
      ]);
      expect(doc.querySelector('.profile strong')?.textContent).toBe(typeName);
      // Only these three sentences must be present, in any order; other paragraphs directly under
      // a section are allowed.
      expect(texts(doc, 'section > p, section > p em')).toEqual(
        expect.arrayContaining([
          `Following a consistent daily routine helps balance ${planKey} dosha and provides stability for your mind and body.`,
          `Favour foods that balance your ${planKey} constitution and minimise those that aggravate it`,
          `These herbs can support your ${planKey} constitution when used appropriately. Consult with an Ayurvedic practitioner before starting any herbal regimen.`,
        ]),
      );
      expect(texts(doc, 'thead th[colspan="2"]')).toEqual([
        `Lifestyle Tips for ${planKey} Balancing`,
      ]);
      // The body of the plan is the one under the plan key, not some other.
      expect(texts(doc, 'h4')).toEqual(
        expect.arrayContaining(plan.supportiveHerbs.map((entry) => entry.herb)),
      );
      // The third cell holds the details. Comparing the whole column shows that the rows come from
      // this plan, in its order.
      expect(
        sectionRows(doc, 'Daily Routine (Dinacharya)').map((row) => row.cells[2]?.textContent),
      ).toEqual(plan.dailyRoutine.map((step) => step.details));
    },
  );

  it.each([
    ['Vata', null],
    ['Tridosha', null],
    [
      'Pitta-Vata',
      'This report uses the Vata-Pitta plan, the closest plan to your Pitta-Vata type.',
    ],
    [
      'Kapha-Pitta',
      'This report uses the Pitta-Kapha plan, the closest plan to your Kapha-Pitta type.',
    ],
    [
      'Vata-Kapha',
      'This report uses the Kapha-Vata plan, the closest plan to your Vata-Kapha type.',
    ],
    [
      'Unknown',
      'This report uses the Tridosha plan, a general plan for all three doshas, as your result has no plan of its own.',
    ],
  ])('the %s profile box says which plan follows: %p', (typeName, note) => {
    const doc = report(typeName);
    // Comparing with an empty list also rules out a note element left in place without text.
    expect(texts(doc, '.profile .plan-note')).toEqual(note === null ? [] : [note]);
    // A dual type never reads the balanced plan's overview as its own.
    if (typeName.includes('-')) expect(doc.body.textContent).not.toContain('Balanced Tridosha');
  });

  it('prints a caution under the benefits of every herb that has one', () => {
    const doc = report('Kapha');
    const cards = [...doc.querySelectorAll('.herbs .card')].map((card) => texts(card, 'p'));
    // Lines are compared card by card, so a caution must follow its own herb's benefits, and a
    // herb without one must have a single line.
    expect(cards).toEqual(
      doshaLifestylePlans.Kapha.supportiveHerbs.map((entry) =>
        entry.caution
          ? [`Benefits: ${entry.action}`, `Caution: ${entry.caution}`]
          : [`Benefits: ${entry.action}`],
      ),
    );
    // Without this the test could pass with no caution printed at all, should the Kapha plan ever
    // lose its own.
    expect(cards.filter((lines) => lines.length === 2).length).toBeGreaterThan(0);
  });

  it('prints every row of the Vata plan, field by field', () => {
    const doc = report('Vata');
    const plan = doshaLifestylePlans.Vata;
    // Unlike `texts`, this leaves white space alone, so stray spaces or line breaks inside a cell
    // fail the comparison.
    const cells = (rows: HTMLTableRowElement[]) =>
      rows.map((row) => [...row.cells].map((cell) => cell.textContent));

    expect(texts(doc, '.overview thead th')).toEqual(['Characteristic', 'Description']);
    expect(cells(sectionRows(doc, 'Vata Prakriti Overview (Basics)'))).toEqual([
      ['Dominant Dosha', plan.overview.dominantDosha],
      ['Body Type', plan.overview.bodyType],
      ['Digestion', plan.overview.digestion],
      ['Mind', plan.overview.mind],
      ['Prone to', plan.overview.proneTo],
      ['Needs', plan.overview.needs],
    ]);

    expect(texts(doc, '.routine thead th')).toEqual(['Time', 'Activity', 'Details']);
    const routine = cells(sectionRows(doc, 'Daily Routine (Dinacharya)'));
    // The count is written out because a row lost from the plan itself would still match in the
    // comparison below.
    expect(routine).toHaveLength(9);
    expect(routine).toEqual(
      plan.dailyRoutine.map((step) => [step.time, step.activity, step.details]),
    );

    const lifestyle = cells(sectionRows(doc, 'Lifestyle Recommendations'));
    expect(lifestyle).toHaveLength(7);
    expect(lifestyle).toEqual(plan.lifestyleTips.map((tip) => [tip.category, tip.recommendation]));

    const oils = [...doc.querySelectorAll('h4')].find(
      (h) => h.textContent === 'Recommended Oils',
    )?.parentElement;
    expect(texts(oils!, 'li')).toHaveLength(3);
    expect(texts(oils!, 'li')).toEqual([...plan.recommendedOils]);

    // A missing heading gives an empty list, which then fails against the plan's foods.
    const list = (heading: string) => {
      const column = [...doc.querySelectorAll('h4')].find(
        (h) => h.textContent === heading,
      )?.parentElement;
      return [...(column?.querySelectorAll('li') ?? [])].map((item) => item.textContent);
    };
    expect(list('Recommended Foods')).toEqual([...plan.dietGuidelines.recommended]);
    expect(list('Foods to Avoid')).toEqual([...plan.dietGuidelines.avoid]);

    // The tip must be the element right after its season's heading, so a swapped or displaced tip
    // shows up.
    const cards = [...doc.querySelectorAll('.seasonal h4')].map((h) => [
      h.textContent,
      h.nextElementSibling?.textContent,
    ]);
    expect(cards).toEqual(plan.seasonalTips.map((tip) => [tip.season, tip.tips]));
    const herbs = [...doc.querySelectorAll('.herbs h4')].map((h) => h.nextElementSibling);
    expect(herbs.map((line) => line?.textContent)).toEqual(
      plan.supportiveHerbs.map((entry) => `Benefits: ${entry.action}`),
    );
    // `every` is true for an empty list, so this leans on the comparison above, which ties the
    // number of lines to the plan.
    expect(herbs.every((line) => line?.querySelector('strong')?.textContent === 'Benefits:')).toBe(
      true,
    );
  });

  // 23:30 UTC is 05:00 on March 6 in Kolkata, five and a half hours ahead, but 18:30 on March 5 in
  // New York, five hours behind.
  it.each([
    ['2026-03-05T10:00:00.000Z', 'UTC', 'March 5, 2026'],
    // Late in the UTC evening it is already the next day east of UTC.
    ['2026-03-05T23:30:00.000Z', 'Asia/Kolkata', 'March 6, 2026'],
    ['2026-03-05T23:30:00.000Z', 'America/New_York', 'March 5, 2026'],
  ])('a result taken at %s reads, in %s, "Assessment Date: %s"', (iso, zone, date) => {
    const doc = parse(generateDoshaReportHtml(result('Vata', iso), zone));
    expect(texts(doc, 'header > *')).toEqual([
      'Ayurvedic Dosha Report',
      `Assessment Date: ${date}`,
    ]);
  });

  it.each(['Vata', 'Pitta-Vata', 'Unknown'])(
    'the %s report shows no percentage and no score',
    (typeName) => {
      const html = generateDoshaReportHtml(result(typeName), 'UTC');
      // No percent sign at all, not even in the style sheet.
      expect(html).not.toContain('%');
      expect(html).not.toMatch(/percent/i);
      const text = parse(html).body.textContent ?? '';
      for (const score of Object.values(SCORES)) {
        // For 58.37 the two checks look for 58 and 58.4, for 27.91 they look for 28 and 27.9.
        // Unrounded scores are caught too, since 58.37 contains 58, 27.91 contains 27.9 and 13.72
        // contains 13.7.
        expect(text).not.toContain(String(Math.round(score)));
        expect(text).not.toContain(score.toFixed(1));
      }
    },
  );

  it('prints a type name made of markup characters as plain text', () => {
    const html = generateDoshaReportHtml(result('<b>&'), 'UTC');
    expect(html).not.toContain('<b>&');
    expect(html).toContain('Your Dosha Profile: &lt;b&gt;&amp;');
    // Parsing turns the entities back into characters: the name must read as typed, with no `b`
    // element made from it.
    const doc = parse(html);
    expect(doc.querySelectorAll('b')).toHaveLength(0);
    expect(texts(doc, 'h2')[0]).toBe('Your Dosha Profile: <b>&');
    expect(doc.querySelector('.profile strong')?.textContent).toBe('<b>&');
  });
});

describe('escapeHtml', () => {
  // The '&amp;' row shows that text already escaped is escaped again, so callers must escape a
  // string exactly once. Dashes and the plus sign pass through unchanged.
  it.each([
    ['<b>&', '&lt;b&gt;&amp;'],
    [`"quoted" and 'single'`, '&quot;quoted&quot; and &#39;single&#39;'],
    ['&amp; already escaped', '&amp;amp; already escaped'],
    ['Vata (Air + Ether) – 7–8 hours', 'Vata (Air + Ether) – 7–8 hours'],
    ['', ''],
  ])('%p becomes %p', (input, output) => {
    expect(escapeHtml(input)).toBe(output);
  });

  it('round-trips through an HTML parser, in text and in attributes', () => {
    // Holds a closing tag, a script and both kinds of quote. Unescaped, the double quote would end
    // the `title` attribute early and the tags would break out of the paragraph.
    const nasty = `</p><script>alert("x")</script> ' " & <`;
    const doc = parse(`<p title="${escapeHtml(nasty)}">${escapeHtml(nasty)}</p>`);
    expect(doc.querySelector('p')?.textContent).toBe(nasty);
    expect(doc.querySelector('p')?.getAttribute('title')).toBe(nasty);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });
});
