/** Phones size the multi-line field by its text. */
export const SINGLE_ROW = {};
