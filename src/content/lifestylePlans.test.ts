/*
 * Holds the plan table to its editorial rules: list sizes, season order, herb cautions, plain
 * one-line wording and routine times that run forwards through the day. The type names are read
 * from the table's own keys, so the per-plan tests follow the table. A recursive walk flattens a
 * plan into path and text pairs for the rules about wording, and the time suite proves its own
 * parser on known samples before trusting it with the plans. Many checks collect the offenders and
 * expect an empty list, so a failure prints the offending texts. The general seasons and herbs
 * join the picture and caution checks.
 */
import { generalHerbs, generalSeasons } from './generalPlanContent';
import {
  doshaLifestylePlans,
  getLifestylePlan,
  type LifestylePlan,
  type PlanConstitution,
} from './lifestylePlans';

/**
 * Written as an escape because the en dash is easily mistaken for a hyphen. The time patterns and
 * their samples are built from this constant.
 */
const EN_DASH = '\u2013';

/**
 * Object.keys returns plain strings, hence the cast. A new plan joins the tests that loop over
 * these names by itself, but the table of counts below needs a row written by hand.
 */
const TYPE_NAMES = Object.keys(doshaLifestylePlans) as PlanConstitution[];

function planOf(name: PlanConstitution): LifestylePlan {
  return doshaLifestylePlans[name];
}

/** Every text of a plan with where it sits, e.g. "dailyRoutine.3.details". */
function textsOf(value: unknown, path = ''): { path: string; text: string }[] {
  if (typeof value === 'string') return [{ path, text: value }];
  if (typeof value !== 'object' || value === null) {
    // Undefined ends up here as well, so a herb without a warning must leave the caution key out
    // rather than set it to undefined.
    throw new Error(`${path} holds ${String(value)}, not text`);
  }
  // Object.entries yields the indexes of an array as keys, which is how the fourth routine step
  // becomes "dailyRoutine.3". The check for an empty path keeps a leading dot off the first key.
  return Object.entries(value).flatMap(([key, child]) =>
    textsOf(child, path === '' ? key : `${path}.${key}`),
  );
}

describe('the catalogue', () => {
  // One row per plan: the number of rows in each list, and the one fixed
  // overview line, which the results screen and the report show as they are.
  it.each<[PlanConstitution, number, number, number, number, number, number, number, string]>([
    ['Vata', 9, 6, 6, 7, 6, 5, 3, 'Vata (Air + Ether)'],
    ['Pitta', 9, 5, 5, 5, 6, 5, 3, 'Pitta (Fire + Water)'],
    ['Kapha', 10, 6, 6, 5, 6, 5, 4, 'Kapha (Water + Earth)'],
    ['Vata-Pitta', 9, 6, 5, 5, 6, 6, 3, 'Vata (Air + Ether) and Pitta (Fire + Water)'],
    ['Pitta-Kapha', 10, 6, 4, 4, 5, 5, 3, 'Pitta (Fire + Water) and Kapha (Water + Earth)'],
    ['Kapha-Vata', 10, 5, 5, 5, 6, 5, 4, 'Kapha (Water + Earth) and Vata (Air + Ether)'],
    [
      'Tridosha',
      10,
      5,
      5,
      5,
      6,
      5,
      4,
      `Balanced Tridosha ${EN_DASH} Vata (Air + Ether), Pitta (Fire + Water), Kapha (Water + Earth)`,
    ],
  ])(
    '%s has %i routine steps, %i foods to favour, %i to avoid, %i tips, %i seasons, %i herbs, %i oil lines and names its dosha as "%s"',
    (name, routine, recommended, avoid, tips, seasons, herbs, oils, dominantDosha) => {
      const plan = planOf(name);
      expect({
        routine: plan.dailyRoutine.length,
        recommended: plan.dietGuidelines.recommended.length,
        avoid: plan.dietGuidelines.avoid.length,
        tips: plan.lifestyleTips.length,
        seasons: plan.seasonalTips.length,
        herbs: plan.supportiveHerbs.length,
        oils: plan.recommendedOils.length,
        dominantDosha: plan.overview.dominantDosha,
      }).toEqual({ routine, recommended, avoid, tips, seasons, herbs, oils, dominantDosha });
    },
  );

  it.each(TYPE_NAMES)('%s names every tip category, season and herb once', (name) => {
    const plan = planOf(name);
    for (const labels of [
      plan.lifestyleTips.map((tip) => tip.category),
      plan.seasonalTips.map((tip) => tip.season),
      plan.supportiveHerbs.map((row) => row.herb),
    ]) {
      // indexOf gives the first position of a label, so only later repeats survive the filter: in
      // Sleep, Stress, Sleep the entry at index 2 has first index 0 and is reported.
      expect(labels.filter((label, index) => labels.indexOf(label) !== index)).toEqual([]);
    }
  });

  // Kapha-led plans (and the balanced one) start the year in spring and end
  // their oil lines with dry massage and steam; the rest start in summer and
  // end with Shirodhara.
  const KAPHA_LED: readonly PlanConstitution[] = ['Kapha', 'Kapha-Vata', 'Tridosha'];

  it.each(TYPE_NAMES)('%s starts its year in the right season', (name) => {
    const first = planOf(name).seasonalTips[0]?.season;
    // Either name of the season will do, because Pitta-Kapha writes "Summer (Grishma)" where the
    // other plans write "Grishma (Summer)".
    expect(first).toMatch(KAPHA_LED.includes(name) ? /Vasanta|Spring/ : /Grishma|Summer/);
  });

  // A card's icon is its season's: a card tagged with a season its title does
  // not name would show, say, the snowflake over the monsoon.
  it.each([
    ...TYPE_NAMES.map((name) => [name, planOf(name).seasonalTips] as const),
    ['the general content', generalSeasons] as const,
  ])('%s pictures every season card by a season it names', (_, tips) => {
    // Rebuilds the capitalised name from the tag: 'shishira' becomes "Shishira", which "Winter
    // (Hemant & Shishira)" contains.
    const misnamed = tips.filter(
      ({ season, ritu }) => !season.includes(ritu[0]!.toUpperCase() + ritu.slice(1)),
    );
    expect(misnamed).toEqual([]);
  });

  // "Therapy: advice" or "Therapy (note): advice".
  const OIL_LINE = /^([A-Z][a-z]+)(?: \([^()]+\))?: \S/;

  it.each(TYPE_NAMES)(
    '%s writes every oil line as therapy, colon, advice, with the right therapies',
    (name) => {
      const lines = planOf(name).recommendedOils;
      expect(lines.filter((line) => !OIL_LINE.test(line))).toEqual([]);
      // Group 1 is the bare therapy name, so "Nasya (with guidance): 2 drops" yields "Nasya".
      // Comparing whole lists fixes the order and the number of lines too.
      expect(lines.map((line) => OIL_LINE.exec(line)?.[1])).toEqual(
        KAPHA_LED.includes(name)
          ? ['Abhyanga', 'Nasya', 'Udvartana', 'Swedana']
          : ['Abhyanga', 'Nasya', 'Shirodhara'],
      );
    },
  );
});

describe('herb and therapy cautions', () => {
  // Herbs a practitioner would not hand out without a word of warning, and
  // what the warning must name wherever the herb appears (the articles warn
  // of the same).
  const CAUTIONS: readonly [herb: string, mustName: readonly RegExp[]][] = [
    ['Ashwagandha', [/pregnan/i, /medicines/]],
    ['Shatavari', [/pregnant/, /medicines/]],
    ['Guduchi', [/liver/, /diabetes/]],
    ['Triphala', [/pregnan/i]],
    ['Haritaki', [/pregnan/i, /children/]],
    ['Neem', [/pregnan/i, /children/]],
    ['Punarnava', [/kidney disease/, /diuretics/, /blood-pressure medicines/]],
    ['Turmeric', [/gallstones/, /blood thinners/]],
    ['Trikatu', [/ulcers/, /reflux/, /pregnan/i]],
    ['Tulsi', [/pregnan/i, /blood thinners/, /surgery/]],
  ];

  const herbRows = [
    ...TYPE_NAMES.flatMap((name) =>
      planOf(name).supportiveHerbs.map((row) => ({ where: name, ...row })),
    ),
    ...generalHerbs.map((row) => ({ where: 'general herbs', ...row })),
  ];

  it.each(CAUTIONS)('every row naming %s carries its caution', (herb, mustName) => {
    // Matching on part of the name lets one entry cover "Trikatu", "Trikatu (mild)" and the form
    // that lists its ingredients.
    const rows = herbRows.filter((row) => row.herb.includes(herb));
    // Without this, a herb that no longer appears would pass with nothing checked.
    expect(rows.length).toBeGreaterThan(0);
    const missing = rows.flatMap((row) =>
      mustName
        .filter((word) => !word.test(row.caution ?? ''))
        .map((word) => `${row.where}: ${String(word)}`),
    );
    expect(missing).toEqual([]);
  });

  it('keeps cautions out of the benefits, and no herb claims to purify the blood', () => {
    expect(herbRows.filter((row) => /pregnan|doctor|practitioner|avoid/i.test(row.action))).toEqual(
      [],
    );
    expect(herbRows.filter((row) => /purif/i.test(`${row.action} ${row.caution ?? ''}`))).toEqual(
      [],
    );
  });

  it('every Nasya line says it is done with guidance', () => {
    const nasya = TYPE_NAMES.flatMap((name) =>
      planOf(name).recommendedOils.filter((line) => line.startsWith('Nasya')),
    );
    // Guards the next check, which would also pass on an empty list.
    expect(nasya).toHaveLength(TYPE_NAMES.length);
    expect(nasya.filter((line) => !/with guidance/.test(line))).toEqual([]);
  });
});

describe('getLifestylePlan', () => {
  it.each(TYPE_NAMES)('finds %s', (name) => {
    expect(getLifestylePlan(name)).toBe(doshaLifestylePlans[name]);
  });

  it.each([
    ['the reversed dual name', 'Vata-Kapha'],
    ['another reversed dual name', 'Pitta-Vata'],
    ['a lower-case name', 'vata'],
    ['an upper-case name', 'KAPHA'],
    ['a name with a leading space', ' Vata'],
    ['a name with a trailing space', 'Pitta '],
    ['the unknown result', 'Unknown'],
    ['the empty string', ''],
    ['an inherited key', 'toString'],
    ['another inherited key', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('finds nothing for %s (%j)', (_label, typeName) => {
    // The inherited keys matter because indexing a plain object with "toString" would return a
    // function instead of undefined.
    expect(getLifestylePlan(typeName)).toBeUndefined();
  });
});

describe('text form', () => {
  // Plain prose: letters, digits, spaces and everyday punctuation, with the
  // en dash and em dash; anything else (curly quotes, markup, other scripts)
  // would show up oddly on the results screen or in the PDF.
  const PLAIN = /^[A-Za-z0-9 .,;:'()&/+!?\-\u2013\u2014]+$/;

  it.each<[string, (text: string) => boolean]>([
    ['is not empty', (text) => text.length > 0],
    ['stays on one line', (text) => !/[\n\r\u2028\u2029]/.test(text)],
    ['is at most 140 characters', (text) => text.length <= 140],
    ['carries no HTML-like markup', (text) => !/[<>]/.test(text)],
    ['carries no Markdown', (text) => !/[*_`#[\]]/.test(text)],
    ['has no stray spaces', (text) => text === text.trim() && !text.includes('  ')],
    ['uses only plain characters', (text) => PLAIN.test(text)],
  ])('every text %s', (_rule, passes) => {
    const failing = TYPE_NAMES.flatMap((name) =>
      textsOf(planOf(name), name).filter(({ text }) => !passes(text)),
    );
    expect(failing).toEqual([]);
  });

  it.each(TYPE_NAMES)('%s repeats no piece of advice', (name) => {
    // Labels may recur, so their paths are dropped. What stays includes ritu and caution: two
    // cards with one ritu, or two herbs with identical cautions, fail within a plan.
    const advice = textsOf(planOf(name), name)
      .filter(({ path }) => !/\.(time|activity|category|season|herb)$/.test(path))
      .map(({ text }) => text);
    expect(advice.filter((text, index) => advice.indexOf(text) !== index)).toEqual([]);
  });

  it('no two plans share a routine step, tip or seasonal advice word for word', () => {
    const owners = new Map<string, PlanConstitution[]>();
    for (const name of TYPE_NAMES) {
      const plan = planOf(name);
      const texts = [
        ...plan.dailyRoutine.map((step) => step.details),
        ...plan.lifestyleTips.map((tip) => tip.recommendation),
        ...plan.seasonalTips.map((tip) => tip.tips),
      ];
      // Adds the plan's name for each occurrence, so a text used twice inside one plan also ends
      // up with two owners and is reported.
      for (const text of texts) owners.set(text, [...(owners.get(text) ?? []), name]);
    }
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });
});

describe('routine times', () => {
  // Each use adds two capture groups, the hour and the optional minute. The numbers read in span
  // depend on that, so another group here would shift them.
  const CLOCK = '(1[0-2]|[1-9])(?::([0-5]\\d))?';
  const MERIDIEM = '(AM|PM)';
  // "1 PM", "8:00 AM"
  const SINGLE = new RegExp(`^${CLOCK} ${MERIDIEM}$`);
  // "6–7 AM", "5:30–6:30 AM", "10–1 PM": one meridiem, no spaces round the dash
  const SHARED_RANGE = new RegExp(`^${CLOCK}${EN_DASH}${CLOCK} ${MERIDIEM}$`);
  // "10:00 AM – 1:00 PM": two meridiems, spaces round the dash
  const FULL_RANGE = new RegExp(`^${CLOCK} ${MERIDIEM} ${EN_DASH} ${CLOCK} ${MERIDIEM}$`);

  function minutes(hour: string, minute: string | undefined, meridiem: string): number {
    // The remainder turns hour 12 into 0 before the half-day is added: 12 PM gives 0 + 12 hours,
    // or 720 minutes, and 12 AM gives 0.
    return ((Number(hour) % 12) + (meridiem === 'PM' ? 12 : 0)) * 60 + Number(minute ?? 0);
  }

  /** Start and end in minutes after midnight, or undefined when the text fits no form. */
  function span(time: string): [number, number] | undefined {
    let m = SINGLE.exec(time);
    if (m) {
      const at = minutes(m[1]!, m[2], m[3]!);
      return [at, at];
    }
    m = SHARED_RANGE.exec(time);
    if (m) {
      const end = minutes(m[3]!, m[4], m[5]!);
      // "10–1 PM" starts in the morning: a start later on the clock face than
      // the end belongs to the other half of the day.
      const sameHalf = minutes(m[1]!, m[2], m[5]!);
      // For "10–1 PM" the end is 780 and the start first reads as 10 PM, 1320. That is later than
      // the end, so 720 comes off and leaves 600, 10 AM. For "12–1 PM" the start is 720 and stays.
      return [sameHalf > end ? sameHalf - 12 * 60 : sameHalf, end];
    }
    m = FULL_RANGE.exec(time);
    // Both ends carry their own meridiem, so nothing is shifted. A range across midnight would
    // come out with its end before its start and fail the order test.
    if (m) return [minutes(m[1]!, m[2], m[3]!), minutes(m[4]!, m[5], m[6]!)];
    return undefined;
  }

  it.each([
    ['1 PM', [13 * 60, 13 * 60]],
    ['8:00 AM', [8 * 60, 8 * 60]],
    [`6${EN_DASH}7 AM`, [6 * 60, 7 * 60]],
    [`5:30${EN_DASH}6:30 AM`, [5 * 60 + 30, 6 * 60 + 30]],
    [`10${EN_DASH}1 PM`, [10 * 60, 13 * 60]],
    [`12${EN_DASH}1 PM`, [12 * 60, 13 * 60]],
    [`10:00 AM ${EN_DASH} 1:00 PM`, [10 * 60, 13 * 60]],
  ])('reads %j as the right span', (time, expected) => {
    expect(span(time)).toEqual(expected);
  });

  it.each([
    ['a hyphen for the dash', '6-7 AM'],
    ['spaces round a one-meridiem dash', `6 ${EN_DASH} 7 AM`],
    ['no spaces round a two-meridiem dash', `10:00 AM${EN_DASH}1:00 PM`],
    ['a lower-case meridiem', '7 am'],
    ['no space before the meridiem', '7AM'],
    ['a 24-hour clock', '13:00'],
    ['hour 13', '13 PM'],
    ['a single-digit minute', '7:5 AM'],
    ['a meridiem on both ends without spaces', `6 AM${EN_DASH}7 AM`],
  ])('rejects a time with %s (%j)', (_label, time) => {
    expect(span(time)).toBeUndefined();
  });

  it.each(TYPE_NAMES)('%s writes every time in an allowed form', (name) => {
    const times = planOf(name).dailyRoutine.map((step) => step.time);
    expect(times.filter((time) => span(time) === undefined)).toEqual([]);
  });

  it.each(TYPE_NAMES)('%s runs its day in order, each range forwards', (name) => {
    // NaN fails both comparisons below, so a time that cannot be read fails here too instead of
    // being skipped.
    const spans = planOf(name).dailyRoutine.map(
      (step): [number, number] => span(step.time) ?? [NaN, NaN],
    );
    spans.forEach(([start, end], index) => {
      expect(end).toBeGreaterThanOrEqual(start);
      // Compares starts with starts, so a step may begin together with the one before it:
      // Kapha-Vata has "6 AM" followed by "6–6:15 AM", both at minute 360.
      if (index > 0) expect(start).toBeGreaterThanOrEqual(spans[index - 1]![0]);
    });
  });
});
