// Strict mode, so a write to a frozen object throws instead of being silently
// ignored.
'use strict';

import {
  doshaLifestylePlans,
  getLifestylePlan,
  type LifestylePlan,
  type PlanConstitution,
} from './lifestylePlans';

const EN_DASH = '\u2013';

const TYPE_NAMES: readonly PlanConstitution[] = [
  'Vata',
  'Pitta',
  'Kapha',
  'Vata-Pitta',
  'Pitta-Kapha',
  'Kapha-Vata',
  'Tridosha',
];

function planOf(name: PlanConstitution): LifestylePlan {
  return doshaLifestylePlans[name];
}

/** Every text of a plan with where it sits, e.g. "dailyRoutine.3.details". */
function textsOf(value: unknown, path = ''): { path: string; text: string }[] {
  if (typeof value === 'string') return [{ path, text: value }];
  if (typeof value !== 'object' || value === null) {
    throw new Error(`${path} holds ${String(value)}, not text`);
  }
  return Object.entries(value).flatMap(([key, child]) =>
    textsOf(child, path === '' ? key : `${path}.${key}`),
  );
}

describe('the catalogue', () => {
  it('holds exactly the seven types, in order', () => {
    expect(Object.keys(doshaLifestylePlans)).toEqual(TYPE_NAMES);
  });

  it.each(TYPE_NAMES)('%s lists its fields in display order', (name) => {
    const plan = planOf(name);
    expect(Object.keys(plan)).toEqual([
      'overview',
      'dailyRoutine',
      'dietGuidelines',
      'lifestyleTips',
      'seasonalTips',
      'supportiveHerbs',
      'recommendedOils',
    ]);
    expect(Object.keys(plan.overview)).toEqual([
      'dominantDosha',
      'bodyType',
      'digestion',
      'mind',
      'proneTo',
      'needs',
    ]);
    expect(Object.keys(plan.dietGuidelines)).toEqual(['recommended', 'avoid']);
  });

  it.each<[PlanConstitution, number, number, number, number, number, number, number]>([
    ['Vata', 9, 6, 6, 7, 6, 5, 3],
    ['Pitta', 9, 5, 5, 5, 6, 5, 3],
    ['Kapha', 10, 6, 6, 5, 6, 5, 4],
    ['Vata-Pitta', 9, 6, 5, 5, 6, 6, 3],
    ['Pitta-Kapha', 10, 6, 4, 4, 5, 5, 3],
    ['Kapha-Vata', 10, 5, 5, 5, 6, 5, 4],
    ['Tridosha', 10, 5, 5, 5, 6, 5, 4],
  ])(
    '%s has %i routine steps, %i foods to favour, %i to avoid, %i tips, %i seasons, %i herbs and %i oil lines',
    (name, routine, recommended, avoid, tips, seasons, herbs, oils) => {
      const plan = planOf(name);
      expect({
        routine: plan.dailyRoutine.length,
        recommended: plan.dietGuidelines.recommended.length,
        avoid: plan.dietGuidelines.avoid.length,
        tips: plan.lifestyleTips.length,
        seasons: plan.seasonalTips.length,
        herbs: plan.supportiveHerbs.length,
        oils: plan.recommendedOils.length,
      }).toEqual({ routine, recommended, avoid, tips, seasons, herbs, oils });
    },
  );
});

describe('fixed values', () => {
  it.each<[PlanConstitution, string]>([
    ['Vata', 'Vata (Air + Ether)'],
    ['Pitta', 'Pitta (Fire + Water)'],
    ['Kapha', 'Kapha (Water + Earth)'],
    ['Vata-Pitta', 'Vata (Air + Ether) and Pitta (Fire + Water)'],
    ['Pitta-Kapha', 'Pitta (Fire + Water) and Kapha (Water + Earth)'],
    ['Kapha-Vata', 'Kapha (Water + Earth) and Vata (Air + Ether)'],
    [
      'Tridosha',
      `Balanced Tridosha ${EN_DASH} Vata (Air + Ether), Pitta (Fire + Water), Kapha (Water + Earth)`,
    ],
  ])('%s names its dosha as "%s"', (name, dominantDosha) => {
    expect(planOf(name).overview.dominantDosha).toBe(dominantDosha);
  });

  const SINGLE_VATA_TIPS = [
    'Exercise',
    'Sleep',
    'Travel',
    'Stress',
    'Sexual Activity',
    'Seasonal Caution',
    'Clothing',
  ];
  const COMMON_TIPS = ['Exercise', 'Sleep', 'Emotions', 'Work Environment', 'Clothing'];
  it.each<[PlanConstitution, string[]]>([
    ['Vata', SINGLE_VATA_TIPS],
    ['Pitta', COMMON_TIPS],
    ['Kapha', COMMON_TIPS],
    ['Vata-Pitta', COMMON_TIPS],
    ['Pitta-Kapha', ['Exercise', 'Stress Management', 'Sleep', 'Seasonal Adjustments']],
    ['Kapha-Vata', COMMON_TIPS],
    ['Tridosha', COMMON_TIPS],
  ])('%s has the lifestyle tip categories %j', (name, categories) => {
    expect(planOf(name).lifestyleTips.map((tip) => tip.category)).toEqual(categories);
  });

  const SUMMER_FIRST = [
    'Grishma (Summer)',
    'Varsha (Monsoon)',
    'Sharad (Autumn)',
    'Hemant (Winter)',
    'Shishira (Late Winter)',
    'Vasanta (Spring)',
  ];
  const SPRING_FIRST = [
    'Vasanta (Spring)',
    'Grishma (Summer)',
    'Varsha (Monsoon)',
    'Sharad (Autumn)',
    'Hemant (Winter)',
    'Shishira (Late Winter)',
  ];
  it.each<[PlanConstitution, string[]]>([
    [
      'Vata',
      [
        'Grishma (Summer)',
        'Varsha (Monsoon)',
        'Sharad (Autumn)',
        'Hemant (Early Winter)',
        'Shishira (Late Winter)',
        'Vasanta (Spring)',
      ],
    ],
    ['Pitta', SUMMER_FIRST],
    ['Kapha', SPRING_FIRST],
    ['Vata-Pitta', SUMMER_FIRST],
    [
      'Pitta-Kapha',
      [
        'Summer (Grishma)',
        'Monsoon (Varsha)',
        'Autumn (Sharad)',
        'Winter (Hemant & Shishira)',
        'Spring (Vasanta)',
      ],
    ],
    ['Kapha-Vata', SPRING_FIRST],
    ['Tridosha', SPRING_FIRST],
  ])('%s has the seasons %j', (name, seasons) => {
    expect(planOf(name).seasonalTips.map((tip) => tip.season)).toEqual(seasons);
  });

  it.each<[PlanConstitution, string[]]>([
    ['Vata', ['Ashwagandha', 'Shatavari', 'Dashamoola', 'Brahmi', 'Trikatu (mild)']],
    ['Pitta', ['Amla', 'Shatavari', 'Guduchi', 'Mustaka', 'Chandan']],
    ['Kapha', ['Trikatu (Ginger, Black pepper, Pippali)', 'Punarnava', 'Musta', 'Vacha', 'Tulsi']],
    [
      'Vata-Pitta',
      ['Amla', 'Shatavari', 'Ashwagandha', 'Guduchi', 'Brahmi', 'Licorice (Yashtimadhu)'],
    ],
    ['Pitta-Kapha', ['Triphala', 'Guduchi', 'Manjistha', 'Neem', 'Turmeric']],
    ['Kapha-Vata', ['Trikatu', 'Ashwagandha', 'Tulsi', 'Brahmi', 'Musta']],
    ['Tridosha', ['Triphala', 'Guduchi', 'Tulsi', 'Ashwagandha', 'Shatavari']],
  ])('%s has the herbs %j', (name, herbs) => {
    expect(planOf(name).supportiveHerbs.map((row) => row.herb)).toEqual(herbs);
  });

  // "Therapy: advice" or "Therapy (note): advice".
  const OIL_LINE = /^([A-Z][a-z]+)(?: \([^()]+\))?: \S/;
  const OIL_THERAPIES = ['Abhyanga', 'Nasya', 'Shirodhara'];
  const CLEANSING_THERAPIES = ['Abhyanga', 'Nasya', 'Udvartana', 'Swedana'];
  it.each<[PlanConstitution, string[]]>([
    ['Vata', OIL_THERAPIES],
    ['Pitta', OIL_THERAPIES],
    ['Kapha', CLEANSING_THERAPIES],
    ['Vata-Pitta', OIL_THERAPIES],
    ['Pitta-Kapha', OIL_THERAPIES],
    ['Kapha-Vata', CLEANSING_THERAPIES],
    ['Tridosha', CLEANSING_THERAPIES],
  ])('%s opens its oil lines with %j', (name, therapies) => {
    const lines = planOf(name).recommendedOils;
    expect(lines.filter((line) => !OIL_LINE.test(line))).toEqual([]);
    expect(lines.map((line) => OIL_LINE.exec(line)?.[1])).toEqual(therapies);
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
      for (const text of texts) owners.set(text, [...(owners.get(text) ?? []), name]);
    }
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });
});

describe('routine times', () => {
  const CLOCK = '(1[0-2]|[1-9])(?::([0-5]\\d))?';
  const MERIDIEM = '(AM|PM)';
  // "1 PM", "8:00 AM"
  const SINGLE = new RegExp(`^${CLOCK} ${MERIDIEM}$`);
  // "6–7 AM", "5:30–6:30 AM", "10–1 PM": one meridiem, no spaces round the dash
  const SHARED_RANGE = new RegExp(`^${CLOCK}${EN_DASH}${CLOCK} ${MERIDIEM}$`);
  // "10:00 AM – 1:00 PM": two meridiems, spaces round the dash
  const FULL_RANGE = new RegExp(`^${CLOCK} ${MERIDIEM} ${EN_DASH} ${CLOCK} ${MERIDIEM}$`);

  function minutes(hour: string, minute: string | undefined, meridiem: string): number {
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
      return [sameHalf > end ? sameHalf - 12 * 60 : sameHalf, end];
    }
    m = FULL_RANGE.exec(time);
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
    const spans = planOf(name).dailyRoutine.map(
      (step): [number, number] => span(step.time) ?? [NaN, NaN],
    );
    spans.forEach(([start, end], index) => {
      expect(end).toBeGreaterThanOrEqual(start);
      if (index > 0) expect(start).toBeGreaterThanOrEqual(spans[index - 1]![0]);
    });
  });
});

describe('immutability', () => {
  function unfrozen(value: unknown, path: string): string[] {
    if (typeof value !== 'object' || value === null) return [];
    const own = Object.isFrozen(value) ? [] : [path];
    return own.concat(
      Object.entries(value).flatMap(([key, child]) => unfrozen(child, `${path}.${key}`)),
    );
  }

  it('freezes the table and everything in it', () => {
    expect(unfrozen(doshaLifestylePlans, 'plans')).toEqual([]);
  });

  const plan = doshaLifestylePlans.Vata;
  it.each<[string, () => void]>([
    [
      'replacing a plan',
      () => {
        // @ts-expect-error the table is read-only
        doshaLifestylePlans.Vata = doshaLifestylePlans.Pitta;
      },
    ],
    [
      'adding a type',
      () => {
        // @ts-expect-error the table has no such key
        doshaLifestylePlans['Vata-Kapha'] = plan;
      },
    ],
    [
      'removing a type',
      () => {
        // @ts-expect-error a required key cannot be deleted
        delete doshaLifestylePlans.Kapha;
      },
    ],
    [
      'editing an overview line',
      () => {
        // @ts-expect-error the overview is read-only
        plan.overview.mind = 'Restless';
      },
    ],
    [
      'adding a routine step',
      () => {
        // @ts-expect-error routine lists are read-only
        plan.dailyRoutine.push({ time: '11 PM', activity: 'Snack', details: 'Late snack.' });
      },
    ],
    [
      'moving a routine step',
      () => {
        // @ts-expect-error routine steps are read-only
        plan.dailyRoutine[0]!.time = '9 AM';
      },
    ],
    [
      'editing a food to favour',
      () => {
        // @ts-expect-error food lists are read-only
        plan.dietGuidelines.recommended[0] = 'Ice cream';
      },
    ],
    [
      'renaming a herb',
      () => {
        // @ts-expect-error herb rows are read-only
        plan.supportiveHerbs[0]!.herb = 'Neem';
      },
    ],
    [
      'emptying the oil lines',
      () => {
        // @ts-expect-error oil lists are read-only
        plan.recommendedOils.length = 0;
      },
    ],
  ])('rejects %s', (_label, change) => {
    expect(change).toThrow(TypeError);
  });
});
