import {
  FALLBACK_REPLY,
  remedyReplies,
  remedyRules,
  suggestedQuestions,
  type RemedyTopic,
} from '@/content/assistantReplies';
import { urgentAdvice } from '@/content/emergencyAdvice';

import {
  chooseReply,
  constitutionReplyText,
  matchRule,
  remedyReplyText,
  toSansBold,
  type ReplyRule,
} from './assistantRules';
import { listNumberPieces } from './listNumbers';

const BY_NUMBER: readonly ReplyRule[] = remedyRules.map((rule) => rule.topic);

describe('the bold letters', () => {
  it.each([
    ['A', '\u{1D5D4}'],
    ['Z', '\u{1D5ED}'],
    ['a', '\u{1D5EE}'],
    ['z', '\u{1D607}'],
    ['&', '&'],
    ['/', '/'],
    [':', ':'],
    [' ', ' '],
    ['7', '7'],
  ])('%p becomes %p', (plain, bold) => {
    expect(toSansBold(plain)).toBe(bold);
  });

  it('turns whole headings letter by letter', () => {
    expect(toSansBold('Stress & Anxiety')).toBe('𝗦𝘁𝗿𝗲𝘀𝘀 & 𝗔𝗻𝘅𝗶𝗲𝘁𝘆');
    expect(toSansBold('Headache/Migraine')).toBe('𝗛𝗲𝗮𝗱𝗮𝗰𝗵𝗲/𝗠𝗶𝗴𝗿𝗮𝗶𝗻𝗲');
    expect(toSansBold('Ayurvedic Solution:')).toBe('𝗔𝘆𝘂𝗿𝘃𝗲𝗱𝗶𝗰 𝗦𝗼𝗹𝘂𝘁𝗶𝗼𝗻:');
  });
});

describe('the keyword rules', () => {
  it.each(
    suggestedQuestions.map((question, index) => [question, index + 1, BY_NUMBER[index]] as const),
  )('suggestion %p is answered by rule %i (%s)', (question, _number, rule) => {
    expect(matchRule(question)).toBe(rule);
  });

  it.each<[string, ReplyRule]>([
    ['  Sleep  ', 'sleep'],
    ['fatigue', 'weight'],
    ['headache and pain', 'headache'],
    ['my skin itches from stress', 'stress'],
    ['BLOOD PRESSURE', 'bloodPressure'],
    ['bloodpressure', 'fallback'],
    ['high bp', 'fallback'],
    ['What is my Vata?', 'constitution'],
    ['bloated after dinner', 'digestion'],
    ['Migraine again', 'headache'],
    ['', 'fallback'],
  ])('%p → %s', (message, rule) => {
    expect(matchRule(message)).toBe(rule);
  });

  it.each<[string, ReplyRule]>([
    // The triage comes before every rule, whatever the message also holds.
    ['I have pain in my chest', 'urgent'],
    ['sudden chest pain and headache', 'urgent'],
    ['My father fainted', 'urgent'],
    ['I can’t breathe properly', 'urgent'],
    ['my skin is swelling and my throat is closing', 'urgent'],
    ['chest congestion and cough', 'cold'],
    ['breathing exercises for stress', 'stress'],
  ])('%p → %s', (message, rule) => {
    expect(matchRule(message)).toBe(rule);
  });

  it.each<[string, ReplyRule]>([
    // The joint-pain remedy is for joints; other pain gets the fallback and its doctor option.
    ['knee pain in winter', 'joints'],
    ['back pain', 'joints'],
    ['my shoulder aches', 'joints'],
    ['arthritis in my fingers', 'joints'],
    ['lower back is stiff', 'joints'],
    ['stomach pain after meals', 'fallback'],
    ['tooth pain', 'fallback'],
    ['pain in my ear', 'fallback'],
    ['period pain', 'fallback'],
  ])('pain: %p → %s', (message, rule) => {
    expect(matchRule(message)).toBe(rule);
  });

  it('no suggestion is taken for an emergency', () => {
    for (const question of suggestedQuestions) expect(matchRule(question)).not.toBe('urgent');
  });
});

describe('the replies', () => {
  it.each([
    ['chest pain', 'medical', '112'],
    ['I want to end my life', 'selfHarm', '14416'],
  ] as const)('%p gets the %s advice, with %p and no options', (message, emergency, number) => {
    expect(chooseReply(message, 'Vata')).toEqual({
      text: urgentAdvice[emergency].text,
      showOptions: false,
      emergency,
    });
    expect(urgentAdvice[emergency].text).toContain(number);
    expect(urgentAdvice[emergency].text).toContain('nearest emergency department');
  });

  it('the fallback carries the options; the remedies and the constitution reply do not', () => {
    expect(chooseReply('high bp', null)).toEqual({ text: FALLBACK_REPLY, showOptions: true });
    expect(chooseReply('sleep', null).showOptions).toBe(false);
    expect(chooseReply('dosha', null).showOptions).toBe(false);
  });

  it.each<[string | null | undefined, string]>([
    [null, 'not yet determined'],
    [undefined, 'not yet determined'],
    ['', 'not yet determined'],
    ['Pitta-Kapha', 'Pitta-Kapha'],
  ])('the constitution reply for %p names %p', (type, named) => {
    expect(constitutionReplyText(type)).toContain(`your primary dosha is ${named}. Each dosha`);
    expect(chooseReply('What is my Vata?', type).text).toBe(constitutionReplyText(type));
  });

  const topics = Object.keys(remedyReplies) as RemedyTopic[];

  it.each(topics)('the %s reply has thirteen lines in the fixed form', (topic) => {
    const lines = remedyReplyText(topic).split('\n');
    expect(lines).toHaveLength(13);
    expect(lines[0]).toBe(toSansBold(remedyReplies[topic].title));
    expect([lines[1], lines[4], lines[9]]).toEqual(['', '', '']);
    expect(lines[2]).toBe('𝗣𝗿𝗼𝗯𝗹𝗲𝗺:');
    expect(lines[5]).toBe('𝗔𝘆𝘂𝗿𝘃𝗲𝗱𝗶𝗰 𝗦𝗼𝗹𝘂𝘁𝗶𝗼𝗻:');
    expect(lines[10]).toBe('𝗔𝗱𝗱𝗶𝘁𝗶𝗼𝗻𝗮𝗹 𝗧𝗶𝗽𝘀:');
    expect(lines[3]).not.toMatch(/^•|^$/);
    for (const bullet of [...lines.slice(6, 9), ...lines.slice(11)])
      expect(bullet).toMatch(/^• \S/);
    // The second tip says when to see a doctor; no reply holds a stray list number.
    expect(lines[12]).toMatch(/doctor|medical help/);
    expect(listNumberPieces(remedyReplyText(topic)).some((piece) => piece.kind === 'number')).toBe(
      false,
    );
  });

  it('titles the replies as the chat shows them', () => {
    expect(topics.map((topic) => remedyReplyText(topic).split('\n')[0])).toEqual([
      '𝗗𝗶𝗴𝗲𝘀𝘁𝗶𝘃𝗲 𝗛𝗲𝗮𝗹𝘁𝗵',
      '𝗦𝘁𝗿𝗲𝘀𝘀 & 𝗔𝗻𝘅𝗶𝗲𝘁𝘆',
      '𝗦𝗸𝗶𝗻 𝗛𝗲𝗮𝗹𝘁𝗵',
      '𝗝𝗼𝗶𝗻𝘁 𝗣𝗮𝗶𝗻',
      '𝗜𝗻𝘀𝗼𝗺𝗻𝗶𝗮',
      '𝗪𝗲𝗶𝗴𝗵𝘁 𝗠𝗮𝗻𝗮𝗴𝗲𝗺𝗲𝗻𝘁',
      '𝗖𝗼𝗹𝗱 & 𝗖𝗼𝘂𝗴𝗵',
      '𝗛𝗲𝗮𝗱𝗮𝗰𝗵𝗲/𝗠𝗶𝗴𝗿𝗮𝗶𝗻𝗲',
      '𝗛𝗮𝗶𝗿 𝗛𝗲𝗮𝗹𝘁𝗵',
      '𝗛𝘆𝗽𝗲𝗿𝘁𝗲𝗻𝘀𝗶𝗼𝗻',
    ]);
  });
});

describe('list numbers in a message', () => {
  it.each([
    ['no numbers', [{ kind: 'text', text: 'no numbers' }]],
    [
      'Try 1) rest 12) water',
      [
        { kind: 'text', text: 'Try ' },
        { kind: 'number', text: '1)' },
        { kind: 'text', text: ' rest ' },
        { kind: 'number', text: '12)' },
        { kind: 'text', text: ' water' },
      ],
    ],
    ['2)', [{ kind: 'number', text: '2)' }]],
    [
      'a (3) b 4 ) c',
      [
        { kind: 'text', text: 'a (' },
        { kind: 'number', text: '3)' },
        { kind: 'text', text: ' b 4 ) c' },
      ],
    ],
  ])('%p', (text, pieces) => {
    expect(listNumberPieces(text)).toEqual(pieces);
  });
});
