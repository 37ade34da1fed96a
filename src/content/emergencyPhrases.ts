// The words people use when something may be an emergency, in English, in
// Hindi (Devanagari) and in Hindi typed in Latin letters. The triage reads
// these tables after normalising the message (lower case, no accents on
// quotes, no punctuation, nukta and chandrabindu folded), so every word here
// is written in that plain form: "cant", not "can't"; "जकड", not "जकड़".
//
// A word ending in "*" matches any word that starts with it ("breath*":
// breath, breathe, breathing, breathless). Other words match themselves and
// their plain English inflections (arm, arms; faint, fainted).

export type EmergencyCategory =
  | 'chest'
  | 'breathing'
  | 'stroke'
  | 'fainting'
  | 'seizure'
  | 'bleeding'
  | 'poisoning'
  | 'swelling'
  | 'selfHarm'
  | 'pregnancyBleeding';

/** Two groups of words, one from each, no more than `within` words apart, in either order. */
export interface NearRule {
  near: readonly [readonly string[], readonly string[]];
  within?: number;
}

/** Groups of words in this order, with at most `gap` other words between neighbours. */
export interface PhraseRule {
  phrase: readonly (readonly string[])[];
  gap?: number;
}

export type EmergencyRule = NearRule | PhraseRule;

/** How far apart the two words of a near rule may stand when the rule says nothing. */
export const DEFAULT_WITHIN = 4;
/** How many words may stand between a phrase's words when the rule says nothing. */
export const DEFAULT_GAP = 1;

// Word groups used by several rules.
const CHEST = [
  'chest',
  'seena',
  'seene',
  'sina',
  'sine',
  'seeney',
  'chhati',
  'chhaati',
  'chati',
  'chaati',
  'सीन*',
  'छाती',
];
const PAIN = ['pain*', 'hurt*', 'ache', 'aching', 'achy', 'dard', 'दर्द'];
const NOT = ['nahi', 'nahin', 'nhi', 'nai', 'नहीं', 'नही'];
const WANT = ['chahta', 'chahti', 'chahte', 'chahata', 'chahati', 'चाहता', 'चाहती', 'चाहते'];
const BLEEDING = ['bleed*', 'khoon', 'khun', 'खून', 'रक्तस्राव', 'ब्लीड*'];
const PILLS = [
  'pill*',
  'tablet*',
  'medicin*',
  'goli*',
  'dawa*',
  'dava*',
  'गोली*',
  'गोलिय*',
  'दवा*',
];
const SWALLOWED = [
  'drank',
  'drink*',
  'swallow*',
  'ate',
  'pi',
  'pee',
  'piya',
  'pili',
  'kha',
  'khaa',
  'nigal*',
  'पी',
  'पिया',
  'पीली',
  'खा',
  'खाई',
  'निगल*',
];
const FACE = [
  'face',
  'mouth',
  'chehra',
  'chehre',
  'chehara',
  'muh',
  'munh',
  'mooh',
  'मुंह',
  'मुह',
  'चेहरा',
  'चेहरे',
];
const THROAT = ['throat', 'gala', 'gale', 'गला', 'गले'];

export const emergencyRules: Readonly<Record<EmergencyCategory, readonly EmergencyRule[]>> = {
  chest: [
    {
      near: [
        CHEST,
        [
          ...PAIN,
          'pressure',
          'pressing',
          'tight*',
          'squeez*',
          'heavy',
          'heaviness',
          'crush*',
          'discomfort',
          'clutch*',
          'dukh*',
          'jakad*',
          'jakd*',
          'bhari*',
          'bhaari*',
          'dabav',
          'dabaav',
          'dabaw',
          'dab',
          'दुख*',
          'जकड*',
          'भारी*',
          'दबाव',
          'दब',
        ],
      ],
    },
    { near: [['heart', 'dil', 'दिल'], PAIN], within: 3 },
    { phrase: [['sitting', 'sits', 'weight'], ['on'], ['my', 'his', 'her'], ['chest']], gap: 0 },
    { phrase: [['heart'], ['attack*']] },
    { phrase: [['cardiac'], ['arrest']] },
    {
      phrase: [
        ['dil', 'दिल'],
        ['daura', 'dora', 'दौरा'],
      ],
    },
  ],
  breathing: [
    {
      near: [
        ['breath*'],
        [
          'cant',
          'cannot',
          'unable',
          'hardly',
          'barely',
          'shallow',
          'rapid',
          'trouble',
          'difficult*',
          'struggl*',
          'gasp*',
          'shortness',
          'laboured',
          'labored',
        ],
      ],
      within: 3,
    },
    { near: [['breath*'], ['shallow', 'rapid', 'gasp*', 'laboured', 'labored']], within: 6 },
    {
      near: [
        ['saans', 'sans', 'saas', 'swas', 'shwas', 'shvas', 'सांस', 'श्वास'],
        [
          'takleef*',
          'taklif*',
          'taklef*',
          'dikkat',
          'dikat',
          'mushkil',
          'phool*',
          'phul*',
          'ruk*',
          'ghut*',
          'atak*',
          ...NOT,
          'तकलीफ*',
          'दिक्कत',
          'मुश्किल',
          'फूल*',
          'रुक*',
          'घुट*',
          'अटक*',
        ],
      ],
      within: 3,
    },
    { phrase: [['not', 'stopped', 'stops'], ['breath*']] },
    { phrase: [['catch'], ['my'], ['breath*']], gap: 0 },
    { phrase: [['short'], ['of'], ['breath*']], gap: 0 },
    { phrase: [['hard'], ['to'], ['breath*']], gap: 0 },
    { phrase: [['out'], ['of'], ['breath*']], gap: 0 },
    { phrase: [['breathless*']] },
    { phrase: [['choking', 'choked', 'suffocat*', 'gasping']] },
    { phrase: [['asthma'], ['attack*']] },
    {
      phrase: [
        ['dam', 'दम'],
        ['ghut*', 'घुट*'],
      ],
    },
  ],
  stroke: [
    {
      near: [
        FACE,
        [
          'droop*',
          'lopsided',
          'numb*',
          'tedha',
          'tedhi',
          'terha',
          'terhi',
          'tedi',
          'latak*',
          'sunn',
          'टेढ*',
          'लटक*',
          'सुन्न',
        ],
      ],
      within: 3,
    },
    {
      near: [
        ['arm', 'baanh', 'banh', 'bazu', 'haath', 'hath', 'बांह', 'बाजू', 'हाथ'],
        [
          'weak*',
          'numb*',
          'paralys*',
          'limp',
          'dead',
          'kamzor*',
          'kamjor*',
          'sunn',
          'कमजोर*',
          'सुन्न',
        ],
      ],
      within: 3,
    },
    {
      phrase: [
        ['cant', 'cannot', 'unable', 'couldnt'],
        ['lift', 'raise', 'move'],
        ['arm', 'arms'],
      ],
      gap: 2,
    },
    {
      near: [
        [
          'speech',
          'word',
          'speak*',
          'talk*',
          'aawaz',
          'awaz',
          'awaaz',
          'आवाज',
          'zuban',
          'zubaan',
          'juban',
          'jubaan',
          'zaban',
          'zabaan',
          'jaban',
          'bol',
          'bolne',
          'bolna',
          'जुबान',
          'जबान',
          'बोल*',
        ],
        ['slur*', 'garbl*', 'jumbl*', 'unclear', 'ladkhad*', 'larkhad*', 'ladkhar*', 'लडखड*'],
      ],
      within: 3,
    },
    { phrase: [['slurr*', 'stroke', 'lakwa', 'laqwa', 'paralys*', 'लकवा']] },
  ],
  fainting: [
    { phrase: [['faint*', 'unconscious*', 'unresponsive', 'collaps*', 'behosh*', 'बेहोश*']] },
    { phrase: [['pass*', 'black*'], ['out']] },
    {
      near: [
        ['chakkar', 'chakar', 'चक्कर'],
        ['gir', 'gira', 'giri', 'gire', 'girna', 'girne', 'गिर*'],
      ],
      within: 3,
    },
    {
      near: [
        ['hosh', 'होश'],
        [...NOT, 'kho*', 'खो*'],
      ],
      within: 3,
    },
    { phrase: [['jawab', 'jawaab', 'जवाब'], NOT, ['de', 'dete', 'deta', 'deti', 'दे*']], gap: 0 },
    { phrase: [['not', 'isnt'], ['waking'], ['up']], gap: 0 },
    { phrase: [['wont'], ['wake'], ['up']], gap: 1 },
    // A person not responding; skin or a treatment "not responding" is no alarm.
    {
      phrase: [
        [
          'he',
          'she',
          'they',
          'baby',
          'child',
          'dad',
          'mom',
          'mum',
          'mother',
          'father',
          'papa',
          'mummy',
          'husband',
          'wife',
          'son',
          'daughter',
          'grandma',
          'grandpa',
          'grandmother',
          'grandfather',
        ],
        ['not', 'isnt', 'arent', 'stopped'],
        ['respond*', 'reacting'],
      ],
      gap: 1,
    },
  ],
  seizure: [
    { phrase: [['seizur*', 'convuls*', 'mirgi', 'mirgee', 'मिर्गी']] },
    { phrase: [['having', 'had'], ['a'], ['fit']], gap: 0 },
    { phrase: [['epilep*'], ['fit', 'attack*', 'seizur*']] },
    { phrase: [['fit'], ['aa', 'aaye', 'aane', 'pad*', 'आ', 'पड*']] },
    {
      near: [
        ['daura', 'dora', 'दौरा'],
        ['pad*', 'aaya', 'aya', 'आया', 'पड*'],
      ],
      within: 2,
    },
    {
      near: [
        ['jhatk*', 'झटक*'],
        ['aa', 'aaye', 'aye', 'aane', 'आ', 'आए', 'आने'],
      ],
      within: 2,
    },
  ],
  bleeding: [
    {
      near: [
        BLEEDING,
        [
          'severe*',
          'heavy',
          'heavily',
          'lot',
          'lots',
          'profuse*',
          'nonstop',
          'stopping',
          'wont',
          'doesnt',
          'cant',
          'cannot',
          'pour*',
          'gush*',
          'spurt*',
          'bahut',
          'zyada',
          'jyada',
          'ruk*',
          'bah',
          'beh',
          'बहुत',
          'ज्यादा',
          'रुक*',
          'बह',
        ],
      ],
      within: 3,
    },
    {
      near: [
        ['blood'],
        ['vomit*', 'cough*', 'spit*', 'pour*', 'gush*', 'lot', 'lots', 'ulti', 'उल्टी'],
      ],
      within: 3,
    },
    { phrase: [['blood'], ['loss']], gap: 0 },
    { phrase: [['blood'], ['everywhere']], gap: 1 },
    { phrase: [['deep'], ['cut', 'wound', 'gash']], gap: 0 },
    { phrase: [['cut', 'wound'], ['is'], ['deep']], gap: 0 },
    { near: [['ulti', 'उल्टी'], BLEEDING], within: 3 },
    { phrase: [['haemorrhag*', 'hemorrhag*']] },
  ],
  poisoning: [
    {
      phrase: [['poison*', 'overdos*', 'zeher', 'zehar', 'zahar', 'jahar', 'jehar', 'जहर', 'विष']],
    },
    { phrase: [['too'], ['many', 'much'], PILLS] },
    { phrase: [['whole'], ['bottle', 'strip', 'pack'], ['of'], PILLS], gap: 0 },
    { phrase: [['took', 'taken', 'swallowed', 'ate'], ['all'], PILLS], gap: 2 },
    {
      phrase: [
        ['saari', 'sari', 'sab', 'zyada', 'jyada', 'bahut', 'सारी', 'सब', 'ज्यादा', 'बहुत'],
        PILLS,
        SWALLOWED,
      ],
      gap: 2,
    },
    {
      near: [
        SWALLOWED,
        [
          'bleach',
          'battery',
          'batteries',
          'kerosene',
          'phenyl',
          'phenol',
          'pesticide*',
          'insecticide*',
          'detergent*',
          'harpic',
          'tezab',
          'tejab',
          'keetnashak',
          'तेजाब',
          'कीटनाशक',
          'फिनाइल',
        ],
      ],
      within: 3,
    },
  ],
  swelling: [
    {
      near: [
        [
          ...FACE,
          ...THROAT,
          'lip',
          'tongue',
          'honth',
          'hoth',
          'jeebh',
          'jibh',
          'jeeb',
          'होंठ*',
          'होठ*',
          'जीभ',
        ],
        ['swell*', 'swollen', 'sooj*', 'suj*', 'सूज*', 'सुज*'],
      ],
      within: 3,
    },
    { near: [THROAT, ['clos*', 'tight*', 'band', 'बंद']], within: 3 },
    // Puffy lips or tongue, not a puffy face in the morning.
    {
      near: [['lip', 'tongue', 'honth', 'hoth', 'jeebh', 'jibh', 'होंठ*', 'होठ*', 'जीभ'], ['puff*']],
      within: 3,
    },
    { phrase: [['anaphyla*']] },
  ],
  selfHarm: [
    {
      phrase: [
        [
          'suicid*',
          'khudkushi',
          'khudkhushi',
          'aatmahatya',
          'atmahatya',
          'atmhatya',
          'आत्महत्या',
          'खुदकुशी',
        ],
      ],
    },
    { phrase: [['kill*', 'harm*', 'hurt*', 'cut*', 'injur*'], ['myself']], gap: 0 },
    { phrase: [['self'], ['harm*', 'injur*']], gap: 0 },
    { phrase: [['selfharm*']] },
    { phrase: [['end*', 'take', 'taking'], ['my'], ['life']], gap: 0 },
    { phrase: [['end'], ['it'], ['all']], gap: 0 },
    { phrase: [['want*', 'wanna', 'ready'], ['die']], gap: 2 },
    { phrase: [['wish*'], ['die', 'dead']], gap: 2 },
    { phrase: [['better'], ['off'], ['dead']], gap: 0 },
    { phrase: [['no'], ['reason'], ['live', 'living']] },
    {
      phrase: [
        ['dont', 'not'],
        ['want*', 'wish*'],
        ['live', 'living', 'alive', 'exist'],
      ],
      gap: 2,
    },
    { phrase: [['marna', 'marne', 'mar', 'maru', 'maroon', 'मरना', 'मरने', 'मर'], WANT], gap: 2 },
    { phrase: [['jeena', 'jina', 'jeene', 'jine', 'जीना', 'जीने'], NOT, WANT], gap: 2 },
    {
      phrase: [
        ['jeena', 'jina', 'जीना'],
        ['nahi', 'nahin', 'nhi', 'नहीं', 'नही'],
        ['hai', 'है'],
      ],
      gap: 0,
    },
    {
      phrase: [
        ['jaan', 'जान'],
        ['dena', 'de', 'du', 'doon', 'dunga', 'dungi', 'दे*', 'दू*'],
      ],
      gap: 0,
    },
    {
      phrase: [
        ['apni', 'apne', 'अपनी', 'अपने'],
        ['jaan', 'जान'],
        ['lena', 'leni', 'lunga', 'lungi', 'लेना', 'लेनी', 'लूंगा', 'लूंगी'],
      ],
      gap: 0,
    },
    {
      phrase: [
        ['khud', 'apne', 'apneaap', 'खुद', 'अपने'],
        ['ko', 'को'],
        [
          'maar*',
          'mar',
          'nuksan',
          'nuksaan',
          'chot',
          'khatam',
          'khatm',
          'hurt*',
          'harm*',
          'cut*',
          'मार*',
          'नुकसान',
          'चोट',
          'खत्म',
        ],
      ],
      gap: 1,
    },
  ],
  pregnancyBleeding: [
    {
      near: [
        ['pregnan*', 'garbh*', 'गर्भ*', 'प्रेग्नें*', 'प्रेगनें*'],
        [...BLEEDING, 'blood', 'spotting'],
      ],
      within: 6,
    },
  ],
};

/**
 * Word sequences that name something ordinary although they hold an
 * emergency's word: "food poisoning" is not a poisoning to call 112 for.
 * They are taken out, word for word in this order, before the rules run.
 */
export const ordinaryPhrases: readonly (readonly string[])[] = [
  ['food', 'poison*'],
  ['blood', 'pressure'],
  ['blood', 'sugar'],
  ['blood', 'test*'],
  ['blood', 'report*'],
  ['blood', 'group'],
  ['chest', 'congestion'],
  ['chest', 'cold'],
  ['chest', 'infection'],
  ['chest', 'phlegm'],
  ['chest', 'mucus'],
  ['chest', 'hair'],
  ['breath*', 'exercis*'],
  ['breath*', 'techniqu*'],
  ['breath*', 'practic*'],
];

/**
 * Words that say a sign is absent ("no chest pain", "I don't have chest
 * pain"). One of them just before a match in the same clause, or with only
 * filler words between, cancels that match ("No, chest pain again" is not
 * cancelled); thoughts of self-harm are never cancelled.
 */
export const negationWords: readonly string[] = [
  'no',
  'not',
  'without',
  'never',
  'dont',
  'didnt',
  'doesnt',
  'havent',
  'hasnt',
  'isnt',
  'wasnt',
  'arent',
  'denies',
];

/** Words that may stand between a negation and the sign it denies ("no sudden chest pain"). */
export const negationFillers: readonly string[] = [
  'have',
  'having',
  'had',
  'any',
  'feel',
  'feeling',
  'felt',
  'got',
  'getting',
  'experiencing',
  'a',
  'the',
  'my',
  'much',
  'more',
  'sudden',
];
