// The Prakriti test's 30 questions in the order they are asked. Each option
// carries the dosha letter (or two letters) it counts for when scored. The
// English texts here are also the fallback for a translation that is missing
// or empty; the texts users see come from the translation table.

import {
  BANNER_QUESTION_IDS,
  MULTI_ANSWER_QUESTION_IDS,
  PICTURE_QUESTION_IDS,
  type BannerQuestionId,
  type OptionId,
  type OptionLetters,
  type PictureOptionId,
  type PictureQuestionId,
  type Question,
  type QuestionId,
  type QuestionOption,
} from './assessmentTypes';

/**
 * Indexing the list's type with number gives the union of its element types, so this type follows
 * MULTI_ANSWER_QUESTION_IDS by itself. Adding an id to that list widens both this type and the
 * check in isMultiAnswerQuestion, with no second place to edit.
 */
export type MultiAnswerQuestionId = (typeof MULTI_ANSWER_QUESTION_IDS)[number];

/** An option rendered with its own picture, whose artwork key is the option's id. */
function pictured(id: PictureOptionId, type: OptionLetters, text: string): QuestionOption {
  // The id is stored twice, as the answer's id and as the artwork key, so changing an id also
  // changes which picture is looked up. pictured('1a', 'V', …) gives id '1a', type 'V' and image
  // '1a'. The PictureOptionId parameter makes the compiler refuse an id outside that type.
  return { id, text, type, image: id };
}

/** An option shown as text only. */
function plain(id: OptionId, type: OptionLetters, text: string): QuestionOption {
  // The image key is left out altogether, so code that draws options has to cope with its absence.
  // The parameter is the general OptionId, which lets a text answer such as 8e sit beside pictured
  // ones in the same question.
  return { id, text, type };
}

/**
 * The letter cannot be worked out from an option's position or id ending: question 1 runs V, P, K,
 * while question 2 starts with K. Each question offers all three doshas, though not evenly:
 * question 5 has three V, three P and two K options. A two-letter option counts for both, so in
 * question 10 the six tastes give three for each dosha: V from 10a to 10c, P from 10a, 10e and
 * 10f, K from 10d to 10f. "Choose all that apply" is only wording; the id list decides how
 * isMultiAnswerQuestion replies.
 */
export const questionBank: readonly Question[] = [
  {
    id: 1,
    text: 'How would you describe your body frame?',
    options: [
      pictured('1a', 'V', 'Thin and lean, hard to gain weight'),
      pictured('1b', 'P', 'Medium build with good muscle tone'),
      pictured('1c', 'K', 'Broad and sturdy, gains weight easily'),
    ],
  },
  {
    id: 2,
    text: 'How would you describe your forehead?',
    options: [
      pictured('2a', 'K', 'Broad and large'),
      pictured('2b', 'P', 'Medium-sized, often with fine lines'),
      pictured('2c', 'V', 'Small and narrow'),
    ],
  },
  {
    id: 3,
    text: 'How would you describe your lips?',
    options: [
      pictured('3a', 'V', 'Thin and small, often dry or cracked'),
      pictured('3b', 'P', 'Medium-sized, soft and reddish'),
      pictured('3c', 'K', 'Full and large, smooth and moist'),
    ],
  },
  {
    id: 4,
    text: 'How would you describe your nails?',
    options: [
      pictured('4a', 'V', 'Small, thin and brittle, break easily'),
      pictured('4b', 'P', 'Medium-sized, pink and flexible'),
      pictured('4c', 'K', 'Large, thick and smooth, with a glossy look'),
    ],
  },
  {
    id: 5,
    text: 'Which of these describe your skin? (Choose all that apply)',
    options: [
      pictured('5a', 'V', 'Dry and rough'),
      pictured('5b', 'K', 'Thick and smooth'),
      pictured('5c', 'P', 'Warm and reddish'),
      pictured('5d', 'P', 'Freckles or many moles'),
      pictured('5e', 'P', 'Prone to acne, rashes or inflammation'),
      pictured('5f', 'V', 'Cracked, especially on heels and lips'),
      pictured('5g', 'V', 'Thin, with visible veins'),
      pictured('5h', 'K', 'Oily, soft and cool to the touch'),
    ],
  },
  {
    id: 6,
    text: 'How does your skin usually look and feel?',
    options: [
      pictured('6a', 'V', 'Dry and matt, loses its glow quickly'),
      pictured('6b', 'P', 'Warm, flushes or reddens easily'),
      pictured('6c', 'P', 'Sensitive, burns quickly in strong sun'),
      pictured('6d', 'K', 'Smooth and soft, with a natural glow'),
    ],
  },
  {
    id: 7,
    text: 'How would you describe the nature of your hair?',
    options: [
      plain('7a', 'V', 'Dry, rough and thin, tends to frizz'),
      plain('7b', 'P', 'Fine and soft, often light or reddish'),
      plain('7c', 'K', 'Thick and oily'),
    ],
  },
  {
    id: 8,
    text: 'Which hair problems do you have? (Choose all that apply)',
    options: [
      pictured('8a', 'P', 'Early greying'),
      pictured('8b', 'V', 'Dandruff with a dry scalp'),
      pictured('8c', 'V', 'Split ends, dry and brittle hair'),
      pictured('8d', 'V', 'Hair fall or thinning'),
      // "None" is a text answer: it has no picture.
      plain('8e', 'K', 'None'),
    ],
  },
  {
    id: 9,
    text: 'How is your appetite?',
    options: [
      pictured('9a', 'V', 'Irregular, sometimes hungry, sometimes not'),
      pictured('9b', 'P', 'Strong and sharp, irritable if a meal is late'),
      pictured('9c', 'K', 'Steady but mild, can skip a meal easily'),
    ],
  },
  {
    id: 10,
    text: 'Which tastes do you crave most? (Choose all that apply)',
    options: [
      plain('10a', ['V', 'P'], 'Sweet'),
      plain('10b', 'V', 'Sour'),
      plain('10c', 'V', 'Salty'),
      plain('10d', 'K', 'Pungent (spicy)'),
      plain('10e', ['P', 'K'], 'Bitter'),
      plain('10f', ['P', 'K'], 'Astringent (like pomegranate or unripe banana)'),
    ],
  },
  {
    id: 11,
    text: 'How would you describe your teeth?',
    options: [
      pictured('11a', 'K', 'Large, white, strong and evenly set'),
      pictured('11b', 'P', 'Medium-sized, slightly yellowish'),
      pictured('11c', 'V', 'Small, irregular or protruding'),
    ],
  },
  {
    id: 12,
    text: 'How would you describe your body weight?',
    options: [
      pictured('12a', 'V', 'Low, below average for my height'),
      pictured('12b', 'P', 'Moderate, in proportion to my height'),
      pictured('12c', 'K', 'Heavy, above average for my height'),
    ],
  },
  {
    id: 13,
    text: 'How does your weight tend to change over time?',
    options: [
      plain('13a', 'V', 'Lose weight easily, find it hard to gain'),
      plain('13b', 'P', 'Gain or lose it with moderate effort'),
      plain('13c', 'K', 'Gain weight easily, find it hard to lose'),
    ],
  },
  {
    id: 14,
    text: 'How do you usually sleep?',
    options: [
      plain('14a', 'V', 'Light and interrupted, wake up easily'),
      plain('14b', 'P', 'Moderate and sound, wake up alert'),
      plain('14c', 'K', 'Deep and long, hard to wake up'),
    ],
  },
  {
    id: 15,
    text: 'Do you usually feel warm or cold?',
    options: [
      plain('15a', 'V', 'Cold hands and feet, dislike cold weather'),
      plain('15b', 'P', 'Warm, uncomfortable in hot weather'),
      plain('15c', 'K', 'Slightly cool, dislike cold and damp weather'),
    ],
  },
  {
    id: 16,
    text: 'How much do you sweat?',
    options: [
      plain('16a', 'V', 'Very little, even in hot weather'),
      plain('16b', 'P', 'A lot and easily, often with a strong odour'),
      plain('16c', 'K', 'Moderately, slow to start but steady'),
    ],
  },
  {
    id: 17,
    text: 'How are your bowel movements?',
    options: [
      plain('17a', 'V', 'Irregular, dry or hard, prone to constipation'),
      plain('17b', 'P', 'Regular, soft or loose, sometimes urgent'),
      plain('17c', 'K', 'Regular and well formed, sometimes sluggish'),
    ],
  },
  {
    id: 18,
    text: 'How physically active are you?',
    options: [
      pictured('18a', 'V', 'Restless, always on the move'),
      pictured('18b', 'P', 'Purposeful, moderate to intense activity'),
      pictured('18c', 'K', 'Slow and steady, prefer to rest'),
    ],
  },
  {
    id: 19,
    text: 'How is your physical endurance?',
    options: [
      pictured('19a', 'V', 'Low, tire quickly'),
      pictured('19b', 'P', 'Moderate, can push hard for a while'),
      pictured('19c', 'K', 'High, strong stamina over long periods'),
    ],
  },
  {
    id: 20,
    text: 'How would you describe your mental strength?',
    options: [
      plain('20a', 'V', 'Low, easily anxious or overwhelmed under stress'),
      plain('20b', 'P', 'Moderate, driven but irritable under stress'),
      plain('20c', 'K', 'High, calm and steady even under stress'),
    ],
  },
  {
    id: 21,
    text: 'How well does your body resist illness?',
    options: [
      plain('21a', 'V', 'Poorly, catch infections easily'),
      plain('21b', 'P', 'Moderately, prone to fevers and inflammation'),
      plain('21c', 'K', 'Strongly, seldom fall ill'),
    ],
  },
  {
    id: 22,
    text: 'How would you describe your speech and voice?',
    options: [
      plain('22a', 'V', 'Fast and talkative, voice may be weak or hoarse'),
      plain('22b', 'P', 'Sharp, clear and precise, convincing'),
      plain('22c', 'K', 'Slow, calm and pleasant, with a deep voice'),
    ],
  },
  {
    id: 23,
    text: 'What do your hands do when you are at rest?',
    options: [
      plain('23a', 'V', 'Keep moving, often fidget or tap'),
      plain('23b', 'P', 'Move now and then, mostly to make a point'),
      plain('23c', 'K', 'Stay still, resting calmly'),
    ],
  },
  {
    id: 24,
    text: 'What do your legs do when you sit at rest?',
    options: [
      plain('24a', 'V', 'Keep moving, often shake or swing'),
      plain('24b', 'P', 'Move now and then, mostly when impatient'),
      plain('24c', 'K', 'Stay still, feet firmly planted'),
    ],
  },
  {
    id: 25,
    text: 'How fast do you usually walk?',
    options: [
      plain('25a', 'V', 'Fast, with quick, light steps'),
      plain('25b', 'P', 'Brisk and purposeful, at an even pace'),
      plain('25c', 'K', 'Slow and steady, with firm steps'),
    ],
  },
  {
    id: 26,
    text: 'How well do you remember things over time?',
    options: [
      plain('26a', 'V', 'Poorly, forget things quickly'),
      plain('26b', 'P', 'Well, recall details sharply and clearly'),
      plain('26c', 'K', 'Very well, remember things for a long time'),
    ],
  },
  {
    id: 27,
    text: 'How quickly do you grasp new things?',
    options: [
      plain('27a', 'V', 'Very quickly, but it may not stick'),
      plain('27b', 'P', 'Quickly and clearly, once I focus'),
      plain('27c', 'K', 'Slowly, but once learnt it stays'),
    ],
  },
  {
    id: 28,
    text: 'How would you describe the way you work?',
    options: [
      plain('28a', 'V', 'Creative but inconsistent, many ideas at once'),
      plain('28b', 'P', 'Precise, efficient and goal-focused'),
      plain('28c', 'K', 'Methodical, careful and dependable'),
    ],
  },
  {
    id: 29,
    text: 'How fast do you usually work?',
    options: [
      plain('29a', 'V', 'Fast but in bursts, often leave things unfinished'),
      plain('29b', 'P', 'Quick and efficient, finish on time'),
      plain('29c', 'K', 'Slow and steady, but finish what I start'),
    ],
  },
  {
    id: 30,
    text: 'How do you plan your work?',
    options: [
      plain('30a', 'V', 'Spontaneously, change plans often'),
      plain('30b', 'P', 'In an organised way, plan ahead and follow through'),
      plain('30c', 'K', 'Slowly, then keep to a steady routine'),
    ],
  },
];

/**
 * The set is typed by number, not by the narrower picture ids, because has() accepts just the
 * set's own element type and the guards below pass in a general QuestionId. It is filled once when
 * the module loads, so a guard call is a lookup rather than a scan of the list.
 */
const pictureIds: ReadonlySet<number> = new Set(PICTURE_QUESTION_IDS);
/**
 * Built from its own list, with nothing here comparing it with the picture ids, so keeping a
 * question out of both lists is up to whoever edits them.
 */
const bannerIds: ReadonlySet<number> = new Set(BANNER_QUESTION_IDS);
/**
 * Kept apart from the two picture sets because how many answers a question takes is independent of
 * how it is illustrated; one id may be in this set and in another.
 */
const multiAnswerIds: ReadonlySet<number> = new Set(MULTI_ANSWER_QUESTION_IDS);

/** Questions that take several answers and a press of Next. */
export function isMultiAnswerQuestion(id: QuestionId): id is MultiAnswerQuestionId {
  // A true result also narrows the id's type for the caller. The compiler takes that on trust, so
  // the set and the type in the signature have to come from the same list, as they do here.
  return multiAnswerIds.has(id);
}

/** Questions whose options each show their own picture. */
export function isPictureQuestion(id: QuestionId): id is PictureQuestionId {
  // The answer comes from the id list and not from the options, so using pictured() in the bank
  // does not change it; the list has to be edited as well. Callers still need to handle an option
  // without an image, as question 8 has in 8e.
  return pictureIds.has(id);
}

/** Questions shown with one wide picture under their text. */
export function isBannerQuestion(id: QuestionId): id is BannerQuestionId {
  // Says nothing about which picture to show; it just narrows the id to BannerQuestionId, so that
  // code keyed by that type accepts it.
  return bannerIds.has(id);
}

/**
 * Indexes the bank by id, so lookups do not depend on array position: question 1 sits at index 0.
 * If two entries shared an id, the Map would keep the later one and getQuestion could no longer
 * reach the earlier. This has to stay below questionBank, which is read as soon as the module
 * loads.
 */
const questionsById: ReadonlyMap<QuestionId, Question> = new Map(
  questionBank.map((question) => [question.id, question]),
);

/** The bank's question with this id. */
export function getQuestion(id: QuestionId): Question {
  // Returns undefined for an id with no entry, and the Map's type says so, which is why the check
  // that follows is needed before the value can be returned as a Question.
  const question = questionsById.get(id);
  // QuestionId is declared in another module and the type of questionBank does not demand an entry
  // for each id, so a question deleted from the array would still compile and be noticed only
  // here.
  if (question === undefined) {
    // Throwing lets callers use the result without a check of their own. A number 31 forced into
    // the type would end here with "No question 31 in the question bank", which names the id at
    // fault.
    throw new Error(`No question ${String(id)} in the question bank`);
  }
  // This is the bank's own object and not a copy, so a change made to it would show up for every
  // other reader of the bank.
  return question;
}
