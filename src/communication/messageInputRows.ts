/** Phones size the message field by its text; nothing to set. */
export const MESSAGE_INPUT_ROWS: number | undefined = undefined;
