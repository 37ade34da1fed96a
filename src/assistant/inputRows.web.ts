/** A browser's text area starts two rows tall unless told otherwise. */
export const SINGLE_ROW = { rows: 1 };
