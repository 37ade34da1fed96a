// Tables keyed by constitution type hold only some of the eleven names. Where
// a table lacks a two-dosha name, the pair of the same two doshas in the other
// order is the closest entry it can offer: "Pitta-Vata" reads the
// "Vata-Pitta" plan or product list.

const PAIR = /^(Vata|Pitta|Kapha)-(Vata|Pitta|Kapha)$/;

/**
 * The key of `keys` for a type name: the name itself when listed, else the
 * same two doshas in the other order, else undefined. The match is exact (no
 * trimming, no change of case), so a stray name such as "toString" finds nothing.
 */
export function closestTypeKey<K extends string>(
  typeName: string,
  keys: readonly K[],
): K | undefined {
  const listed = (name: string): name is K => (keys as readonly string[]).includes(name);
  if (listed(typeName)) return typeName;
  const pair = PAIR.exec(typeName);
  if (!pair || pair[1] === pair[2]) return undefined;
  const swapped = `${pair[2]}-${pair[1]}`;
  return listed(swapped) ? swapped : undefined;
}
