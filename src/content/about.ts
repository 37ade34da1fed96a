// The About page's texts, in the order the page shows them.

export interface AboutValue {
  title: string;
  text: string;
}

/**
 * The dosha field is a closed set of three literals, so a misspelt one fails to compile, and code
 * that looks something up by it can cover every case.
 */
export interface DoshaCardText {
  dosha: 'vata' | 'pitta' | 'kapha';
  title: string;
  text: string;
}

/** One of the company's people; the names are made up, and so is the company. */
export interface TeamMember {
  name: string;
  role: string;
  /** Two short sentences, about two lines on a phone. */
  bio: string;
}

/**
 * Three separate paragraphs, on the name, the logo and the approach. The number three ties the
 * first two together: three syllables, three petals, three doshas. The second describes the logo
 * in detail, so it has to be reworded if the artwork changes.
 */
export const aboutTovrelin: readonly string[] = [
  'Tovrelin is a name of our own, chosen to sound calm and to promise no quick cure. Its three syllables stand for the three doshas that every person carries, Vata, Pitta and Kapha, and for the balance between them that Ayurveda teaches us to keep.',
  'Our logo shows a lotus of three petals inside a ring, rising over still water. The petals are the three doshas; the ring is the daily and seasonal cycle that moves them; the water is the quiet mind that good health rests on. The lotus, which grows clean out of muddy ponds, stands for wellbeing that grows out of ordinary life.',
  'Tovrelin is rooted in classical Ayurveda and adapted to modern life. We keep the depth of the tradition, its respect for the individual and for nature, and make it practical: a test you can take in minutes, advice that fits a working day, and an Ayurvedic doctor you can reach from your phone.',
];

/**
 * A single string, unlike the paragraph lists around it, so it can be rendered without mapping.
 */
export const aboutVision =
  'To be the most trusted Ayurvedic wellness platform: the place where anyone can understand their own constitution and find authentic, reliable guidance for living in balance.';

export const aboutMission =
  'To make authentic Ayurvedic care accessible to everyone, by joining personal guidance drawn from the classical texts with consultations with qualified Ayurvedic doctors, wherever our users live.';

/**
 * The count is written out in words and nothing computes it: adding or removing an entry in
 * aboutValues means changing "Six" here as well.
 */
export const aboutValuesIntro = 'Six values guide everything we build:';

/**
 * Array order is display order. The entry on trust tells users that what they tell the app stays
 * on their device, so a change that sends such data elsewhere would make this text untrue.
 */
export const aboutValues: readonly AboutValue[] = [
  {
    title: 'Authenticity',
    text: 'We stay true to the classical Ayurvedic texts, and we say plainly where modern evidence is still limited.',
  },
  {
    title: 'Holistic Healing',
    text: 'We look at body, mind and daily habits together, because Ayurveda cares for the whole person rather than a single symptom.',
  },
  {
    title: 'Personalised Care',
    text: 'Every recommendation starts from your own constitution, because no two people find their balance in the same way.',
  },
  {
    title: 'Empowerment Through Knowledge',
    text: 'We explain the reason behind each suggestion, so that you can make informed choices about your own health.',
  },
  {
    title: 'Trust & Transparency',
    text: 'We are open about what the app does and does not do, and what you tell it stays on your device.',
  },
  {
    title: 'Compassion',
    text: 'We listen without judgement and meet every person where they are, at every stage of their wellness journey.',
  },
];

export const aboutEssence =
  'Tovrelin brings the ancient wisdom of Ayurveda into harmony with the wellness needs of modern life.';

/**
 * Two paragraphs, history first and then the idea of a personal constitution. The second
 * introduces the three doshas by name, which prepares the reader for the cards that follow.
 */
export const aboutScience: readonly string[] = [
  'Ayurveda, "the knowledge of life" in Sanskrit, is one of the oldest systems of medicine in the world. Its roots reach back more than 3,000 years to the Vedic period, and its great classical texts, the Charaka Samhita and the Sushruta Samhita, were composed some 2,000 years ago. It is still widely practised in India, where it is a recognised system of medicine.',
  'At its heart lies the idea that every person has a unique constitution, or Prakriti, formed by the three doshas: Vata, Pitta and Kapha. Health is the balance of that constitution; illness begins when a dosha grows out of proportion, and care restores the balance through diet, routine, herbs and therapies suited to the individual.',
];

/**
 * One card per dosha, in the order Vata, Pitta, Kapha that the other texts also use. The type
 * checks each dosha value but not that all three are present or that none is repeated, so that has
 * to be kept by hand. Two of the texts are in double quotes because they contain an apostrophe.
 */
export const aboutDoshaCards: readonly DoshaCardText[] = [
  {
    dosha: 'vata',
    title: 'Vata Dosha',
    text: 'Made of air and space, Vata governs movement in body and mind: breathing, circulation, the nerves and the basic functions of the body. In balance it brings creativity, enthusiasm and flexibility.',
  },
  {
    dosha: 'pitta',
    title: 'Pitta Dosha',
    text: "Made of fire and water, Pitta governs digestion, metabolism and the body's energy. In balance it brings understanding, a sharp intelligence and a warm, decisive nature.",
  },
  {
    dosha: 'kapha',
    title: 'Kapha Dosha',
    text: "Made of earth and water, Kapha governs the body's structure, strength and immunity. In balance it brings calmness, steadiness, patience and forgiveness.",
  },
];

/**
 * The three fields named here match the roles in the list below: technology for the product lead,
 * law for the legal head, Ayurveda for the content lead. Keep the sentence in step when the team
 * list changes.
 */
export const aboutTeamIntro =
  'Tovrelin is built by a small team that brings together Ayurveda, technology and law.';

/**
 * The readonly type blocks edits at compile time only; at run time this is an ordinary array
 * shared by all its importers, so copy it before sorting or changing it. Each bio follows one
 * pattern: a sentence on the present work, then one on the background.
 */
export const aboutTeam: readonly TeamMember[] = [
  {
    name: 'Aarav Menon',
    role: 'Product Lead & Co-Founder',
    bio: 'Aarav shapes the app, from the test to the plans. He built health apps for ten years.',
  },
  {
    name: 'Nandini Raghavan',
    role: 'Legal Head & Co-Founder',
    bio: 'Nandini looks after privacy and our terms. She practised health law for eight years.',
  },
  {
    name: 'Kabir Sethi',
    role: 'Ayurveda Content Lead',
    bio: 'Kabir writes and checks our plans and articles. He trained in Ayurveda and public health.',
  },
];
