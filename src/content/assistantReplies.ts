// What the wellness assistant says: its opening line, the suggested questions,
// the keyword rules in the order they are tried, the ten remedy replies and
// the fixed replies. The remedies are safe home measures only; every reply's
// second tip says when to see a doctor.

export type RemedyTopic =
  | 'digestion'
  | 'stress'
  | 'skin'
  | 'joints'
  | 'sleep'
  | 'weight'
  | 'cold'
  | 'headache'
  | 'hair'
  | 'bloodPressure';

/**
 * The shape shared by all ten remedy replies. The tuples fix the counts, so a reply with two
 * remedies or three tips does not compile. The type cannot see what a string says, though: with
 * the two tips swapped the code still compiles, but the advice on seeing a doctor is then no
 * longer the second one. The strings hold plain sentences without markup or numbering.
 */
export interface RemedyReply {
  /** Plain title; the chat shows it in bold letters. */
  title: string;
  /** The complaints the reply covers, one line. */
  problem: string;
  /**
   * Exactly three, each a complete sentence or more that can stand alone. Being readonly, the list
   * cannot be sorted or extended in place through this type; copy it first if another order is
   * needed.
   */
  remedies: readonly [string, string, string];
  /** The second tip says when to see a doctor. */
  tips: readonly [string, string];
}

/**
 * A complete text with no gap to fill, unlike the constitution reply below, which comes in two
 * halves. It promises remedies and wellness advice in general terms and names no topic, so a new
 * remedy topic does not call for a change here.
 */
export const OPENING_MESSAGE =
  "Hello! I'm your Ayurvedic assistant. I can help with natural remedies and wellness advice based on Ayurvedic principles. How can I assist you today?";

/** Shown in this order; suggestion n is answered by keyword rule n. */
export const suggestedQuestions = [
  'How can I improve my digestion?',
  'Remedies for stress and anxiety?',
  'Ayurvedic solutions for skin problems?',
  'Help with joint pain and arthritis',
  'Tips for better sleep and insomnia',
  'Natural ways for weight management',
  'Remedies for cold and cough',
  'How to treat headaches naturally?',
  'Ayurvedic care for hair health',
  'Herbs for managing blood pressure',
] as const;

/** Rules 1 to 10, tried in this order after the emergency triage; a keyword matches anywhere in the message. */
export const remedyRules: readonly { topic: RemedyTopic; keywords: readonly string[] }[] = [
  { topic: 'digestion', keywords: ['digest', 'bloat', 'constipation'] },
  { topic: 'stress', keywords: ['stress', 'anxiety', 'mental'] },
  { topic: 'skin', keywords: ['skin', 'acne', 'eczema'] },
  // Pain elsewhere (the stomach, a tooth) is not a joint's: it gets the fallback and its doctor option.
  {
    topic: 'joints',
    keywords: [
      'joint',
      'arthritis',
      'knee',
      'shoulder',
      'elbow',
      'wrist',
      'ankle',
      'back pain',
      'backache',
      'back ache',
      'lower back',
      'neck pain',
      'hip pain',
      'sciatica',
      'gout',
      'rheumat',
      'spondyl',
    ],
  },
  { topic: 'sleep', keywords: ['sleep', 'insomnia'] },
  { topic: 'weight', keywords: ['weight', 'obesity', 'fat'] },
  { topic: 'cold', keywords: ['cold', 'cough', 'throat'] },
  { topic: 'headache', keywords: ['headache', 'migraine'] },
  { topic: 'hair', keywords: ['hair', 'dandruff', 'bald'] },
  { topic: 'bloodPressure', keywords: ['blood pressure', 'hypertension'] },
];

/** Rule 11: questions about the constitution. */
export const constitutionKeywords: readonly string[] = ['dosha', 'vata', 'pitta', 'kapha'];

/**
 * Breaks off in mid-sentence and ends in a space, so that the name of a dosha can follow directly.
 * With "Vata" between the two halves the text reads "your primary dosha is Vata. Each dosha
 * benefits from". If the closing space were trimmed, it would read "isVata".
 */
export const CONSTITUTION_REPLY_START =
  "In Ayurveda, your body constitution or 'dosha' guides your wellness plan. The three doshas are Vata (air/space), Pitta (fire/water), and Kapha (earth/water). Your assessment shows your primary dosha is ";
/**
 * Begins with the full stop that ends the sentence opened by the first half, so the words put
 * between the two need no punctuation or space of their own. A double name such as "Vata-Pitta"
 * fits as well as a single one.
 */
export const CONSTITUTION_REPLY_END =
  '. Each dosha benefits from specific diets, routines, and remedies. Would you like to know more about your dosha type?';
/**
 * Worded to take the place of a dosha's name between the two halves, hence the small first letter
 * and no full stop: "Your assessment shows your primary dosha is not yet determined. Each dosha
 * benefits from". Rewritten as a full sentence, it would no longer fit there.
 */
export const CONSTITUTION_NOT_DETERMINED = 'not yet determined';

export const FALLBACK_REPLY =
  "I'm not able to provide specific advice for this query. For personalised guidance, you may want to consult with a qualified Ayurvedic practitioner.";

/** "Chat with Expert" opens the consultation chat with the doctor and says so here. */
export const EXPERT_REPLY =
  'I’ve opened a chat consultation with Dr. Velora, our Ayurvedic practitioner, where you can ask your question. ' +
  'You can also book a chat, voice or video consultation for later under Appointments.';

/**
 * One reply for each topic. The Record type makes a missing or misspelled topic fail to compile,
 * but nothing forces a topic to have a rule: one left out of remedyRules compiles, and no keyword
 * would lead to it. The order here has no effect, since precedence lies in remedyRules: "stress
 * headache" holds keywords of rules 2 and 8 and belongs to stress. Find replies by topic, not
 * title, as the two can differ: "sleep" is titled "Insomnia". The waiting times in the second tips
 * belong to their complaint (three days for a fever, three weeks for poor sleep), so do not copy
 * them across topics.
 */
export const remedyReplies: Readonly<Record<RemedyTopic, RemedyReply>> = {
  digestion: {
    title: 'Digestive Health',
    problem: 'Indigestion, bloating, gas, constipation and a heavy feeling after meals.',
    remedies: [
      'Sip warm water or fresh ginger tea through the day, and chew a pinch of roasted fennel seeds after meals.',
      'Eat your main meal at midday, when digestion is strongest, and keep dinner light and early.',
      'Favour warm, cooked food spiced with cumin, coriander and fennel over cold, raw or fried food.',
    ],
    tips: [
      'Eat sitting down and without screens, and take a gentle ten-minute walk after meals.',
      'See a doctor if belly pain is severe or keeps returning, if you vomit, see blood in your stool, lose weight without trying, or stay constipated for more than two weeks.',
    ],
  },
  stress: {
    title: 'Stress & Anxiety',
    problem: 'Worry, restlessness, racing thoughts, irritability and feeling overwhelmed.',
    remedies: [
      'Practise slow alternate-nostril breathing (Nadi Shodhana) for five to ten minutes, morning and evening.',
      'Massage your scalp and the soles of your feet with warm sesame oil before bed (Abhyanga).',
      'Keep regular times for waking, meals and sleep: a steady routine calms an unsettled Vata.',
    ],
    tips: [
      'Cut down on coffee and strong tea, and spend some time outdoors in daylight every day.',
      'See a doctor or counsellor if worry disturbs your sleep, work or relationships for more than two weeks, if you have panic attacks, or at once if you think of harming yourself.',
    ],
  },
  skin: {
    title: 'Skin Health',
    problem: 'Acne, dryness, rashes, itching and eczema-prone skin.',
    remedies: [
      'Smooth fresh aloe vera gel over irritated skin to cool and soothe it.',
      'Use a gentle pack of chickpea flour (besan) with rose water or plain yogurt once or twice a week.',
      'Drink enough water and favour cooling foods such as cucumber, leafy greens and sweet fruits; eat less fried, very spicy and sour food.',
    ],
    tips: [
      'Try anything new on a small patch of skin first, and wash with lukewarm rather than hot water.',
      'See a doctor if a rash spreads fast, blisters, oozes or comes with fever, or if a mole changes in size, shape or colour.',
    ],
  },
  joints: {
    title: 'Joint Pain',
    problem: 'Stiff, aching or swollen joints, arthritis, and pain that is worse in cold weather.',
    remedies: [
      'Massage the joints gently with warm sesame oil, then rest a warm compress on them.',
      'Cook with turmeric and ginger, both warming spices traditionally used to ease stiffness.',
      'Keep moving with gentle yoga, stretching or walking, and break up long hours of sitting.',
    ],
    tips: [
      'Keep the joints warm, and choose warm, cooked meals over cold and raw food.',
      'See a doctor if a joint is red, hot or badly swollen, if the pain follows an injury or comes with fever, or if it does not ease within two weeks.',
    ],
  },
  sleep: {
    title: 'Insomnia',
    problem: 'Trouble falling asleep, waking in the night, and restless or unrefreshing sleep.',
    remedies: [
      'Drink a cup of warm milk, or warm almond milk, with a pinch of nutmeg or cardamom an hour before bed.',
      'Massage the soles of your feet with warm sesame oil or ghee before you lie down.',
      'Go to bed at the same time every night, before 10 pm, and put screens away an hour earlier.',
    ],
    tips: [
      'Have no coffee or tea after midday, and eat a light dinner at least two hours before bed.',
      'See a doctor if poor sleep lasts more than three weeks, if you snore loudly or stop breathing in your sleep, or if you struggle to stay awake during the day.',
    ],
  },
  weight: {
    title: 'Weight Management',
    problem: 'Weight gain, a sluggish metabolism, heaviness, low energy and fatigue.',
    remedies: [
      'Start the day with a glass of warm water and a squeeze of lemon.',
      'Make lunch your main meal, eat a light and early dinner, and avoid snacking between meals.',
      'Be active every day: a brisk 30-minute walk, Surya Namaskar or any exercise you enjoy.',
    ],
    tips: [
      'Favour light, warm, freshly cooked food with ginger, black pepper and cumin; cut back on sweets, fried food and sugary drinks.',
      'See a doctor if your weight changes quickly without a reason, or if tiredness lasts for weeks: a thyroid or blood sugar test may be needed.',
    ],
  },
  cold: {
    title: 'Cold & Cough',
    problem: 'A blocked or runny nose, sore throat, cough and chest congestion.',
    remedies: [
      'Sip warm tea of fresh ginger and tulsi (holy basil) with a little black pepper through the day.',
      'Breathe the steam of hot water with a few ajwain (carom) seeds, keeping your face a safe distance away.',
      'Gargle with warm salt water two or three times a day.',
    ],
    tips: [
      'Rest, stay warm and avoid cold drinks and heavy dairy; honey in warm water soothes the throat (never give honey to a baby under one year).',
      'See a doctor if fever is high or lasts more than three days, if breathing becomes hard or wheezy, or if a cough lasts more than three weeks or brings up blood.',
    ],
  },
  headache: {
    title: 'Headache/Migraine',
    problem: 'Tension headaches, migraines, and headaches from stress, heat, hunger or tiredness.',
    remedies: [
      'Rest in a quiet, dark room with a cool, damp cloth on your forehead.',
      'Gently massage your temples and the back of your neck with a little coconut oil.',
      'Drink water regularly and eat at regular times: skipped meals and too little water often bring on headaches.',
    ],
    tips: [
      'Note what comes before each headache (foods, screens, sleep, stress) and avoid the triggers you find.',
      'Get medical help at once for a sudden, very severe headache, or one with fever, a stiff neck, confusion, weakness or trouble seeing or speaking; see a doctor if headaches become frequent.',
    ],
  },
  hair: {
    title: 'Hair Health',
    problem: 'Hair fall, thinning, dandruff, a dry scalp and early greying.',
    remedies: [
      'Massage your scalp once a week with warm coconut or sesame oil, and wash it out after an hour.',
      'For dandruff, apply fresh aloe vera gel to the scalp for twenty minutes before washing.',
      'Eat foods rich in protein and iron, such as lentils, leafy greens, nuts and seeds, with amla (Indian gooseberry).',
    ],
    tips: [
      'Wash with lukewarm water, let your hair dry naturally, and look after your stress, which often shows as hair fall.',
      'See a doctor if hair falls out in patches or very fast, or if the scalp is red, sore or scaly and does not improve with home care.',
    ],
  },
  bloodPressure: {
    title: 'Hypertension',
    problem: 'High blood pressure, and the stress, salt and habits that push it up.',
    remedies: [
      'Use less salt and eat fewer pickles, papads and packaged or fried foods; fill your plate with vegetables, fruits and whole grains.',
      'Practise calm breathing (Anulom Vilom) and meditation for ten to fifteen minutes every day.',
      'Walk briskly for 30 minutes on most days, and keep regular hours of sleep.',
    ],
    tips: [
      'Limit alcohol, stop smoking, and have your blood pressure checked regularly.',
      'Keep taking any medicine your doctor has prescribed and never stop it on your own; see a doctor if your readings stay high, and get help at once for chest pain, a severe headache or blurred vision.',
    ],
  },
};
