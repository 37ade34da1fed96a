/** A browser's text area starts two rows high; the message field starts at one. */
export const MESSAGE_INPUT_ROWS: number | undefined = 1;
