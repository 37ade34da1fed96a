import type { EmergencyAdviceKind } from '@/content/emergencyAdvice';
import {
  DEFAULT_GAP,
  DEFAULT_WITHIN,
  emergencyRules,
  negationFillers,
  negationWords,
  ordinaryPhrases,
  type EmergencyCategory,
  type EmergencyRule,
} from '@/content/emergencyPhrases';
import { INVISIBLE_CHARACTERS } from '@/ui/visibleText';

// Whether a message someone typed may describe an emergency. Every place the
// app reads a person's words asks this first, before any other rule.
//
// The message is normalised into plain words (see `emergencyWords`), then each
// category's rules look for a sign word near a symptom word, in either order,
// or for a short phrase whose words may have a word or two between them.

export type { EmergencyCategory } from '@/content/emergencyPhrases';

/** What the urgent advice has to say: every emergency gets 112; thoughts of self-harm also get a helpline. */
export type EmergencyKind = EmergencyAdviceKind;

const NUKTA = /\u093C/g;
const CHANDRABINDU = /\u0901/g;
const APOSTROPHES = /['‘’ʼ`´]/g;
const NOT_A_WORD = /[^\p{L}\p{M}\p{N}]+/gu;
const LATIN = /^[a-z]+$/;

// Marks that end a clause, where a negation stops reaching ("No, chest pain again").
const CLAUSE_END = /[.,;:!?।\n]+/;

function plainWords(text: string): string[] {
  return text
    .replace(APOSTROPHES, '')
    .replace(NOT_A_WORD, ' ')
    .trim()
    .split(' ')
    .filter((word) => word !== '');
}

function plainText(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(INVISIBLE_CHARACTERS, '')
    .replace(NUKTA, '')
    .replace(CHANDRABINDU, '\u0902');
}

/** The plain words of a message, each with the number of the clause it stands in. */
function wordsInClauses(text: string): { words: string[]; clauses: number[] } {
  const words: string[] = [];
  const clauses: number[] = [];
  plainText(text)
    .split(CLAUSE_END)
    .forEach((clause, index) => {
      for (const word of plainWords(clause)) {
        words.push(word);
        clauses.push(index);
      }
    });
  return { words, clauses };
}

/**
 * The message as plain words: Unicode NFC, lower case, no invisible
 * characters, the Devanagari nukta dropped and chandrabindu written as
 * anusvara (people type both), apostrophes dropped ("can’t" → "cant"), every
 * other mark a space.
 */
export function emergencyWords(text: string): string[] {
  return wordsInClauses(text).words;
}

/**
 * An English word without its plain ending: "arms" → "arm", "fainted" →
 * "faint", "bleeding" → "bleed". Words ending in "ss", "us" or "is" keep their
 * "s" ("unconscious", "press").
 */
export function stem(word: string): string {
  if (!LATIN.test(word) || word.length < 4) return word;
  for (const ending of ['ing', 'ed', 'es']) {
    if (word.endsWith(ending) && word.length - ending.length >= 3)
      return word.slice(0, -ending.length);
  }
  if (word.endsWith('s') && !/(ss|us|is)$/.test(word)) return word.slice(0, -1);
  return word;
}

function matchesTerm(word: string, term: string): boolean {
  if (word === '') return false;
  if (term.endsWith('*')) return word.startsWith(term.slice(0, -1));
  return word === term || stem(word) === term;
}

const inGroup = (word: string, group: readonly string[]) =>
  group.some((term) => matchesTerm(word, term));

/** The positions where each phrase of `groups` starts, neighbours at most `gap` words apart. */
function phraseStarts(
  words: readonly string[],
  groups: readonly (readonly string[])[],
  gap: number,
): [number, number][] {
  const found: [number, number][] = [];
  const extend = (start: number, at: number, next: number) => {
    if (next === groups.length) {
      found.push([start, at]);
      return;
    }
    for (let i = at + 1; i <= Math.min(words.length - 1, at + 1 + gap); i += 1) {
      if (inGroup(words[i]!, groups[next]!)) extend(start, i, next + 1);
    }
  };
  words.forEach((word, i) => {
    if (inGroup(word, groups[0]!)) extend(i, i, 1);
  });
  return found;
}

/** Every stretch of words `[first, last]` where the rule matches. */
function ruleMatches(words: readonly string[], rule: EmergencyRule): [number, number][] {
  if ('phrase' in rule) return phraseStarts(words, rule.phrase, rule.gap ?? DEFAULT_GAP);
  const [signs, symptoms] = rule.near;
  const within = rule.within ?? DEFAULT_WITHIN;
  const found: [number, number][] = [];
  words.forEach((word, i) => {
    if (!inGroup(word, signs)) return;
    for (let j = Math.max(0, i - within); j <= Math.min(words.length - 1, i + within); j += 1) {
      if (j !== i && inGroup(words[j]!, symptoms)) found.push([Math.min(i, j), Math.max(i, j)]);
    }
  });
  return found;
}

/**
 * Whether the words before `first`, in its clause, deny what follows ("no
 * chest pain", "I don't have any chest pain").
 */
function isDenied(words: readonly string[], clauses: readonly number[], first: number): boolean {
  const inClause = (i: number) => i >= 0 && clauses[i] === clauses[first];
  let i = first - 1;
  for (
    let fillers = 0;
    inClause(i) && fillers < 2 && negationFillers.includes(words[i]!);
    fillers += 1
  )
    i -= 1;
  return inClause(i) && negationWords.includes(words[i]!);
}

/** The words with every ordinary phrase ("food poisoning", "blood pressure") blanked out. */
function withoutOrdinaryPhrases(words: readonly string[]): string[] {
  const left = [...words];
  for (const phrase of ordinaryPhrases) {
    const groups = phrase.map((term) => [term]);
    for (const [first, last] of phraseStarts(words, groups, 0)) left.fill('', first, last + 1);
  }
  return left;
}

/** The categories of emergency the message may describe, in table order; none for an ordinary message. */
export function emergencyCategories(text: string): EmergencyCategory[] {
  const plain = wordsInClauses(text);
  const words = withoutOrdinaryPhrases(plain.words);
  const categories = Object.keys(emergencyRules) as EmergencyCategory[];
  return categories.filter((category) =>
    emergencyRules[category].some((rule) =>
      // Thoughts of self-harm are never taken as denied: "I'm not suicidal, but…" still gets the helpline.
      ruleMatches(words, rule).some(
        ([first]) => category === 'selfHarm' || !isDenied(words, plain.clauses, first),
      ),
    ),
  );
}

/** Which urgent advice the message calls for, or null when it reads as an ordinary question. */
export function emergencyKind(text: string): EmergencyKind | null {
  const categories = emergencyCategories(text);
  if (categories.length === 0) return null;
  return categories.includes('selfHarm') ? 'selfHarm' : 'medical';
}
