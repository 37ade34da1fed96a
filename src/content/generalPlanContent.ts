// What the results' plan tabs show for a constitution without a plan of its
// own: general Ayurvedic guidance, the same for every such type. Also the
// eating tips that close every plan's Diet tab.

import type { SeasonalTip, SupportiveHerb } from './lifestylePlans';

/**
 * Shared by the lifestyle cards and the routine cards. The glyph union holds exactly the six icon
 * names those two lists use, so a misspelt icon fails to compile and a new one has to be added
 * here first.
 */
export interface GeneralCard {
  title: string;
  glyph:
    | 'fitness-outline'
    | 'moon-outline'
    | 'time-outline'
    | 'leaf-outline'
    | 'sunny-outline'
    | 'sunny';
  /**
   * A six-digit hex string, and not unique: #FF7043 marks both Daily Routine and Morning Routine,
   * #5C6BC0 both Sleep and Evening Routine. Tell cards apart by title.
   */
  color: string;
  /**
   * One complete sentence. Times are part of the prose here, unlike the separate time field of
   * RoutineStep, so changing an hour means rewording the sentence.
   */
  line: string;
}

/**
 * Some advice is stated twice, so edit it together: the 10 PM bedtime of the Sleep card returns on
 * the Evening Routine card.
 */
export const generalLifestyleCards: readonly GeneralCard[] = [
  {
    title: 'Exercise',
    glyph: 'fitness-outline',
    color: '#4CAF50',
    line: 'Move every day at a pace that leaves you refreshed, not drained: brisk walks, yoga or swimming.',
  },
  {
    title: 'Sleep',
    glyph: 'moon-outline',
    color: '#5C6BC0',
    line: 'Go to bed by 10 PM and rise with the sun; keep screens away for the last hour of the evening.',
  },
  {
    title: 'Daily Routine',
    glyph: 'time-outline',
    color: '#FF7043',
    line: 'Eat, work and rest at the same times each day; regular rhythms steady every dosha.',
  },
  {
    title: 'Stress Management',
    glyph: 'leaf-outline',
    color: '#26A69A',
    line: 'Give ten minutes a day to slow breathing or meditation, and spend time outdoors in nature.',
  },
];

/**
 * Has the same two keys as DietGuidelines, so code written for a plan's diet lists can read it
 * too. The const assertion makes the lists read-only for the compiler only, whereas the plans in
 * lifestylePlans.ts are also frozen at run time.
 */
export const generalDiet = {
  recommended: [
    'Freshly cooked, warm meals made from seasonal produce',
    'Whole grains such as rice, wheat, millet and oats',
    'Lentils, mung beans and other easily digested pulses',
    'Mild spices: cumin, coriander, fennel, ginger and turmeric',
    'Warm water or herbal tea sipped through the day',
  ],
  avoid: [
    'Leftovers, frozen meals and heavily processed food',
    'Deep-fried, very oily or very spicy dishes',
    'Iced drinks, especially with meals',
    'Eating late at night or between meals out of habit',
    'Excess caffeine, alcohol and refined sugar',
  ],
} as const;

/**
 * These rows go through the same caution test as the plans' herbs: Ashwagandha must mention
 * pregnancy and medicines, Haritaki pregnancy and children. No plan lists Haritaki, so removing it
 * here leaves that test without a row and makes it fail.
 */
export const generalHerbs: readonly SupportiveHerb[] = [
  {
    herb: 'Ashwagandha',
    action: 'Builds strength and resilience, calms the nerves and supports restful sleep',
    caution: 'Not in pregnancy, and ask a doctor if you take medicines',
  },
  { herb: 'Dashamula', action: 'Soothes aches and stiffness and steadies an unsettled Vata' },
  { herb: 'Bala', action: 'Nourishes muscles and nerves and restores energy after illness' },
  { herb: 'Sesame', action: 'Warming oil for daily massage; nourishes skin, joints and bones' },
  {
    herb: 'Haritaki',
    action: 'Gentle cleanser that supports digestion and regular elimination',
    caution: 'Short courses only, not in pregnancy or for children',
  },
];

/**
 * Kept in the order of the day; nothing but the array position says which card comes first.
 */
export const generalRoutineCards: readonly GeneralCard[] = [
  {
    title: 'Morning Routine',
    glyph: 'sunny-outline',
    color: '#FF7043',
    line: 'Wake before sunrise, drink warm water, clean tongue and teeth, then stretch or walk for 20 minutes.',
  },
  {
    title: 'Mid-day Routine',
    glyph: 'sunny',
    color: '#FB8C00',
    line: 'Make lunch your main meal between noon and 1 PM, eaten calmly, followed by a short, easy walk.',
  },
  {
    title: 'Evening Routine',
    glyph: 'moon-outline',
    color: '#5C6BC0',
    line: 'Have a light dinner by 7 PM, wind down with reading or gentle music, and be in bed by 10 PM.',
  },
];

/**
 * Five cards cover the six ritus: the first joins Sharad and Hemant and is pictured as sharad, so
 * a search for ritu 'hemant' finds nothing here. A title must contain its ritu's name with a
 * capital letter, which the season picture test checks.
 */
export const generalSeasons: readonly SeasonalTip[] = [
  {
    season: 'Sharad & Hemant Ritu (Autumn & Early Winter)',
    ritu: 'sharad',
    tips: 'Favour warm, moist and nourishing meals and oil massage as the air turns dry and cool. Keep a steady routine.',
  },
  {
    season: 'Grishma (Summer)',
    ritu: 'grishma',
    tips: 'Stay cool with sweet juicy fruit, coconut water and lighter meals. Avoid strenuous exercise in the midday sun.',
  },
  {
    season: 'Varsha (Monsoon)',
    ritu: 'varsha',
    tips: 'Digestion weakens in the damp: eat freshly cooked, warm and light food and drink boiled or warm water.',
  },
  {
    season: 'Shishira (Late Winter)',
    ritu: 'shishira',
    tips: 'Keep warm with soups, ginger tea and regular exercise; hearty food is digested well in the cold.',
  },
  {
    season: 'Vasanta (Spring)',
    ritu: 'vasanta',
    tips: 'Lighten the diet with bitter greens and pungent spices, wake early and exercise briskly to clear heaviness.',
  },
];

/** The closing tips of every plan's Diet tab. */
export const generalEatingTips: readonly string[] = [
  '• Eat your main meal at midday, when digestion is strongest',
  '• Sit down to eat, without screens, and chew slowly',
  '• Leave three to four hours between meals',
  '• Favour warm, freshly cooked food over cold or leftover dishes',
  '• Sip warm water with meals rather than iced drinks',
];
