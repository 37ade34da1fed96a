/*
 * Runs closestTypeKey over the keys of two real tables, the lifestyle plans and the product lists,
 * so dropping or renaming an entry in either one fails a row here. The two tables spell one pair
 * in opposite orders, "Kapha-Vata" for the plans and "Vata-Kapha" for the products, which is why
 * each row carries two expected keys. The second block covers names close to a real type that must
 * still find nothing.
 */
import type { ConstitutionType } from '@/shell/types';

import { closestTypeKey } from './closestType';
import { doshaLifestylePlans, type PlanConstitution } from './lifestylePlans';
import { doshaProducts, type ProductListType } from './products';

/**
 * Object.keys is typed as string[]; the cast lets closestTypeKey infer its K as the plan names.
 * Key order has no effect, because the lookup only asks whether a name is included.
 */
const PLAN_KEYS = Object.keys(doshaLifestylePlans) as PlanConstitution[];
const LIST_KEYS = Object.keys(doshaProducts) as ProductListType[];

describe('the closest entry of a table keyed by type', () => {
  // Every type the scoring can give: the plan it reads, the product list it reads.
  it.each<[ConstitutionType, PlanConstitution | undefined, ProductListType | undefined]>([
    ['Vata', 'Vata', 'Vata'],
    ['Pitta', 'Pitta', 'Pitta'],
    ['Kapha', 'Kapha', 'Kapha'],
    ['Vata-Pitta', 'Vata-Pitta', 'Vata-Pitta'],
    ['Pitta-Vata', 'Vata-Pitta', 'Vata-Pitta'],
    ['Pitta-Kapha', 'Pitta-Kapha', 'Pitta-Kapha'],
    ['Kapha-Pitta', 'Pitta-Kapha', 'Pitta-Kapha'],
    ['Kapha-Vata', 'Kapha-Vata', 'Vata-Kapha'],
    ['Vata-Kapha', 'Kapha-Vata', 'Vata-Kapha'],
    ['Tridosha', 'Tridosha', 'Tridosha'],
    ['Unknown', undefined, undefined],
  ])('%s reads the plan %p and the product list %p', (type, plan, list) => {
    // A listed name comes back as it is, and only a missing one is swapped: "Kapha-Vata" is a plan
    // key and returns itself, while "Pitta-Vata" is not, so its halves are exchanged and
    // "Vata-Pitta" is returned.
    expect(closestTypeKey(type, PLAN_KEYS)).toBe(plan);
    // Here the same "Kapha-Vata" takes the other branch: the product lists lack it, so the swap
    // yields "Vata-Kapha". "Unknown" is neither listed nor a pair, and gives undefined for both
    // tables.
    expect(closestTypeKey(type, LIST_KEYS)).toBe(list);
  });

  // The names fail at different steps. Lower case, stray spaces and a third dosha miss the
  // anchored pair pattern; "Vata-Vata" fits the pattern but is turned down because its halves are
  // equal. "toString" and "__proto__" would be found by an `in` check on the table object, but not
  // in an array of its own keys.
  it.each([
    'vata-pitta',
    ' Pitta-Vata',
    'Pitta-Vata ',
    'Vata-Vata',
    'Pitta-Vata-Kapha',
    'toString',
    '__proto__',
    '',
  ])('finds nothing for %p: the match is exact', (name) => {
    // The result must be undefined, not some default key, so that the caller can tell a type
    // without an entry from a match.
    expect(closestTypeKey(name, PLAN_KEYS)).toBeUndefined();
  });
});
