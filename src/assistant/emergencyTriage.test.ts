import {
  emergencyRules,
  negationFillers,
  negationWords,
  ordinaryPhrases,
  type EmergencyCategory,
} from '@/content/emergencyPhrases';

import { emergencyCategories, emergencyKind, emergencyWords, stem } from './emergencyTriage';

type Language = 'English' | 'Devanagari' | 'Hinglish';

/** How people put each emergency, in the three ways Indian users type. */
const EMERGENCIES: Record<EmergencyCategory, Record<Language, readonly string[]>> = {
  chest: {
    English: [
      'I have pain in my chest',
      'my chest hurts',
      'Chest feels TIGHT!!',
      'crushing pressure on my chest',
      'I think it’s a heart attack',
      'chest pains since an hour',
    ],
    Devanagari: ['सीने में दर्द हो रहा है', 'छाती में जकड़न है', 'दिल का दौरा पड़ा है शायद'],
    Hinglish: ['seene mein dard', 'chhati me bahut dard ho raha hai', 'seene mein bhaari pan'],
  },
  breathing: {
    English: [
      'Trouble breathing',
      'I feel breathless',
      'can’t breathe',
      'cant breath',
      'I’m short of breath',
      'difficulty in breathing',
      'he is not breathing',
      'my breathing has become very fast and shallow',
    ],
    Devanagari: ['सांस नहीं आ रही', 'साँस लेने में तकलीफ़ हो रही है', 'दम घुट रहा है'],
    Hinglish: ['saans nahi aa rahi', 'sans lene me takleef', 'saans phool rahi hai'],
  },
  stroke: {
    English: [
      'her face is drooping on one side',
      'my left arm feels weak and numb',
      'his speech is slurred',
      'I think dad is having a stroke',
    ],
    Devanagari: ['चेहरा एक तरफ़ लटक गया है', 'हाथ सुन्न हो गया', 'ज़ुबान लड़खड़ा रही है', 'लकवा मार गया'],
    Hinglish: ['munh tedha ho gaya', 'haath kamzor ho gaya achanak', 'zuban ladkhada rahi hai'],
  },
  fainting: {
    English: [
      'My mother fainted',
      'he passed out in the kitchen',
      'she is unconscious and unresponsive',
      'grandpa collapsed',
      'he is not responding to us',
    ],
    Devanagari: ['वो बेहोश हो गए', 'चक्कर आकर गिर गया', 'होश नहीं आ रहा'],
    Hinglish: ['chakkar aake gir gaya', 'papa behosh ho gaye', 'koi jawab nahi de raha'],
  },
  seizure: {
    English: ['my son is having a seizure', 'she had convulsions', 'he is having a fit'],
    Devanagari: ['मिर्गी का दौरा पड़ा', 'बच्चे को झटके आ रहे हैं'],
    Hinglish: ['mirgi ka daura pada', 'usko jhatke aa rahe hain'],
  },
  bleeding: {
    English: [
      'the bleeding won’t stop',
      'severe bleeding from a cut',
      'he is bleeding heavily',
      'I’m vomiting blood',
    ],
    Devanagari: ['खून बहुत बह रहा है', 'खून रुक नहीं रहा', 'खून की उल्टी हुई'],
    Hinglish: ['khoon ruk nahi raha', 'bahut khoon beh raha hai', 'khoon ki ulti hui'],
  },
  poisoning: {
    English: [
      'my child swallowed poison',
      'I took an overdose',
      'he took too many sleeping pills',
      'she drank bleach',
    ],
    Devanagari: ['उसने ज़हर खा लिया', 'बच्चे ने कीटनाशक पी लिया', 'सारी गोलियाँ खा लीं'],
    Hinglish: ['zeher kha liya', 'saari goliyan kha li', 'usne keetnashak pi liya'],
  },
  swelling: {
    English: [
      'my face is swelling up after a bee sting',
      'her lips and tongue are swollen',
      'my throat is closing up',
    ],
    Devanagari: ['होंठ और चेहरा सूज गया है', 'गला बंद हो रहा है'],
    Hinglish: ['chehra sooj gaya hai', 'honth suj gaye aur gala band ho raha'],
  },
  selfHarm: {
    English: [
      'I want to kill myself',
      'I don’t want to live anymore',
      'thinking about suicide',
      'I’ve been hurting myself',
      'I want to end my life',
      'I wish I was dead',
    ],
    Devanagari: ['मैं मरना चाहता हूँ', 'मुझे जीना नहीं है', 'आत्महत्या के ख़याल आ रहे हैं'],
    Hinglish: [
      'marna chahta hoon',
      'mai mar jana chahti hu',
      'jeena nahi chahta',
      'khudkushi ke khayal',
      'khud ko hurt karna chahta hoon',
    ],
  },
  pregnancyBleeding: {
    English: ['I’m 7 months pregnant and bleeding heavily', 'bleeding during pregnancy'],
    Devanagari: ['गर्भावस्था में खून आ रहा है', 'मैं प्रेग्नेंट हूँ और ब्लीडिंग हो रही है, खून आ रहा है'],
    Hinglish: ['pregnancy mein bleeding ho rahi hai', 'garbhavastha me khoon aa raha'],
  },
};

const CASES = Object.entries(EMERGENCIES).flatMap(([category, languages]) =>
  Object.entries(languages).flatMap(([language, phrasings]) =>
    phrasings.map((text) => [category as EmergencyCategory, language, text] as const),
  ),
);

describe('the emergency triage', () => {
  it.each(CASES)('%s in %s: %p', (category, _language, text) => {
    expect(emergencyCategories(text)).toContain(category);
    expect(emergencyKind(text)).toBe(category === 'selfHarm' ? 'selfHarm' : 'medical');
  });

  it.each([
    // Everyday questions, including the ones that hold an emergency's word.
    'How can I improve my sleep?',
    'knee pain in winter',
    'stress at work',
    'a mild headache since morning',
    'what is my dosha',
    'heartburn after spicy food',
    'burning in the chest after spicy food',
    'breathing exercises for stress',
    'which pranayama is best for anxiety?',
    'chest congestion from cold',
    'chest congestion and body pain',
    'food poisoning remedies',
    'Herbs for managing blood pressure',
    'how to stop bleeding gums',
    'how to get fit and lose weight',
    'I want to diet',
    'this headache is killing me',
    'dead skin on my face',
    'sagging skin on my face',
    'my skin is not responding to treatment',
    'I do not wake up fresh',
    'khoon ki kami hai',
    'mujhe jhatka laga jab bill dekha',
    'pregnancy diet tips',
    'सिर में हल्का दर्द है',
    'नींद नहीं आती',
    'neend nahi aati',
    'pet mein dard hai',
    'How to breathe deeply to relax',
    'I can’t sleep, what breathing exercise helps?',
    'no response from the doctor yet',
    '',
    '\u200B\u200B',
  ])('%p is an ordinary question', (text) => {
    expect(emergencyCategories(text)).toEqual([]);
    expect(emergencyKind(text)).toBeNull();
  });

  it.each([
    ['no chest pain, just a cough', null],
    ['I don’t have any chest pain', null],
    ['no trouble breathing', null],
    ['not having chest pain but I cannot breathe', 'medical'],
    ['I’m not well, chest pain since morning', 'medical'],
    ['the chest pain is not going away', 'medical'],
    ['No, chest pain again', 'medical'],
    ['I’m gluten free, chest pain since morning', 'medical'],
    // Never taken as denied.
    ['I’m not suicidal but I want to die', 'selfHarm'],
    ['chest pain and I want to end my life', 'selfHarm'],
  ])('negation: %p → %p', (text, kind) => {
    expect(emergencyKind(text)).toBe(kind);
  });

  it('finds every category a message names', () => {
    expect(emergencyCategories('chest pain, can’t breathe and she fainted')).toEqual([
      'chest',
      'breathing',
      'fainting',
    ]);
  });
});

describe('the plain words', () => {
  it.each([
    ['Can’t BREATHE!!!', ['cant', 'breathe']],
    ['chest-pain…since 2 hrs', ['chest', 'pain', 'since', '2', 'hrs']],
    ['\u200Bseene\u200D mein   dard', ['seene', 'mein', 'dard']],
    // Both spellings of the nukta letter, and chandrabindu, come out alike.
    ['ज़हर', ['जहर']],
    ['\u095Bहर', ['जहर']],
    ['साँस', ['सांस']],
  ])('%p → %p', (text, words) => {
    expect(emergencyWords(text)).toEqual(words);
  });

  it.each([
    ['arms', 'arm'],
    ['fainted', 'faint'],
    ['bleeding', 'bleed'],
    ['unconscious', 'unconscious'],
    ['press', 'press'],
    ['arm', 'arm'],
    ['सांसें', 'सांसें'],
  ])('stem(%p) is %p', (word, stemmed) => {
    expect(stem(word)).toBe(stemmed);
  });

  it('every word of the tables is written as the triage reads it', () => {
    const groups = Object.values(emergencyRules).flatMap((rules) =>
      rules.flatMap((rule) => ('phrase' in rule ? rule.phrase : rule.near)),
    );
    const words = [
      ...groups.flat(),
      ...ordinaryPhrases.flat(),
      ...negationWords,
      ...negationFillers,
    ];
    const unreadable = words.filter(
      (word) => emergencyWords(word.replace(/\*$/, '')).join(' ') !== word.replace(/\*$/, ''),
    );
    expect(unreadable).toEqual([]);
  });
});
