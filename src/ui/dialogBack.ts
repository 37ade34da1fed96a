// On phones the system's back request reaches an open dialog through its
// `Modal`'s `onRequestClose`; there is nothing more to do.

/**
 * Lets the system's Back close an open dialog. Returns how a press inside the
 * dialog runs, or undefined when it runs at once.
 */
export function useDialogBack(
  _shown: boolean,
  _close: (() => void) | undefined,
): ((press: () => void) => void) | undefined {
  return undefined;
}
