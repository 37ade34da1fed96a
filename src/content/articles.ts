// The article library: five constant articles, one per category. A body is
// plain text: paragraphs parted by a blank line; inside a paragraph, lines
// parted by one line break. "• " starts a bullet, two spaces and "- " a
// sub-item of the bullet above, "1. " a numbered item, and a line ending in a
// colon introduces what follows. The reader shows the text as it stands.

import type { Article } from './articleTypes';

/** A body from its paragraphs, each given as its lines. */
const body = (...paragraphs: string[][]) =>
  paragraphs.map((lines) => lines.join('\n')).join('\n\n');

/**
 * Five paragraphs of one line each: an introduction, Vata, Pitta, Kapha and a close. The strings
 * inside a paragraph are glued with +, which adds nothing, so each piece but the last must end in
 * its own space or two sentences run together. A comma in place of a + would start a new line
 * instead: the paragraph's form would turn from "p" into "p2" and the test's table would fail. The
 * last piece of a paragraph takes no space, because body puts a line break straight after it and
 * the test rejects spaces before a break.
 */
const doshaTypes = body(
  [
    'Ayurveda, the traditional medicine of India, describes every person through three doshas: Vata, Pitta and Kapha. ' +
      'Each dosha is a pairing of the five elements (space, air, fire, water and earth), and each governs a different kind of work in the body. ' +
      'Everyone carries all three; what differs from one person to the next is the proportion. ' +
      'The mix you are born with is your Prakriti, your constitution, and it stays with you for life. ' +
      'The mix you carry today, shaped by food, season, age and stress, is your Vikriti, and Ayurvedic care aims to bring it back towards the first.',
  ],
  [
    'Vata is made of air and space, and it governs movement: breathing, circulation, the passage of food through the gut and the signals of the nerves. ' +
      'People with a strong Vata tend to be slender and quick, with dry skin, cold hands and a lively, inventive mind. ' +
      'In balance they are enthusiastic, adaptable and full of ideas. ' +
      'Out of balance they grow anxious and scattered, sleep lightly, and suffer from dryness, bloating and constipation. ' +
      'Warmth, regular meals and a steady routine settle Vata more than anything else.',
  ],
  [
    'Pitta is made of fire and water, and it governs transformation: digestion, metabolism, body heat and the sharpness of the intellect. ' +
      'Pitta types are usually of medium build, with warm skin, a strong appetite and a focused, decisive manner. ' +
      'Balanced Pitta brings clear thinking, courage and natural leadership. ' +
      'Aggravated Pitta shows as irritability, impatience, heartburn, skin rashes and a habit of pushing too hard. ' +
      'Cooling food, time in nature and a deliberate refusal to overwork keep it in check.',
  ],
  [
    'Kapha is made of earth and water, and it governs structure and cohesion: the strength of muscles and bones, the lubrication of the joints and the steadiness of immunity. ' +
      'Kapha types are often sturdily built, with smooth skin, slow but sound digestion and a calm, loyal nature. ' +
      'In balance they are patient, affectionate and enduring. ' +
      'Out of balance they gain weight easily, feel sluggish and congested, and find it hard to get going. ' +
      'Regular exercise, lighter and warmer meals and fresh stimulation keep Kapha moving.',
  ],
  [
    'Most people are led by one dosha or by two, and a few are evenly mixed. ' +
      'Knowing your constitution does not put you in a box; it tells you which way you are likely to drift under strain, and which habits bring you back. ' +
      'A questionnaire such as the Prakriti test in this app is a useful starting point, but an Ayurvedic physician also reads the pulse, the tongue and your history before advising treatment. ' +
      'Use what you learn to adjust your daily habits, and see a qualified practitioner about any health concern.',
  ],
);

/**
 * The routine's form is an opening, four blocks and a close, and the test counts the bullets: 9,
 * 4, 3 and 6. The morning block is therefore ten lines, joined by nine single breaks into one
 * paragraph. Its heading must stay the first line, since the test takes the text before the first
 * break and expects two clock times and "(Kapha time):" or the like at its end. The blocks run on
 * without a gap from 6 AM to 10 PM, each starting at the hour where the one before it ends, so
 * moving one boundary means editing two headings.
 */
const dailyRoutine = body(
  [
    'Dinacharya, the Ayurvedic daily routine, rests on a simple observation: the qualities of the doshas rise and fall in a cycle through every day and night. ' +
      "Kapha's heaviness dominates the morning and the evening, Pitta's heat peaks around midday, and Vata's lightness and movement rule the late afternoon and the hours before dawn. " +
      'Matching your activities to that cycle makes each task easier and keeps the doshas steady. ' +
      'The hours below are approximate; shift them with the sunrise where you live.',
  ],
  [
    'Morning, 6:00 AM to 10:00 AM (Kapha time):',
    '• Wake before 6 AM if you can, while the light, alert quality of the hours before dawn still lingers; rising later tends to leave you heavy all morning.',
    '• Empty the bladder and bowels soon after waking, without straining.',
    '• Scrape the tongue gently from back to front with a steel or copper scraper to clear the overnight coating.',
    '• Brush your teeth, then swish a tablespoon of sesame or coconut oil around the mouth for a few minutes and spit it out; do not swallow it.',
    '• Drink a glass of warm water to wake the digestion.',
    '• Before bathing, massage the body with warm oil for five to ten minutes (abhyanga): sesame for Vata, coconut or sunflower for Pitta, and only a little oil, or a dry brushing, for Kapha.',
    '• Bathe or shower in warm water rather than hot.',
    '• Move for 20 to 30 minutes, with a brisk walk, yoga or sun salutations, while the air is cool and energy is steady.',
    '• Eat a light, warm breakfast such as stewed fruit or porridge, and skip it if you are not yet hungry.',
  ],
  [
    'Midday, 10:00 AM to 2:00 PM (Pitta time):',
    '• Give these hours to the work that needs the most concentration; the mind is at its sharpest.',
    '• Make lunch the main meal of the day, ideally between noon and 1 PM, when digestion is strongest.',
    '• Eat sitting down and away from screens, and stop when you feel about three-quarters full.',
    '• Walk for a few minutes after eating rather than lying down.',
  ],
  [
    'Afternoon, 2:00 PM to 6:00 PM (Vata time):',
    '• Use the quick, creative energy of these hours for conversation, writing and solving problems.',
    '• If your energy dips, take a warm herbal tea and a handful of soaked almonds instead of sugar or another coffee.',
    '• Pause for a few minutes of slow breathing or a short walk, so that Vata does not tip into restlessness.',
  ],
  [
    'Evening, 6:00 PM to 10:00 PM (Kapha time):',
    '• Eat a lighter dinner than lunch, at least two to three hours before bed.',
    '• Keep the evening gentle: a short walk, time with family, light reading.',
    '• Dim the lights and put screens away about an hour before sleep.',
    '• Rub a little warm oil into the soles of your feet (padabhyanga) to quieten the mind.',
    '• Note briefly what went well today, or sit quietly for a few minutes.',
    '• Be in bed by 10 PM, before the more wakeful hours that follow set in.',
  ],
  [
    'Nobody keeps every one of these habits every day, and nobody needs to. ' +
      'Begin with two or three that suit your mornings and evenings: a regular time for waking and sleeping and a main meal at midday make the biggest difference for most people. ' +
      'Add more as those become automatic. ' +
      'If you have a medical condition or are pregnant, check with your doctor before changing your meal times or starting a new exercise habit.',
  ],
);

/**
 * Each season is one paragraph: a heading, a line of prose, then bullets, five for the first three
 * seasons and four for winter. The prose must stay in the heading's paragraph. Given one of its
 * own, it would push the later seasons along, and the test, which reads paragraphs 1 to 4 as
 * headings, would meet prose there. The months follow on from March to February and cover the year
 * once. A heading ends with one dosha, or with two joined by "and", as in winter. The warning
 * about honey and children under one also stands in the assistant's cold reply, so keep the two in
 * step.
 */
const seasonalEating = body(
  [
    'Ayurveda treats food as the first medicine, and the right food changes with the season. ' +
      'Ritucharya, the seasonal regimen, teaches that each time of year builds up the qualities of one dosha: the damp chill of spring swells Kapha, summer heat raises Pitta, and the dry winds of autumn stir Vata. ' +
      "Eating against the season's qualities keeps them from piling up in the body. " +
      'The classical texts describe six Indian seasons; the four-season guide below follows the months of a temperate northern climate, so move it to match the weather where you live.',
  ],
  [
    'Spring (March to May), Kapha season:',
    'Thawing and rain bring heaviness and damp, and the Kapha stored over winter begins to loosen, which is why colds and allergies peak now.',
    '• Favour light, warm and dry food with pungent, bitter and astringent tastes.',
    '• Eat plenty of leafy greens, asparagus, sprouts, lentils and barley.',
    '• Cut back on dairy, fried food, sweets and cold drinks, which add to congestion.',
    '• Season meals with ginger, black pepper, turmeric and cumin to keep digestion brisk.',
    '• A teaspoon of raw honey in warm, not hot, water is a traditional spring tonic; never give honey to a child under one year old.',
  ],
  [
    'Summer (June to August), Pitta season:',
    'Long hot days build heat in both body and mind, so the aim is to cool down and to avoid feeding the fire.',
    '• Choose sweet, bitter and astringent tastes, and go easy on sour, salty and pungent ones.',
    '• Eat juicy fruit such as melon, mango, grapes and pears, and cooling vegetables such as cucumber, courgette and leafy greens.',
    '• Drink plenty of cool, not iced, water, coconut water or thin buttermilk through the day.',
    '• Cook with coriander, fennel, cardamom and mint rather than chilli and garlic.',
    '• Limit alcohol, coffee, fried food and red meat, and avoid heavy meals in the midday heat.',
  ],
  [
    'Autumn (September to November), Vata season:',
    "Dry, windy and changeable weather raises Vata's light, cold and rough qualities, and with them dry skin, poor sleep and irregular digestion.",
    '• Favour warm, moist and grounding food with sweet, sour and salty tastes.',
    '• Eat soups, stews, cooked root vegetables, whole grains such as rice and oats, and ripe sweet fruit.',
    '• Add good fats: a spoonful of ghee or cold-pressed oil with meals counters dryness.',
    '• Spice gently with ginger, cinnamon, cumin and a pinch of asafoetida to prevent gas and bloating.',
    '• Avoid raw salads, iced drinks and dry snacks such as crackers and popcorn, and keep meal times regular.',
  ],
  [
    'Winter (December to February), Vata and Kapha season:',
    'Cold sharpens the appetite and the digestive fire, so the body handles richer food well, though the damp of late winter starts to build Kapha.',
    '• Eat warm, nourishing meals: hearty soups, whole grains, lentils, nuts and cooked vegetables.',
    '• Sip warm drinks such as ginger tea or spiced milk, and avoid cold and frozen food.',
    '• Use warming spices (ginger, cinnamon, cloves, black pepper) and cook with ghee or sesame oil.',
    '• As spring approaches, lighten your meals step by step so that the Kapha built up over winter does not linger.',
  ],
  [
    'Where one season meets the next (ritusandhi), change your diet gradually over a week or two rather than overnight. ' +
      'Your own constitution still counts: a Pitta type may need less heating spice in winter than this guide suggests, and a Kapha type can enjoy more pungent food in summer. ' +
      'If you live with diabetes, kidney disease or a diet prescribed by your doctor, fit these suggestions within that advice.',
  ],
);

/**
 * Eleven paragraphs: opening, heading, five herbs, heading, two formulations, close. The numbers
 * are typed into the text and start again at 1 after the second heading, so a new herb means
 * renumbering by hand. It also changes the test's form table, the slice that picks paragraphs 2 to
 * 6, and the article's excerpt, which says "Five classic herbs". A herb's first line is one digit,
 * the name, then a two-word botanical name in brackets, capitalised only on the first word; its
 * last bullet must begin with "Caution: ". The formulations carry their warnings in the last
 * bullet without that label.
 */
const immunityHerbs = body(
  [
    "Ayurveda calls immunity vyadhikshamatva, the body's power to resist disease and to recover from it. " +
      'It rests on strong digestion (agni), well-nourished tissues and a healthy store of ojas, the essence that the classical texts describe as the fruit of good food and rest. ' +
      'Herbs are one support among several, and they work best beside regular sleep, fresh home-cooked meals, daily movement and a calm mind. ' +
      'The herbs below are among the best studied, yet research on most of them is still early, and none of them prevents or cures an infection on its own.',
  ],
  ['Key Herbs for Immunity:'],
  [
    '1. Ashwagandha (Withania somnifera)',
    '• A rasayana, or rejuvenating herb, used traditionally for fatigue, stress and recovery after illness.',
    '• Small clinical trials suggest it lowers stress hormones and improves sleep; evidence of a direct effect on immunity is limited.',
    '• Usually taken as root powder in warm milk, or as a standardised extract, for a few weeks at a time.',
    '• Caution: avoid it in pregnancy and with thyroid disease unless your doctor advises it; it can add to the effect of sedatives, and rare cases of liver injury have been reported.',
  ],
  [
    '2. Tulsi, or Holy Basil (Ocimum tenuiflorum)',
    '• Grown in many Indian homes and used for coughs, colds and comfortable breathing.',
    '• Rich in eugenol and other antioxidant compounds; small studies show effects on stress and on blood sugar.',
    '• Taken as a tea of fresh or dried leaves, two or three cups a day.',
    '• Caution: it may lower blood sugar and slow blood clotting, so ask your doctor first if you take diabetes or blood-thinning medicines, or are pregnant or trying to conceive.',
  ],
  [
    '3. Guduchi, or Giloy (Tinospora cordifolia)',
    '• Called amrita, "the immortal", and used traditionally for recurring fevers and to strengthen resistance.',
    '• Laboratory studies and early clinical trials suggest it can adjust the activity of immune cells.',
    '• Taken as a decoction of the stem, as a powder or as tablets.',
    '• Caution: liver injury has been reported with giloy products; avoid it if you have liver disease or an autoimmune condition, and take it with diabetes medicines only under supervision.',
  ],
  [
    '4. Amalaki, or Indian Gooseberry (Phyllanthus emblica)',
    '• One of the richest natural sources of vitamin C, and the base of Chyawanprash.',
    '• Valued as a rasayana that nourishes the tissues and cools Pitta.',
    '• Eaten fresh, as juice, as powder, or as one of the three fruits of Triphala.',
    '• Caution: safe in food amounts, but concentrated doses can loosen the bowels and may add to the effect of blood thinners.',
  ],
  [
    '5. Turmeric, or Haridra (Curcuma longa)',
    '• Used in cooking and medicine alike for its anti-inflammatory and antimicrobial properties.',
    '• Its main compound, curcumin, is poorly absorbed on its own; black pepper and a little fat help.',
    '• Taken in food, as "golden milk" with warm milk and a pinch of pepper, or as capsules.',
    '• Caution: food amounts are safe, but supplements can interact with blood thinners and diabetes medicines, should be avoided with gallstones, and have been linked to rare liver injury.',
  ],
  ['Traditional Formulations:'],
  [
    '1. Chyawanprash',
    '• A jam of amalaki cooked with ghee, honey or sugar and several dozen herbs, made to a recipe from the classical texts.',
    '• Traditionally one or two teaspoons a day, often through the winter, for adults and older children.',
    '• It is high in sugar: with diabetes, choose a sugar-free version and ask your doctor.',
  ],
  [
    '2. Trikatu',
    '• Equal parts of ginger, black pepper and long pepper (pippali), used to kindle digestion and clear Kapha congestion.',
    '• Taken in small pinches with honey or warm water before meals.',
    '• It is strongly heating: avoid it with acid reflux, ulcers or in pregnancy, and note that the piperine in pepper can change how some medicines are absorbed.',
  ],
  [
    'A word of caution: natural does not mean harmless. ' +
      'Herbal products vary widely in quality, and some sold without regulation have been found to contain heavy metals, so buy from makers who publish their test results. ' +
      'Tell your doctor and pharmacist about every herb you take, above all if you are pregnant or breastfeeding, take regular medicines, have a liver, kidney or autoimmune condition, or are due for surgery. ' +
      'Give herbs to children only on the advice of a practitioner, and seek medical care promptly for a high fever, difficulty breathing or an infection that does not improve.',
  ],
);

/**
 * Fourteen paragraphs: an opening, four for each of the three doshas (3 x 4 = 12) and a close. A
 * dosha's four are a heading with its prose, the approaches, the environment and the duration.
 * Sub-items share the paragraph of the bullet they belong to, and their two leading spaces are
 * part of the string: trimmed, a line would begin with "- ", which the test does not accept.
 * Bellows breath appears both in the Kapha list, with the advice to stop if dizzy, and in the
 * close, which names who should not do it; a change to one calls for a look at the other.
 */
const meditation = body(
  [
    'Meditation steadies the mind for everyone, but the doshas shape how it feels to sit still. ' +
      'A restless Vata mind, an intense Pitta mind and a slow Kapha mind each need a different way in. ' +
      'A practice that meets your temperament is easier to keep up, and over time it calms the very tendencies that made sitting hard at first.',
  ],
  [
    'Meditation for Vata Types:',
    'Vata minds are quick and easily distracted, so they do best with practices that ground, warm and slow them.',
  ],
  [
    '• Recommended approaches:',
    '  - Slow breathing with a long out-breath, in for a count of four and out for six',
    '  - Alternate nostril breathing (nadi shodhana), five to ten rounds',
    '  - A body scan from the feet upwards, resting attention in each part',
    '  - A simple mantra such as "So Hum", repeated in time with the breath',
    '  - Guided meditations, which give the mind a steady voice to follow',
  ],
  [
    '• Optimal environment:',
    '  - A warm, quiet room without draughts',
    '  - A firm cushion or chair that supports an upright back',
    '  - A blanket or shawl around the shoulders',
    '  - The same place and the same time every day',
  ],
  [
    '• Duration: 10 to 20 minutes, once or twice a day; short regular sittings suit Vata better than long occasional ones.',
  ],
  [
    'Meditation for Pitta Types:',
    'Pitta minds are focused and driven and can turn meditation into one more goal, so they need practices that cool, soften and open the heart.',
  ],
  [
    '• Recommended approaches:',
    '  - Loving-kindness meditation (metta), wishing well to yourself and then to others',
    '  - Cooling breath (sheetali), drawing air in through a curled tongue or pursed lips',
    '  - Open awareness, watching thoughts come and go without judging them',
    '  - Resting the mind on a calm image such as moonlight or still water',
    '  - Unhurried walking meditation in a garden or beside water',
  ],
  [
    '• Optimal environment:',
    '  - A cool, shaded and airy space',
    '  - Soft light, or the outdoors in early morning or evening',
    '  - A place free of clocks, screens and reminders of work',
  ],
  [
    '• Duration: 15 to 20 minutes a day, without trying to be good at it; a relaxed attitude matters more than the length.',
  ],
  [
    'Meditation for Kapha Types:',
    'Kapha minds are steady but drift easily towards drowsiness, so they need practices that energise and lift.',
  ],
  [
    '• Recommended approaches:',
    '  - Bellows breath (bhastrika) in short rounds, stopping at once if you feel dizzy',
    '  - Walking meditation at a brisk pace',
    '  - Chanting a mantra aloud',
    '  - Picturing bright light or a rising sun',
    '  - A few sun salutations before you sit down',
  ],
  [
    '• Optimal environment:',
    '  - A bright, fresh room with a window open',
    '  - An upright seat rather than a soft sofa or the bed',
    '  - Early morning, before the heavier hours after 6 AM',
  ],
  [
    '• Duration: 20 to 30 minutes a day; Kapha types can sit longer and do well with a little challenge.',
  ],
  [
    'Most people have a mixed constitution, and the state of the doshas shifts with season, age and stress. ' +
      'A Vata-Pitta type might begin with grounding breath and move into loving-kindness; a Pitta-Kapha type might follow a brisk walk with a cool, open sitting. ' +
      'Let the day decide: choose grounding when you feel scattered, cooling when you feel heated, and energising when you feel heavy. ' +
      'Strong breathing such as bhastrika is not advised in pregnancy or with high blood pressure, heart disease or epilepsy, and if you live with trauma or severe anxiety, begin with a trained teacher.',
  ],
);

/**
 * Stands below the bodies because it reads those constants while the module loads, and a const
 * used before its declaration throws. Ids must be unique: getArticle returns the first match, so a
 * second article with the same id could not be reached through it. The image key equals the id in
 * each entry here, but the two are separate fields, and only the image is limited by its type to
 * "1" to "5". The reading time is typed by hand and does not follow a change in the body. A new
 * article falls under the markup test by itself, but needs its own row in the form table.
 */
export const articles: readonly Article[] = [
  {
    id: '1',
    title: 'Understanding Your Dosha Type',
    excerpt:
      'An introduction to the three doshas, the elements behind them, and what your own mix says about your body, mind and habits.',
    content: doshaTypes,
    category: 'Education',
    readTime: '5 min read',
    date: 'March 28, 2023',
    author: 'Dr. Orrin Kestel',
    image: '1',
  },
  {
    id: '2',
    title: 'Ayurvedic Daily Routine',
    excerpt:
      "Simple habits for morning, midday, afternoon and evening that follow the body's natural rhythm through the day.",
    content: dailyRoutine,
    category: 'Lifestyle',
    readTime: '8 min read',
    date: 'April 2, 2023',
    author: 'Ilsa Wendrow',
    image: '2',
  },
  {
    id: '3',
    title: 'Seasonal Eating Guide',
    excerpt:
      'How to change what and how you eat as the seasons turn, so that every time of year finds your digestion steady.',
    content: seasonalEating,
    category: 'Nutrition',
    readTime: '6 min read',
    date: 'April 15, 2023',
    author: 'Dr. Halden Ruvo',
    image: '3',
  },
  {
    id: '4',
    title: 'Ayurvedic Herbs for Immunity',
    excerpt:
      "Five classic herbs and two traditional formulations that support the body's immune defences, with the cautions each one carries.",
    content: immunityHerbs,
    category: 'Remedies',
    readTime: '7 min read',
    date: 'May 3, 2023',
    author: 'Fenna Lorquist',
    image: '4',
  },
  {
    id: '5',
    title: 'Meditation Techniques for Each Dosha',
    excerpt:
      'Meditation practices matched to the temperament of each dosha, with the setting and the length of sitting that help each one settle.',
    content: meditation,
    category: 'Mind & Spirit',
    readTime: '9 min read',
    date: 'May 20, 2023',
    author: 'Corvin Talbrey',
    image: '5',
  },
];

/** The article whose id is exactly `id` (no trimming, no numbers): "01" and "6" find nothing. */
export function getArticle(id: string | undefined): Article | undefined {
  // Compares strings strictly from the top and stops at the first match: "3" passes over two
  // articles and returns the third. An undefined id needs no branch of its own, because it equals
  // no string, so the search runs to the end and find gives undefined, as it does for an empty or
  // unknown id. Callers must handle that result. What comes back is the object in the table
  // itself, not a copy, so a change made to it would show wherever that article is read.
  return articles.find((article) => article.id === id);
}
