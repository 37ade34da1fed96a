/** The entry open after a touch: the touched one, or none when it was the open one. */
export function toggleExpand<Id extends string>(openId: Id | null, touchedId: Id): Id | null {
  return openId === touchedId ? null : touchedId;
}
