// The personal lifestyle plan shown with a Prakriti result: one plan per
// constitution type, in English. The results screen and the PDF report read
// the same table, so every text is plain, one line and short enough for a
// phone row; the table is frozen so no screen can edit it by accident.

import type { ConstitutionType } from '@/shell/types';

/** The types that have a plan of their own. */
export type PlanConstitution = Extract<
  ConstitutionType,
  'Vata' | 'Pitta' | 'Kapha' | 'Vata-Pitta' | 'Pitta-Kapha' | 'Kapha-Vata' | 'Tridosha'
>;

/** Six one-line facts, shown under "Dominant Dosha", "Body Type", "Digestion", "Mind", "Prone to" and "Needs". */
export interface PlanOverview {
  /**
   * Display text, not a key: getLifestylePlan wants "Vata", not "Vata (Air + Ether)". A dual type
   * joins its two doshas with "and" in the order of its type name, so Kapha-Vata names Kapha
   * first. The catalogue test compares this line character for character with its own table, so a
   * change of wording has to be made in both places.
   */
  readonly dominantDosha: string;
  /**
   * One string, not a list. Commas do not reliably separate traits, as in Pitta's "Medium,
   * muscular build, warm body", so splitting on them would tear "Medium" away from the build it
   * describes. Show the line whole.
   */
  readonly bodyType: string;
  /**
   * The rest of the plan takes up what is said here, so change them together. Vata is "prone to
   * gas" and its avoid list names gas-forming beans; Pitta is "irritable when meals are late" and
   * its avoid list names skipping or delaying meals; Kapha has "little appetite in the morning"
   * and its breakfast step allows skipping the meal.
   */
  readonly digestion: string;
  /**
   * Strengths come first and the tendencies that need care follow, except for Tridosha, which has
   * strengths alone. The tips answer the second half: Pitta "can turn critical, impatient or
   * angry", and its Emotions tip opens with noticing anger and frustration early.
   */
  readonly mind: string;
  /**
   * Worded to read on from its label, so it starts straight with the complaints and does not say
   * "prone to" again. Tridosha has no complaints of its own and uses a phrase instead: imbalance
   * in whichever dosha is stirred up.
   */
  readonly proneTo: string;
  /**
   * The plan in brief, also worded to follow its label. The other sections spell it out: Kapha's
   * "an early start" becomes the 5:30 AM step, and Vata's "daily oil massage" becomes both a
   * morning step and the Abhyanga line. A need that changes here usually has a counterpart further
   * down.
   */
  readonly needs: string;
}

/**
 * One row of the day. Nothing in this module sorts the steps, so the array position alone sets the
 * order. The tests read the time text back into minutes and expect a step to start no earlier than
 * the one before it: "6:15–6:45 AM" is 375 to 405, and the "6:45–7:30 AM" that follows starts at
 * 405. A range needs an en dash; a plain hyphen is rejected.
 */
export interface RoutineStep {
  /**
   * Display text only: "1 PM", "8:00 AM", a range sharing one meridiem
   * ("6–7 AM", "10–1 PM") or a range with two ("10:00 AM – 1:00 PM").
   */
  readonly time: string;
  /**
   * A short heading for the row. Each plan opens with "Wake up" and closes with "Sleep", but the
   * labels between them vary: the evening meal is "Light dinner", "Dinner" or "Dinner & calm
   * evening". Do not search for a step by this text across plans.
   */
  readonly activity: string;
  /**
   * The advice itself, on one line and within 140 characters. It may not be copied word for word
   * from another plan, not even for a step they share: the seven "Wake up" rows have seven
   * different texts, and a test looks for texts with more than one owner.
   */
  readonly details: string;
}

/**
 * The two lists are independent and need not be equally long: Pitta-Kapha has six entries to
 * favour and four to avoid. A layout that pairs them row by row has to allow for a shorter side.
 * The same entry may not stand in both lists or twice in one, since the tests look for repeated
 * advice across the whole plan.
 */
export interface DietGuidelines {
  /** Foods, tastes and spices to favour. */
  readonly recommended: readonly string[];
  /** Foods and habits to keep to a minimum. */
  readonly avoid: readonly string[];
}

/**
 * A heading with its advice. The set of headings is not fixed: Exercise and Sleep are in each of
 * the seven plans, but Clothing is missing from Pitta-Kapha and Travel appears for Vata alone.
 * Loop over the list a plan has instead of asking for given headings.
 */
export interface LifestyleTip {
  /**
   * Unique within its plan, which a test checks, so it can identify a tip there but not across
   * plans. Being a plain string, it is not matched against a list of known headings: Vata's
   * "Stress" and Pitta-Kapha's "Stress Management" count as two different ones.
   */
  readonly category: string;
  /**
   * Follows the same limits as a routine step's details and shares one pool with them and the
   * seasonal advice: a sentence used here in one plan cannot turn up in any of the three places in
   * another.
   */
  readonly recommendation: string;
}

/** The six seasons (ritus) of the Indian year, from spring to late winter. */
export const RITUS = ['vasanta', 'grishma', 'varsha', 'sharad', 'hemant', 'shishira'] as const;
/**
 * The union of the six names, taken from the array so that the list at run time and the type
 * cannot drift apart. This rests on the array's const assertion: without it the elements would be
 * plain strings, Ritu would be just string, and a misspelt tag would compile.
 */
export type Ritu = (typeof RITUS)[number];

/**
 * A card for one season, or for two joined ones. The title is for reading and the tag is for
 * choosing the picture, and the two must agree: the tag's name, capitalised, has to occur in the
 * title. 'grishma' fits both "Grishma (Summer)" and "Summer (Grishma)". The general content uses
 * the same type and is held to the same rule.
 */
export interface SeasonalTip {
  /**
   * Wording and order of names differ between plans: Vata writes "Hemant (Early Winter)", Tridosha
   * "Hemant (Winter)", and Pitta-Kapha puts the English name first. To match a season, compare
   * ritu and never this text.
   */
  readonly season: string;
  /**
   * The season the card is pictured by. A card that joins two seasons is
   * pictured by the first it names; "Winter (Hemant & Shishira)" by its cold
   * peak, Shishira.
   */
  readonly ritu: Ritu;
  /**
   * A single string in spite of the plural name, often with more than one sentence: Vata's autumn
   * card says what the weather does and then what to keep up. Mapping over it as if it were a list
   * would go wrong.
   */
  readonly tips: string;
}

/**
 * Used by the plans and by generalHerbs. The warning has a field of its own so that it cannot get
 * lost in the benefits: a test rejects an action that mentions pregnancy, a doctor, a practitioner
 * or avoiding something. Put such words in caution, and leave that key out altogether when there
 * is nothing to warn of.
 */
export interface SupportiveHerb {
  /**
   * May carry a bracketed note, as in "Trikatu (mild)" or "Liquorice (Yashtimadhu)", and spellings
   * are not uniform: the Vata plan has "Dashamoola" and the general list "Dashamula". The caution
   * test looks for a name inside this text, with the same capitals, so a herb renamed to another
   * spelling falls out of its check.
   */
  readonly herb: string;
  /** What the herb is taken for, as a short phrase. */
  readonly action: string;
  /** Who should not take it, or only after asking a doctor; shown with the herb wherever it is shown. */
  readonly caution?: string;
}

/**
 * The full content for one type. No field is optional, so a plan without one of its sections does
 * not compile. Everything at the bottom of the structure is text, and the tests depend on that:
 * their walk through a plan throws on a number, a boolean, null or undefined. The readonly marks
 * bind the compiler only; deepFreeze adds the protection at run time.
 */
export interface LifestylePlan {
  /**
   * Six separate facts rather than a list, so the labels belong to whoever shows them and a
   * missing fact is a compile error. The texts are summaries: when a later section changes in
   * substance, check that the matching line here still holds.
   */
  readonly overview: PlanOverview;
  /** From waking to sleep. */
  readonly dailyRoutine: readonly RoutineStep[];
  /**
   * Should agree with the meals in dailyRoutine, which name actual dishes. Kapha favours barley,
   * millet and small portions of rice, and its lunch step offers barley, millet or a little rice.
   * No test compares the two, so a food moved between the lists needs a look at the meal steps as
   * well.
   */
  readonly dietGuidelines: DietGuidelines;
  /**
   * Between four entries (Pitta-Kapha) and seven (Vata). The catalogue test records the number for
   * each plan, so adding or removing a tip means changing that plan's row there too.
   */
  readonly lifestyleTips: readonly LifestyleTip[];
  /**
   * Does not start at the same season in each plan: Kapha, Kapha-Vata and Tridosha begin with
   * spring, the other four with summer. Pitta-Kapha has five cards, because one covers both Hemant
   * and Shishira and is tagged shishira. Looking for 'hemant' in that plan finds nothing, so a
   * search by season has to cope with no match.
   */
  readonly seasonalTips: readonly SeasonalTip[];
  /**
   * Rows belong to their plan and are not drawn from a common herb table. Ashwagandha stands in
   * four plans, with a different benefit in each and a slightly different warning for Vata-Pitta.
   * A changed warning therefore has to be carried to each plan that lists the herb, and to the
   * general herbs.
   */
  readonly supportiveHerbs: readonly SupportiveHerb[];
  /** "Therapy: advice", the therapy name sometimes followed by a bracketed note. */
  readonly recommendedOils: readonly string[];
}

/**
 * The day runs from 6 AM, minute 360, to 10 PM, minute 1320. Its work block is written with two
 * meridiems, "10:00 AM – 12:00 PM", which reads as 600 to 720. Seven tips are more than any other
 * plan has; Travel, Sexual Activity and Seasonal Caution occur only here. The herb "Trikatu
 * (mild)" still needs the full Trikatu warning about ulcers, reflux and pregnancy, because the
 * test matches the start of the name. The oil lines end with Shirodhara, as in the other plans
 * that begin with summer.
 */
const vata: LifestylePlan = {
  overview: {
    dominantDosha: 'Vata (Air + Ether)',
    bodyType: 'Slim, light frame, dry skin and hair, cold hands and feet, prominent joints',
    digestion: 'Irregular, variable appetite, prone to gas, bloating and constipation',
    mind: 'Quick, creative, enthusiastic, easily distracted, prone to worry and anxiety',
    proneTo: 'Dryness, constipation, joint aches, insomnia, anxiety, fatigue, weight loss',
    needs: 'Warmth, routine, rest, grounding, moist nourishing food, daily oil massage',
  },
  dailyRoutine: [
    {
      time: '6 AM',
      activity: 'Wake up',
      details:
        'Wake at the same time every day and sip a glass of warm water to settle the bowels.',
    },
    {
      time: '6:15–6:45 AM',
      activity: 'Oil massage & bath',
      details:
        'Massage the whole body with warm sesame oil, rest 10–15 minutes, then take a warm bath.',
    },
    {
      time: '6:45–7:30 AM',
      activity: 'Gentle yoga & breathing',
      details:
        'Slow, grounding poses, then Nadi Shodhana (alternate nostril breathing) and a few minutes of stillness.',
    },
    {
      time: '7:30–8:30 AM',
      activity: 'Breakfast',
      details:
        'A warm, moist breakfast such as oat or rice porridge with ghee, stewed fruit, cinnamon and cardamom.',
    },
    {
      time: '10:00 AM – 12:00 PM',
      activity: 'Focused work',
      details:
        'Do your most demanding work now in a warm, quiet space, with short breaks to stretch and breathe.',
    },
    {
      time: '12–1 PM',
      activity: 'Lunch',
      details:
        'Make lunch the main meal: rice, dal, cooked vegetables and ghee, eaten seated and without hurry.',
    },
    {
      time: '4 PM',
      activity: 'Warm drink & snack',
      details:
        'Ginger or tulsi tea with a few dates or soaked almonds; a short walk outdoors helps if you feel scattered.',
    },
    {
      time: '6:30–7 PM',
      activity: 'Light dinner',
      details:
        'A warm, early dinner such as soup, khichdi or stew; leave cold salads and raw food for lunchtime.',
    },
    {
      time: '10 PM',
      activity: 'Sleep',
      details:
        'Wind down from 9 PM with warm milk and a pinch of nutmeg, oil on the soles of the feet and no screens.',
    },
  ],
  dietGuidelines: {
    recommended: [
      'Warm, cooked, moist and freshly made meals eaten at regular times',
      'Sweet, sour and salty tastes, which calm Vata',
      'Cooked grains: rice, oats, wheat, quinoa; mung dal and well-cooked lentils',
      'Root vegetables and squash: sweet potato, carrots, beetroot, pumpkin, asparagus',
      'Ghee, sesame oil, warm milk, soaked almonds, dates and ripe sweet fruit',
      'Warming spices: ginger, cumin, cinnamon, cardamom, fennel, asafoetida (hing)',
    ],
    avoid: [
      'Cold, frozen and iced foods and drinks',
      'Raw salads, crackers, popcorn, chips and other dry, light foods',
      'Too much bitter, astringent or very pungent food',
      'Gas-forming beans such as chickpeas and kidney beans, unless soaked and well spiced',
      'Skipping meals, fasting, and eating on the go or while anxious',
      'Excess coffee, alcohol and stale leftovers',
    ],
  },
  lifestyleTips: [
    {
      category: 'Exercise',
      recommendation:
        'Gentle, steady exercise such as walking, swimming, yoga and tai chi; stop well before you feel drained.',
    },
    {
      category: 'Sleep',
      recommendation:
        'Aim for 7–8 hours and be in bed by 10 PM; a short afternoon rest is fine, late nights are not.',
    },
    {
      category: 'Travel',
      recommendation:
        'Travel unsettles Vata: drink warm water, keep to regular warm meals, oil your feet and rest on arrival.',
    },
    {
      category: 'Stress',
      recommendation:
        'Meditation, slow breathing, calming music and time in nature; avoid overscheduling and late screen time.',
    },
    {
      category: 'Sexual Activity',
      recommendation:
        'Keep it moderate, as excess depletes Vata; rest afterwards and take warm milk with dates or almonds.',
    },
    {
      category: 'Seasonal Caution',
      recommendation:
        'Take extra care in autumn and early winter, when cold, wind and dryness rise; keep your routine tight.',
    },
    {
      category: 'Clothing',
      recommendation:
        'Soft, warm layers in warm earthy colours; cover the head, ears and neck on cold or windy days.',
    },
  ],
  seasonalTips: [
    {
      season: 'Grishma (Summer)',
      ritu: 'grishma',
      tips: 'Stay hydrated with room-temperature water and sweet juicy fruit rather than iced drinks, and avoid hard exertion in the heat.',
    },
    {
      season: 'Varsha (Monsoon)',
      ritu: 'varsha',
      tips: 'Digestion weakens in the rains: eat light warm soups with ginger, drink boiled water and keep the body dry and warm.',
    },
    {
      season: 'Sharad (Autumn)',
      ritu: 'sharad',
      tips: 'Dry, windy weather stirs Vata. Keep up daily oil massage, warm regular meals and a fixed bedtime.',
    },
    {
      season: 'Hemant (Early Winter)',
      ritu: 'hemant',
      tips: 'Appetite is strong: enjoy nourishing meals with ghee, sesame, nuts and root vegetables, and keep warm outdoors.',
    },
    {
      season: 'Shishira (Late Winter)',
      ritu: 'shishira',
      tips: 'Cold and dryness peak. Oil massage before a hot bath, warm spiced milk at night, and wrap up well against the wind.',
    },
    {
      season: 'Vasanta (Spring)',
      ritu: 'vasanta',
      tips: 'Ease into lighter, still warm meals, keep moving gently and avoid sleeping during the day.',
    },
  ],
  supportiveHerbs: [
    {
      herb: 'Ashwagandha',
      action: 'Builds strength and stamina, calms the nerves, supports restful sleep',
      caution: 'Not in pregnancy, and ask a doctor if you take medicines',
    },
    {
      herb: 'Shatavari',
      action: "Nourishes and moistens the tissues, supports digestion and women's health",
      caution: 'Ask a practitioner first if pregnant or on medicines',
    },
    {
      herb: 'Dashamoola',
      action: 'Ten-root blend that calms Vata and eases aches, stiffness and nervous tension',
    },
    {
      herb: 'Brahmi',
      action: 'Calms an anxious, racing mind and supports memory, focus and sleep',
    },
    {
      herb: 'Trikatu (mild)',
      action: 'A small pinch with meals kindles weak digestion and eases gas and bloating',
      caution: 'Strongly heating: avoid it with ulcers or acid reflux and in pregnancy',
    },
  ],
  recommendedOils: [
    'Abhyanga: daily self-massage with warm sesame oil before bathing, with extra care for the joints and feet',
    'Nasya (with guidance): 2 drops of warm sesame oil or Anu taila in each nostril each morning to ease dryness',
    'Shirodhara (if possible): a stream of warm oil on the forehead, given by a trained therapist, to calm anxiety and aid sleep',
  ],
};

/**
 * Begins with Grishma, the season its own card calls the peak of Pitta. The last step is timed "10
 * PM" while its details allow 10 to 10:30; the tests read just the time field, so keep the two in
 * step by hand, together with the Sleep tip, which gives the same half hour. Chandan is the one
 * herb here meant for the skin, and its "Not for internal use" is what says so. The caution test
 * has no entry for it, so take care not to drop that text while editing.
 */
const pitta: LifestylePlan = {
  overview: {
    dominantDosha: 'Pitta (Fire + Water)',
    bodyType: 'Medium, muscular build, warm body, fair or reddish skin, fine hair, early greying',
    digestion:
      'Strong, sharp appetite, irritable when meals are late, prone to acidity and loose stools',
    mind: 'Sharp, focused, ambitious, organised, can turn critical, impatient or angry',
    proneTo: 'Acidity, heartburn, rashes, acne, inflammation, overheating, irritability, burnout',
    needs: 'Cooling, calm, moderation, regular meals, rest and time for play',
  },
  dailyRoutine: [
    {
      time: '5:30–6 AM',
      activity: 'Wake up',
      details:
        'Rise around dawn while it is still cool and drink a glass of room-temperature water.',
    },
    {
      time: '6–6:30 AM',
      activity: 'Oil massage & bath',
      details:
        'Massage with coconut or sunflower oil, then bathe in lukewarm rather than hot water.',
    },
    {
      time: '6:30–7:15 AM',
      activity: 'Exercise & cooling breath',
      details:
        'Moderate exercise in the cool morning, such as swimming, cycling or yoga, then Sheetali breathing and meditation.',
    },
    {
      time: '7:30 AM',
      activity: 'Breakfast',
      details:
        'Never skip it: oats or rice porridge with sweet fruit such as pears, apples or soaked raisins.',
    },
    {
      time: '9:00 AM – 12:00 PM',
      activity: 'Focused work',
      details:
        'Plan the day, take short breaks and keep water at hand; do not work through hunger.',
    },
    {
      time: '12–1 PM',
      activity: 'Lunch',
      details:
        'The main meal, when digestion is strongest: rice, mung dal, cooked greens, cucumber raita and a little ghee.',
    },
    {
      time: '2–4 PM',
      activity: 'Stay cool',
      details:
        'Keep out of the hot afternoon sun; sip coriander or mint water and have sweet fruit if hungry.',
    },
    {
      time: '7 PM',
      activity: 'Dinner & calm evening',
      details:
        'A moderate dinner, then a stroll in the cool evening air; leave heated debates and work emails for tomorrow.',
    },
    {
      time: '10 PM',
      activity: 'Sleep',
      details:
        'Be in bed by 10–10:30 PM, before a late second wind pulls you back to work or screens.',
    },
  ],
  dietGuidelines: {
    recommended: [
      'Sweet, bitter and astringent tastes, which cool Pitta',
      'Cooling grains and pulses: basmati rice, wheat, barley, oats, mung beans',
      'Leafy greens, cucumber, zucchini, bottle gourd, broccoli, asparagus',
      'Sweet fruit: melons, pears, grapes, pomegranate, sweet mangoes, coconut',
      'Ghee, milk, coriander, fennel, cardamom, mint and a little turmeric',
    ],
    avoid: [
      'Hot, spicy food: chillies, lots of garlic, raw onion, mustard and pickles',
      'Sour and fermented food: vinegar, sour curd, tomatoes, too much citrus',
      'Fried, oily and very salty food, and red meat',
      'Alcohol, coffee and smoking',
      'Skipping or delaying meals, and eating while angry or rushed',
    ],
  },
  lifestyleTips: [
    {
      category: 'Exercise',
      recommendation:
        'Moderate, non-competitive exercise in the cool morning or evening: swimming, cycling, hiking, yoga; avoid midday heat.',
    },
    {
      category: 'Sleep',
      recommendation: 'In bed by 10–10:30 PM for 7–8 hours, in a cool, dark, well-aired bedroom.',
    },
    {
      category: 'Emotions',
      recommendation:
        'Notice anger and frustration early; cool down with slow breathing, a walk in nature, humour and forgiveness.',
    },
    {
      category: 'Work Environment',
      recommendation:
        'Set realistic goals, take regular breaks, avoid overwork and keep your desk cool and uncluttered.',
    },
    {
      category: 'Clothing',
      recommendation:
        'Loose cotton or linen in cool colours such as white, blue and green; cover your head in the sun.',
    },
  ],
  seasonalTips: [
    {
      season: 'Grishma (Summer)',
      ritu: 'grishma',
      tips: 'Pitta peaks in the heat. Favour sweet, cooling food, coconut water and thin buttermilk, and stay out of the midday sun.',
    },
    {
      season: 'Varsha (Monsoon)',
      ritu: 'varsha',
      tips: 'Humidity and sour food build heat: eat light, freshly cooked meals, drink boiled water and avoid fried street food.',
    },
    {
      season: 'Sharad (Autumn)',
      ritu: 'sharad',
      tips: 'The heat stored over summer flares now. Favour bitter greens, ghee and sweet fruit; avoid sour, spicy and fermented food.',
    },
    {
      season: 'Hemant (Winter)',
      ritu: 'hemant',
      tips: 'Digestion is strong: enjoy heartier whole grains and warm milk, but keep chillies and alcohol to a minimum.',
    },
    {
      season: 'Shishira (Late Winter)',
      ritu: 'shishira',
      tips: 'Stay warm without overheating. Nourishing cooked meals suit you; very salty or fried winter snacks do not.',
    },
    {
      season: 'Vasanta (Spring)',
      ritu: 'vasanta',
      tips: 'Move to lighter meals with bitter greens and barley, and keep exercise moderate as the days warm up.',
    },
  ],
  supportiveHerbs: [
    {
      herb: 'Amla',
      action: 'Cooling, rich in vitamin C, soothes acidity and supports digestion and skin',
    },
    {
      herb: 'Shatavari',
      action: "Cooling and nourishing, soothes the stomach lining, supports women's health",
      caution: 'Ask a practitioner first if pregnant or on medicines',
    },
    {
      herb: 'Guduchi',
      action: 'Clears excess heat and supports immunity',
      caution: 'Ask a doctor first if you have liver trouble or take diabetes medicines',
    },
    { herb: 'Mustaka', action: 'Cools the gut, supports digestion and helps settle loose stools' },
    {
      herb: 'Chandan',
      action: 'Sandalwood paste or oil on the skin cools heat rashes and calms the mind',
      caution: 'Not for internal use',
    },
  ],
  recommendedOils: [
    'Abhyanga: massage with cooling coconut, sunflower or brahmi oil before a lukewarm bath',
    'Nasya (with guidance): 2 drops of ghee or Anu taila in each nostril in the morning to cool and soothe the head',
    'Shirodhara (if possible): a steady stream of lukewarm herbal oil or milk from a trained therapist to settle heat and stress',
  ],
};

/**
 * The earliest fixed start of the seven plans, 5:30 AM, in line with the tip to be up before 6.
 * Dinner at 6:30 PM is minute 1110 and sleep at 10 PM minute 1320, which leaves 210 minutes and so
 * keeps the promise of at least three hours before bed; move either time and check that sentence.
 * Four oil lines, not three: Udvartana and Swedana take the place of Shirodhara. Punarnava is
 * listed only in this plan, so removing it makes its caution test fail for lack of a row.
 */
const kapha: LifestylePlan = {
  overview: {
    dominantDosha: 'Kapha (Water + Earth)',
    bodyType:
      'Solid, sturdy build, gains weight easily, smooth oily skin, thick hair, great stamina',
    digestion: 'Slow, steady, heavy after meals, little appetite in the morning',
    mind: 'Calm, patient, loyal, good long-term memory, can become sluggish, attached or complacent',
    proneTo: 'Weight gain, congestion, colds, sinus trouble, lethargy, water retention, low mood',
    needs: 'Stimulation, vigorous exercise, light warm spicy food, variety, an early start',
  },
  dailyRoutine: [
    {
      time: '5:30 AM',
      activity: 'Wake up',
      details:
        'Rise before 6 AM, as sleeping past sunrise leaves you heavy all day; sip lukewarm water with a teaspoon of honey.',
    },
    {
      time: '5:45 AM',
      activity: 'Tongue scraping & nasal rinse',
      details:
        'Scrape the tongue, and if congested rinse the nose with saline made from boiled, cooled water.',
    },
    {
      time: '6–7 AM',
      activity: 'Vigorous exercise',
      details:
        'Work up a sweat: brisk walking, jogging, cycling, dynamic yoga or rounds of Sun Salutations.',
    },
    {
      time: '7–7:30 AM',
      activity: 'Dry massage & shower',
      details: 'Rub the body briskly with chickpea flour or a dry brush, then take a warm shower.',
    },
    {
      time: '8 AM',
      activity: 'Light breakfast',
      details:
        'Keep it small, or skip it if not hungry: stewed apple with cinnamon, or ginger tea with a little honey.',
    },
    {
      time: '9:00 AM – 12:00 PM',
      activity: 'Active work',
      details:
        'Tackle demanding tasks first; stand up and move every hour and do not snack at the desk.',
    },
    {
      time: '12–1 PM',
      activity: 'Lunch',
      details:
        'The main meal: barley, millet or a little rice with lentil soup and plenty of spiced cooked vegetables.',
    },
    {
      time: '3–5 PM',
      activity: 'Stay active',
      details:
        'No daytime nap. Take a brisk walk, try something new, or sip ginger or tulsi tea to lift an afternoon slump.',
    },
    {
      time: '6:30 PM',
      activity: 'Light dinner',
      details:
        'Early and small: vegetable soup, steamed greens or a thin dal, at least three hours before bed.',
    },
    {
      time: '10 PM',
      activity: 'Sleep',
      details:
        'Take a short walk after dinner and go to bed by 10 PM; 7 hours is plenty, so do not linger in bed.',
    },
  ],
  dietGuidelines: {
    recommended: [
      'Light, warm, dry and freshly cooked food, with lunch as the main meal',
      'Pungent, bitter and astringent tastes, which lighten Kapha',
      'Light grains: barley, millet, buckwheat, corn, quinoa, small portions of rice',
      'Lentils and beans such as mung, masoor and chickpeas, well cooked and spiced',
      'Leafy greens, cabbage, cauliflower, radish, bitter gourd, apples, pears, pomegranate',
      'Ginger, black pepper, mustard seed, turmeric, cinnamon, clove and a little raw honey',
    ],
    avoid: [
      'Heavy, oily, fried and rich food',
      'Dairy in excess, especially cheese, ice cream, curd and cold milk',
      'Too much sweet, sour or salty food, sugar and sweets',
      'Cold drinks, iced food and leftovers',
      'Large amounts of wheat, white bread, pastries and refined flour',
      'Overeating, snacking between meals and eating late at night',
    ],
  },
  lifestyleTips: [
    {
      category: 'Exercise',
      recommendation:
        'Vigorous exercise for 45–60 minutes a day: running, brisk hiking, cycling, dance or fast-paced yoga. Challenge yourself.',
    },
    {
      category: 'Sleep',
      recommendation:
        'Up before 6 AM with no daytime naps; about 7 hours is enough, as oversleeping adds heaviness and low mood.',
    },
    {
      category: 'Emotions',
      recommendation:
        'Counter lethargy and attachment with new experiences, social plans and clearing out clutter and old habits.',
    },
    {
      category: 'Work Environment',
      recommendation:
        'Set clear goals and deadlines, vary your tasks, work in a bright, airy room and stand or walk during calls.',
    },
    {
      category: 'Clothing',
      recommendation:
        'Light, warm layers in bright, lively colours such as red, orange and yellow; stay dry and warm in damp weather.',
    },
  ],
  seasonalTips: [
    {
      season: 'Vasanta (Spring)',
      ritu: 'vasanta',
      tips: 'Kapha melts and peaks in spring. Eat light, bitter and spicy food, exercise harder, use dry massage and avoid day sleep.',
    },
    {
      season: 'Grishma (Summer)',
      ritu: 'grishma',
      tips: 'An easier season for you, but avoid iced drinks and ice cream; exercise in the cool morning and keep hydrated.',
    },
    {
      season: 'Varsha (Monsoon)',
      ritu: 'varsha',
      tips: 'Damp weather dulls digestion: favour warm soups with ginger and boiled water, and keep your home dry and aired.',
    },
    {
      season: 'Sharad (Autumn)',
      ritu: 'sharad',
      tips: 'Keep meals light and warm, enjoy seasonal fruit such as pomegranate, and keep up daily exercise.',
    },
    {
      season: 'Hemant (Winter)',
      ritu: 'hemant',
      tips: 'Appetite rises: enjoy warm, spiced meals without overeating, and exercise indoors when it is too cold outside.',
    },
    {
      season: 'Shishira (Late Winter)',
      ritu: 'shishira',
      tips: 'Cold and damp build Kapha. Keep warm, cook with ginger and black pepper, and go easy on heavy sweets and cold dairy.',
    },
  ],
  supportiveHerbs: [
    {
      herb: 'Trikatu (Ginger, Black pepper, Pippali)',
      action: 'Kindles sluggish digestion and metabolism and clears mucus',
      caution: 'Strongly heating: avoid it with ulcers or acid reflux and in pregnancy',
    },
    {
      herb: 'Punarnava',
      action: 'Eases water retention and supports healthy kidney function',
      caution:
        'Ask your doctor first if you have kidney disease or take diuretics or blood-pressure medicines',
    },
    {
      herb: 'Musta',
      action: 'Lightens digestion, reduces heaviness and supports a healthy weight',
    },
    {
      herb: 'Vacha',
      action: 'Clears mental fog and supports alertness and clear speech',
      caution: 'Take only under guidance',
    },
    {
      herb: 'Tulsi',
      action: 'Holy basil tea clears congestion and supports breathing and immunity',
      caution:
        'Ask your doctor first if pregnant or on blood thinners, and stop it two weeks before surgery',
    },
  ],
  recommendedOils: [
    'Abhyanga: brisk massage 2–3 times a week with a little warm mustard or sesame oil',
    'Nasya (with guidance): 2 drops of Anu taila in each nostril in the morning to clear sinus congestion',
    'Udvartana (Dry massage): rub chickpea flour or herbal powder upward over the skin to boost circulation and lightness',
    'Swedana (Steam therapy): herbal steam after massage to open the channels and ease heaviness; skip it if pregnant or unwell',
  ],
};

/**
 * Written out in full, not assembled from the Vata and Pitta plans: an edit to either of those
 * does not reach this one, and copying a step, tip or seasonal text from them fails the test
 * against shared wording. Much of its advice depends on the weather, and the massage step and the
 * Abhyanga line must agree on it: sesame oil in the cool months, coconut oil in the hot ones. It
 * lists six herbs where the other plans list five, and the test table records that number.
 */
const vataPitta: LifestylePlan = {
  overview: {
    dominantDosha: 'Vata (Air + Ether) and Pitta (Fire + Water)',
    bodyType:
      'Light to medium frame, dry or sensitive skin, variable energy, feels both heat and cold',
    digestion: 'Variable but often sharp, prone to gas, acidity and irregular bowels',
    mind: 'Quick, creative, driven and perceptive, prone to worry, impatience and overwork',
    proneTo: 'Anxiety, irritability, insomnia, acidity, dry skin, headaches, burnout',
    needs: 'Regular routine, grounding and gently cooling care, rest, nourishing meals',
  },
  dailyRoutine: [
    {
      time: '6 AM',
      activity: 'Wake up',
      details: 'Rise at a set time near sunrise and drink a glass of lukewarm water.',
    },
    {
      time: '6:15–6:45 AM',
      activity: 'Oil massage & bath',
      details:
        'Lukewarm sesame oil in cool weather or coconut oil in hot weather, then a warm, not hot, bath.',
    },
    {
      time: '6:45–7:30 AM',
      activity: 'Yoga & breathing',
      details:
        'Gentle, flowing yoga, Nadi Shodhana and a few minutes of meditation, without straining or competing.',
    },
    {
      time: '8 AM',
      activity: 'Breakfast',
      details:
        'Warm, moist and mildly sweet: oat or rice porridge with ghee, soaked raisins, cardamom and stewed pears.',
    },
    {
      time: '9:00 AM – 12:00 PM',
      activity: 'Focused work',
      details:
        'Work to a clear plan with short breaks; keep water at hand and do not push on through hunger.',
    },
    {
      time: '12–1 PM',
      activity: 'Lunch',
      details:
        'The main meal: rice, mung dal, cooked zucchini or carrots, ghee and a little fresh coriander.',
    },
    {
      time: '4 PM',
      activity: 'Snack & pause',
      details:
        'Sweet fruit or a few soaked almonds with fennel tea, and ten minutes away from screens.',
    },
    {
      time: '6:30–7 PM',
      activity: 'Dinner',
      details:
        'A light, warm, mildly spiced dinner such as khichdi or vegetable soup, then a slow, easy stroll.',
    },
    {
      time: '10 PM',
      activity: 'Sleep',
      details:
        'Screens off by 9 PM, rub a little ghee or oil into the feet, and be asleep by 10 PM.',
    },
  ],
  dietGuidelines: {
    recommended: [
      'Warm or room-temperature, freshly cooked meals at regular times',
      'Sweet taste above all, with some bitter and a little sour and salt',
      'Basmati rice, oats, wheat, mung dal and red lentils',
      'Cooked sweet vegetables: zucchini, squash, carrots, sweet potato, asparagus, leafy greens',
      'Ghee, milk, coconut, soaked almonds, dates and ripe sweet fruit such as pears and grapes',
      'Mild spices: cumin, coriander, fennel, cardamom and a little fresh ginger',
    ],
    avoid: [
      'Very spicy, sour or salty food, chillies, pickles and vinegar',
      'Cold, raw, dry and frozen food, and iced drinks',
      'Fried food, fast food and leftovers',
      'Coffee, alcohol and other stimulants',
      'Skipping meals, fasting and eating on the run',
    ],
  },
  lifestyleTips: [
    {
      category: 'Exercise',
      recommendation:
        'Moderate, steady exercise such as swimming, walking, cycling and yoga; avoid exhaustion and the midday heat.',
    },
    {
      category: 'Sleep',
      recommendation:
        'Keep a fixed bedtime around 10 PM in a quiet, cool bedroom, and aim for 7–8 hours.',
    },
    {
      category: 'Emotions',
      recommendation:
        'Worry and irritation both flare under pressure: journal, meditate and talk things over instead of bottling them up.',
    },
    {
      category: 'Work Environment',
      recommendation:
        'A calm, orderly workspace and a steady schedule; avoid stacking deadlines back to back and take real breaks.',
    },
    {
      category: 'Clothing',
      recommendation:
        'Soft, breathable natural fabrics in calming pastel or earthy colours; add layers in cold, dry wind.',
    },
  ],
  seasonalTips: [
    {
      season: 'Grishma (Summer)',
      ritu: 'grishma',
      tips: 'Keep cool and well hydrated with coconut water and sweet fruit rather than iced drinks, and stay out of the midday sun.',
    },
    {
      season: 'Varsha (Monsoon)',
      ritu: 'varsha',
      tips: 'Eat light, warm, freshly cooked meals with ginger and cumin, drink boiled water and keep dry.',
    },
    {
      season: 'Sharad (Autumn)',
      ritu: 'sharad',
      tips: 'Both doshas stir now. Favour ghee and sweet and bitter food, keep up oil massage and avoid spicy, sour dishes.',
    },
    {
      season: 'Hemant (Winter)',
      ritu: 'hemant',
      tips: 'Enjoy warm, nourishing meals with ghee and root vegetables, and keep the skin warm and oiled against dryness.',
    },
    {
      season: 'Shishira (Late Winter)',
      ritu: 'shishira',
      tips: 'Cold, dry winds unsettle Vata: warm baths, sesame oil massage, warm milk at night and regular mealtimes.',
    },
    {
      season: 'Vasanta (Spring)',
      ritu: 'vasanta',
      tips: 'Shift to lighter warm meals and a little more activity, keeping your routine steady as the weather changes.',
    },
  ],
  supportiveHerbs: [
    {
      herb: 'Amla',
      action: 'Cools without drying, soothes acidity, supports digestion and immunity',
    },
    {
      herb: 'Shatavari',
      action: "Nourishing and cooling, eases dryness and supports women's health",
      caution: 'Ask a practitioner first if pregnant or on medicines',
    },
    {
      herb: 'Ashwagandha',
      action: 'Steadies the nerves and supports sleep and strength, traditionally with warm milk',
      caution: 'Not in pregnancy, and ask a doctor if on medicines',
    },
    {
      herb: 'Guduchi',
      action: 'Balances heat and supports immunity without aggravating Vata',
      caution: 'Ask a doctor first if you have liver trouble or take diabetes medicines',
    },
    { herb: 'Brahmi', action: 'Calms worry and irritability, supports memory and restful sleep' },
    {
      herb: 'Liquorice (Yashtimadhu)',
      action: 'Soothes the stomach and throat',
      caution: 'Avoid with high blood pressure unless a practitioner advises it',
    },
  ],
  recommendedOils: [
    'Abhyanga: daily self-massage with lukewarm sesame oil in cool months or coconut oil in hot months',
    'Nasya (with guidance): 2 drops of ghee or Anu taila in each nostril in the morning to soothe dryness and calm the mind',
    'Shirodhara (if possible): warm oil poured on the forehead by a trained therapist to ease anxiety, tension and insomnia',
  ],
};

/**
 * Follows the pattern of the plans led by Vata or Pitta in spite of the Kapha in its name: the
 * year starts in summer and the oil lines end with Shirodhara. Its season titles put the English
 * name first, and one winter card covers Hemant and Shishira, which is why there are five cards
 * and not six. The step at 7:30 AM starts just as "7–7:30 AM" ends, 450 minutes after midnight.
 * Neem and Turmeric are listed in no other plan, and their caution tests need these rows to exist.
 */
const pittaKapha: LifestylePlan = {
  overview: {
    dominantDosha: 'Pitta (Fire + Water) and Kapha (Water + Earth)',
    bodyType: 'Medium to solid, strong build, good stamina, warm oily skin, thick hair',
    digestion:
      'Strong and steady, good appetite, prone to acidity, and to weight gain when overeating',
    mind: 'Focused, determined, steady and organised, can become stubborn, critical or complacent',
    proneTo:
      'Acidity, skin rashes, oily skin, weight gain, congestion, high cholesterol, inflammation',
    needs: 'Light, cooling, low-oil food, regular vigorous exercise, cool surroundings, variety',
  },
  dailyRoutine: [
    {
      time: '5:30–6 AM',
      activity: 'Wake up',
      details: 'Rise before 6 AM, scrape the tongue and drink a glass of room-temperature water.',
    },
    {
      time: '6–7 AM',
      activity: 'Exercise',
      details:
        'Brisk, vigorous exercise while the morning is cool: jogging, cycling, swimming or fast-paced yoga.',
    },
    {
      time: '7–7:30 AM',
      activity: 'Light massage & shower',
      details:
        'A quick massage with a little sunflower or coconut oil, wiped off, then a lukewarm shower.',
    },
    {
      time: '7:30 AM',
      activity: 'Breathing & meditation',
      details:
        'A few rounds of Sheetali (cooling breath) and ten minutes of quiet meditation to start calm and clear.',
    },
    {
      time: '8 AM',
      activity: 'Light breakfast',
      details:
        'Fresh apple or pear, or a small bowl of barley porridge; skip it if you are not hungry.',
    },
    {
      time: '9:00 AM – 12:00 PM',
      activity: 'Focused work',
      details:
        'Your most productive hours: set clear priorities, take movement breaks and keep your workspace cool.',
    },
    {
      time: '12–1 PM',
      activity: 'Lunch',
      details:
        'The main meal: barley or basmati rice, mung dal, steamed greens and salad, easy on oil and cheese.',
    },
    {
      time: '3 PM',
      activity: 'Afternoon walk',
      details: 'No naps. A short walk in the shade and a cup of coriander, mint or green tea.',
    },
    {
      time: '6:30–7 PM',
      activity: 'Light dinner',
      details:
        'Small and early: vegetable soup, steamed vegetables or a light dal, with no sweets or heavy dairy.',
    },
    {
      time: '10 PM',
      activity: 'Sleep',
      details: 'Unwind with an easy walk or a book, keep the bedroom cool and be in bed by 10 PM.',
    },
  ],
  dietGuidelines: {
    recommended: [
      'Bitter and astringent tastes with some sweet; keep pungent spices mild',
      'Light grains: barley, basmati rice, millet, quinoa, oats',
      'Mung beans, red lentils, chickpeas and other legumes',
      'Leafy greens, broccoli, cauliflower, bitter gourd, zucchini, asparagus, sprouts',
      'Apples, pears, pomegranate, berries and other astringent fruit',
      'Cooling coriander, fennel, cumin and mint, with only a pinch of warming turmeric and black pepper',
    ],
    avoid: [
      'Fried, oily, heavy and very salty food',
      'Hot chillies, sour and fermented food, vinegar and pickles',
      'Cheese, heavy dairy, sweets, ice cream and cold drinks',
      'Alcohol, red meat, overeating and late-night meals',
    ],
  },
  lifestyleTips: [
    {
      category: 'Exercise',
      recommendation:
        'Daily vigorous but non-competitive exercise, best in the cool morning: swimming, cycling, brisk hiking, dynamic yoga.',
    },
    {
      category: 'Stress Management',
      recommendation:
        'Release pressure with meditation, cooling breath, time in nature and play; take on fresh challenges to avoid getting stuck.',
    },
    {
      category: 'Sleep',
      recommendation: 'Rise before 6 AM, sleep by 10 PM in a cool room and avoid daytime naps.',
    },
    {
      category: 'Seasonal Adjustments',
      recommendation:
        'Cool down in summer, eat lighter and move more in spring and the monsoon, and keep warm but not overheated in winter.',
    },
  ],
  seasonalTips: [
    {
      season: 'Summer (Grishma)',
      ritu: 'grishma',
      tips: 'Favour cooling food such as cucumber, melon and coconut water; exercise early and stay out of the midday sun.',
    },
    {
      season: 'Monsoon (Varsha)',
      ritu: 'varsha',
      tips: 'Digestion slows: eat light, warm, freshly cooked meals, drink boiled water and avoid fried and street food.',
    },
    {
      season: 'Autumn (Sharad)',
      ritu: 'sharad',
      tips: 'Summer heat surfaces now. Favour bitter greens, amla and cooling spices; avoid sour, salty and spicy food.',
    },
    {
      season: 'Winter (Hemant & Shishira)',
      ritu: 'shishira',
      tips: 'Eat warm, lightly spiced meals without overeating, keep exercising through the cold and go easy on sweets and dairy.',
    },
    {
      season: 'Spring (Vasanta)',
      ritu: 'vasanta',
      tips: 'Kapha rises: eat light, drink warm water, step up exercise and avoid heavy, sweet and oily food.',
    },
  ],
  supportiveHerbs: [
    {
      herb: 'Triphala',
      action: 'Gentle gut cleanser, supports regular digestion and a healthy weight',
      caution: 'Not in pregnancy or with loose stools',
    },
    {
      herb: 'Guduchi',
      action: 'Clears heat and supports immunity',
      caution: 'Ask a doctor first if you have liver trouble or take diabetes medicines',
    },
    { herb: 'Manjistha', action: 'Traditionally used for clear skin; may help calm inflammation' },
    {
      herb: 'Neem',
      action: 'Bitter and cooling, supports clear skin and clears excess heat and Kapha',
      caution: 'Short courses only, never in pregnancy or for children',
    },
    {
      herb: 'Turmeric',
      action: 'Calms inflammation and supports digestion, skin and metabolism',
      caution:
        'Beyond food amounts, ask your doctor first if you have gallstones or take blood thinners',
    },
  ],
  recommendedOils: [
    'Abhyanga: light massage 2–3 times a week with sunflower or coconut oil, wiping off the excess before bathing',
    'Nasya (with guidance): 2 drops of Anu taila in each nostril in the morning to clear the head and ease congestion',
    'Shirodhara (if possible): cooling herbal oil or buttermilk poured on the forehead by a trained therapist to release stress',
  ],
};

/**
 * Led by Kapha, so the year starts in spring and the oil lines close with Udvartana and Swedana.
 * The first two steps both start at 6 AM, minute 360; the order test accepts equal starts, but
 * swapping in an earlier time for the second would fail. The massage step and the oil lines tell
 * one story through the year, dry brushing or lighter massage in spring and more warm oil in the
 * cold months, so change them together. The warnings for Trikatu and Tulsi repeat those of the
 * Kapha plan and should stay the same.
 */
const kaphaVata: LifestylePlan = {
  overview: {
    dominantDosha: 'Kapha (Water + Earth) and Vata (Air + Ether)',
    bodyType: 'Medium to solid frame, feels the cold easily, skin oily in places and dry in others',
    digestion: 'Slow and irregular, prone to heaviness, gas and sluggish bowels',
    mind: 'Calm, kind and creative, can swing between lethargy and worry',
    proneTo:
      'Colds, congestion, poor circulation, stiff joints, constipation, weight swings, low mood',
    needs: 'Warmth, regular activity, light but warm and nourishing food, routine, stimulation',
  },
  dailyRoutine: [
    {
      time: '6 AM',
      activity: 'Wake up',
      details:
        'Rise by 6 AM at the same time every day and sip hot water with a slice of fresh ginger.',
    },
    {
      time: '6–6:15 AM',
      activity: 'Tongue scraping & mouth rinse',
      details: 'Scrape the tongue, brush the teeth and gargle with warm salt water.',
    },
    {
      time: '6:15–7 AM',
      activity: 'Exercise',
      details:
        'Active but not exhausting: brisk walking, cycling, Sun Salutations or a steady yoga flow that warms you through.',
    },
    {
      time: '7–7:30 AM',
      activity: 'Massage & bath',
      details:
        'Dry brushing in spring or a warm sesame oil massage in the cold months, then a hot shower; dress warmly after.',
    },
    {
      time: '8 AM',
      activity: 'Breakfast',
      details:
        'Warm and light: oat or millet porridge spiced with cinnamon and ginger, or stewed apples.',
    },
    {
      time: '9:00 AM – 12:00 PM',
      activity: 'Work',
      details:
        'Keep a regular schedule with some variety; get up and move every hour and keep your workspace warm.',
    },
    {
      time: '12–1 PM',
      activity: 'Lunch',
      details:
        'The main meal: warm soup, millet or rice, well-cooked lentils and spiced vegetables with a little ghee.',
    },
    {
      time: '3–4 PM',
      activity: 'Afternoon break',
      details:
        'Skip the nap: take a short walk, and have ginger or tulsi tea with a few roasted seeds if hungry.',
    },
    {
      time: '6:30 PM',
      activity: 'Light dinner',
      details: 'Early, warm and light: vegetable soup or khichdi with cumin and black pepper.',
    },
    {
      time: '10 PM',
      activity: 'Sleep',
      details: 'Rub warm oil into the feet, keep the bedroom warm and dry, and go to bed by 10 PM.',
    },
  ],
  dietGuidelines: {
    recommended: [
      'Warm, light, freshly cooked meals at regular times, cooked rather than raw',
      'Pungent taste with a little salty and sour to keep both doshas steady',
      'Millet, barley, quinoa, basmati rice, mung dal and red lentils',
      'Cooked vegetables: carrots, pumpkin, green beans, leafy greens, radish, onion',
      'Warming spices: ginger, black pepper, cinnamon, cumin, clove, ajwain, with a little ghee',
    ],
    avoid: [
      'Cold, iced and frozen food and drinks',
      'Heavy dairy, cheese, sweets and deep-fried food',
      'Raw salads, dry snacks and cold leftovers',
      'Too much wheat, refined flour and white sugar',
      'Irregular meals, overeating and sleeping by day',
    ],
  },
  lifestyleTips: [
    {
      category: 'Exercise',
      recommendation:
        'Daily, fairly vigorous exercise that builds warmth without exhaustion: brisk walks, cycling, dance, flowing yoga.',
    },
    {
      category: 'Sleep',
      recommendation:
        'Go to bed by 10 PM and rise by 6 AM; avoid both late nights and sleeping in.',
    },
    {
      category: 'Emotions',
      recommendation:
        'Balance dullness and worry with new interests, time with friends, uplifting music and a simple meditation habit.',
    },
    {
      category: 'Work Environment',
      recommendation:
        'A warm, bright, organised workspace, a predictable schedule and varied tasks that keep you engaged.',
    },
    {
      category: 'Clothing',
      recommendation:
        'Warm, light layers in bright, warm colours; keep the head, neck and feet covered in cold or damp weather.',
    },
  ],
  seasonalTips: [
    {
      season: 'Vasanta (Spring)',
      ritu: 'vasanta',
      tips: 'Kapha builds up. Eat lighter, spicier food, drink warm water, step up exercise and avoid day sleep.',
    },
    {
      season: 'Grishma (Summer)',
      ritu: 'grishma',
      tips: 'Enjoy the warmth, but avoid iced drinks and too much raw food; exercise early and keep hydrated.',
    },
    {
      season: 'Varsha (Monsoon)',
      ritu: 'varsha',
      tips: 'Damp and wind upset both doshas: favour warm soups with ginger and boiled water, and keep dry and warm.',
    },
    {
      season: 'Sharad (Autumn)',
      ritu: 'sharad',
      tips: 'Keep meals warm and regular, keep exercising daily, and begin oil massage as the air turns dry.',
    },
    {
      season: 'Hemant (Winter)',
      ritu: 'hemant',
      tips: 'Stay warm and active. Warm, spiced meals suit you, but avoid heavy sweets and second helpings.',
    },
    {
      season: 'Shishira (Late Winter)',
      ritu: 'shishira',
      tips: 'Cold, dry winds aggravate Vata: warm oil massage, hot baths, ginger tea and warm clothing.',
    },
  ],
  supportiveHerbs: [
    {
      herb: 'Trikatu',
      action: 'Kindles slow digestion, clears mucus and warms the body',
      caution: 'Strongly heating: avoid it with ulcers or acid reflux and in pregnancy',
    },
    {
      herb: 'Ashwagandha',
      action: 'Builds steady energy and resilience, calms the nerves and supports sleep',
      caution: 'Not in pregnancy, and ask a doctor if you take medicines',
    },
    {
      herb: 'Tulsi',
      action: 'A warming tea that clears congestion and supports immunity',
      caution:
        'Ask your doctor first if pregnant or on blood thinners, and stop it two weeks before surgery',
    },
    { herb: 'Brahmi', action: 'Clears mental fog, calms worry and supports memory' },
    { herb: 'Musta', action: 'Eases heaviness and gas and supports digestion and absorption' },
  ],
  recommendedOils: [
    'Abhyanga: warm sesame oil massage 3–4 times a week, lighter in spring and fuller in autumn and winter',
    'Nasya (with guidance): 2 drops of warm Anu taila in each nostril in the morning to clear congestion and ease dryness',
    'Udvartana (Dry massage): rub warm chickpea flour or herbal powder into the skin once or twice a week to stir circulation',
    'Swedana (Steam therapy): gentle herbal steam after oil massage to warm the body and ease stiffness; avoid if pregnant or unwell',
  ],
};

/**
 * The tests group this plan with the ones led by Kapha: spring comes first and Swedana last. The
 * overview line contains a real en dash, which the test spells as an escape, so a hyphen typed in
 * its place fails. Several numbers hang together: exercise from 6:15 to 7 AM is 45 minutes, within
 * the tip's 30–45; sleep from 10 PM to 6 AM is eight hours, within the last step's 7–8; and dinner
 * at 7 PM falls three hours before bed, within its two to three.
 */
const tridosha: LifestylePlan = {
  overview: {
    dominantDosha:
      'Balanced Tridosha – Vata (Air + Ether), Pitta (Fire + Water), Kapha (Water + Earth)',
    bodyType: 'Well-proportioned, medium build, stable weight, good strength and stamina',
    digestion: 'Generally balanced and regular, good appetite, adapts well to change',
    mind: 'Balanced, adaptable, clear, calm and steady in most situations',
    proneTo: 'Imbalance in whichever dosha the season, age, stress or lifestyle stirs up',
    needs: 'Regular routine, seasonal adjustment, moderation, variety in food and activity',
  },
  dailyRoutine: [
    {
      time: '6 AM',
      activity: 'Wake up',
      details:
        'Rise around sunrise, drink a glass of lukewarm water and notice how body and mind feel today.',
    },
    {
      time: '6–6:15 AM',
      activity: 'Morning hygiene',
      details: 'Scrape the tongue, brush the teeth and splash the eyes and face with cool water.',
    },
    {
      time: '6:15–7 AM',
      activity: 'Exercise',
      details:
        'Moderate exercise suited to the season: brisker in spring and winter, gentler in summer and autumn.',
    },
    {
      time: '7–7:30 AM',
      activity: 'Oil massage & bath',
      details:
        'Self-massage with sesame oil when it is cold or coconut oil when it is hot, then a warm bath.',
    },
    {
      time: '7:30 AM',
      activity: 'Meditation',
      details:
        'Ten minutes of breathing practice and meditation to start the day steady and clear.',
    },
    {
      time: '8 AM',
      activity: 'Breakfast',
      details:
        'A moderate, freshly made breakfast such as porridge with fruit, or poha with vegetables.',
    },
    {
      time: '9:00 AM – 12:00 PM',
      activity: 'Focused work',
      details:
        'Your most productive stretch: focused work with short breaks to stand, stretch and drink water.',
    },
    {
      time: '12–1 PM',
      activity: 'Lunch',
      details:
        'The main meal, with all six tastes: grains, dal, vegetables, a little ghee and a fresh chutney.',
    },
    {
      time: '7 PM',
      activity: 'Dinner',
      details:
        'A lighter, freshly cooked dinner two to three hours before bed, followed by a short walk.',
    },
    {
      time: '10 PM',
      activity: 'Sleep',
      details: 'Wind down with reading or light stretching and sleep by 10 PM for 7–8 hours.',
    },
  ],
  dietGuidelines: {
    recommended: [
      'Fresh, seasonal, home-cooked meals at regular times',
      'All six tastes every day: sweet, sour, salty, pungent, bitter and astringent',
      'Whole grains, lentils and beans, ghee and a little cold-pressed oil',
      'Plenty of seasonal vegetables and ripe fruit',
      'Everyday spices: cumin, coriander, turmeric, ginger, fennel, black pepper',
    ],
    avoid: [
      'Processed, packaged, stale or reheated food',
      'Overeating, and eating again before the last meal is digested',
      'Extremes of taste or temperature, such as very spicy or iced food',
      'Regular late nights and irregular mealtimes',
      'Too much alcohol, caffeine and sugar',
    ],
  },
  lifestyleTips: [
    {
      category: 'Exercise',
      recommendation:
        'About 30–45 minutes a day at half your capacity, mixing strength, stamina and flexibility, adjusted to the season.',
    },
    {
      category: 'Sleep',
      recommendation:
        'Keep regular hours, roughly 10 PM to 6 AM; keep day sleep for the hottest weeks of summer.',
    },
    {
      category: 'Emotions',
      recommendation:
        'Protect your balance with daily quiet time, good company, gratitude and honest expression of feelings.',
    },
    {
      category: 'Work Environment',
      recommendation:
        'Balance focused work with rest and movement, keep your space tidy and aired, and avoid long spells of overwork.',
    },
    {
      category: 'Clothing',
      recommendation:
        'Dress for the weather: light cotton in summer, warm layers in winter, and dry, covered clothing in the monsoon.',
    },
  ],
  seasonalTips: [
    {
      season: 'Vasanta (Spring)',
      ritu: 'vasanta',
      tips: 'Kapha season: eat lighter, favour bitter and pungent tastes, exercise more and avoid heavy sweets and day sleep.',
    },
    {
      season: 'Grishma (Summer)',
      ritu: 'grishma',
      tips: 'Pitta builds. Favour sweet, cooling, juicy food, drink plenty of water and rest out of the midday sun.',
    },
    {
      season: 'Varsha (Monsoon)',
      ritu: 'varsha',
      tips: 'Vata rises and digestion weakens: eat warm, light, freshly cooked food, drink boiled water and keep dry.',
    },
    {
      season: 'Sharad (Autumn)',
      ritu: 'sharad',
      tips: 'Pitta flares: favour bitter and sweet tastes, ghee and cooling food, and avoid spicy, sour and fried dishes.',
    },
    {
      season: 'Hemant (Winter)',
      ritu: 'hemant',
      tips: 'Digestion is at its strongest: enjoy nourishing warm meals, regular oil massage and steady exercise.',
    },
    {
      season: 'Shishira (Late Winter)',
      ritu: 'shishira',
      tips: 'Cold and dry. Keep up warm, nourishing meals, oil massage and warm clothing, and stay active indoors.',
    },
  ],
  supportiveHerbs: [
    {
      herb: 'Triphala',
      action: 'Balances all three doshas and supports gentle, regular digestion and elimination',
      caution: 'Not in pregnancy or with loose stools',
    },
    {
      herb: 'Guduchi',
      action: 'Supports immunity at the change of seasons',
      caution: 'Ask a doctor first if you have liver trouble or take diabetes medicines',
    },
    {
      herb: 'Tulsi',
      action: 'Supports breathing, immunity and a calm, clear mind',
      caution:
        'Ask your doctor first if pregnant or on blood thinners, and stop it two weeks before surgery',
    },
    {
      herb: 'Ashwagandha',
      action: 'Supports strength, stamina and resilience to stress',
      caution: 'Not in pregnancy, and ask a doctor if you take medicines',
    },
    {
      herb: 'Shatavari',
      action: "Nourishing tonic for vitality, digestion and women's health",
      caution: 'Ask a practitioner first if pregnant or on medicines',
    },
  ],
  recommendedOils: [
    'Abhyanga: regular self-massage with sesame oil in cold months and coconut oil in hot months',
    'Nasya (with guidance): 2 drops of Anu taila in each nostril in the morning, especially at the change of seasons',
    'Udvartana (Dry massage): a herbal powder massage once a week in spring, when Kapha tends to build up',
    'Swedana (Steam therapy): occasional herbal steam in the cold, damp months; skip it in summer or if pregnant or unwell',
  ],
};

/**
 * Freezes a value and everything below it in place, then hands back the same reference, so the
 * table literal can be wrapped where it is declared and keep its type. It runs once, while the
 * module loads. The plan constants above are the very objects inside the table, so they are locked
 * too, and a later write to any of them throws a TypeError in module code. The data must be a
 * tree: an object is frozen only after its children, so one that contained itself would recurse
 * without end.
 */
function deepFreeze<T>(value: T): T {
  // Strings, numbers and undefined fall through unchanged, which ends the recursion at the texts
  // of a plan. Null needs its own check because its typeof is also "object". An object that is
  // already frozen is taken as finished together with all it holds: an object reached twice costs
  // nothing the second time, but a part must not be frozen on its own beforehand, or what lies
  // below it would be passed over.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Object.values gives the fields of an object and the elements of an array alike, so one loop
    // serves both. The path to a single text shows the depth: table, plan, dailyRoutine, step,
    // time. Keys play no part, so a new section in LifestylePlan is covered without a change here.
    for (const child of Object.values(value)) {
      // The result can be ignored, because the child is frozen where it stands and not replaced by
      // a copy.
      deepFreeze(child);
    }
    // Object.freeze reaches one level only: it fixes which properties this object has and what
    // they point to, not the contents of nested objects. That is why the loop above is needed. On
    // an array it also blocks push, sort and any other change in place, so a screen that wants
    // another order has to copy the list first.
    Object.freeze(value);
  }
  // The very object that came in, so identity holds: doshaLifestylePlans.Vata is the vata constant
  // declared above, and the test for getLifestylePlan can compare with toBe.
  return value;
}

/** Every plan, keyed by type name, in the order the types are introduced in the app. */
export const doshaLifestylePlans: Readonly<Record<PlanConstitution, LifestylePlan>> = deepFreeze({
  Vata: vata,
  Pitta: pitta,
  Kapha: kapha,
  'Vata-Pitta': vataPitta,
  'Pitta-Kapha': pittaKapha,
  'Kapha-Vata': kaphaVata,
  Tridosha: tridosha,
});

// A Map, so a stored result such as "toString" never reaches Object.prototype.
const plansByName: ReadonlyMap<string, LifestylePlan> = new Map(
  Object.entries(doshaLifestylePlans),
);

/**
 * The plan for a type name exactly as scoring writes it ("Kapha-Vata", never
 * "kapha-vata" or "Vata-Kapha"); undefined for a type without a plan.
 */
export function getLifestylePlan(typeName: string): LifestylePlan | undefined {
  // Takes any string, because a result may name a type that has no plan, and does no trimming,
  // case folding or reordering: "Pitta " with a trailing space finds nothing. There is no fallback
  // to general content here, so the caller has to handle undefined. What comes back is the shared
  // frozen plan and not a copy; "Kapha-Vata" returns the same object on each call, so compare by
  // identity if useful, but copy before changing anything.
  return plansByName.get(typeName);
}
