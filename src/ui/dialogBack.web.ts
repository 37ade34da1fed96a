import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

// In the browser, Back walks the history. An open dialog that can be closed
// holds a history entry of its own, at the same address, on top of its
// screen's: Back then leaves only that entry, and the dialog closes over the
// screen it belongs to, as a phone's back button closes a dialog. The router
// never hears of these steps, so its own history stays as it was.
//
// A press inside such a dialog first gives its entry back and only then runs:
// what the press does (go back, open another screen) then starts from the
// screen's own entry. Should the dialog still be open after it, it takes a new
// entry.

const MARK = 'tovrelinDialog';

interface HeldEntry {
  seq: number;
  /** The router's own id of the screen entry beneath. */
  screenId: unknown;
  close: () => void;
  /** Tells the dialog it holds no entry any more. */
  release: () => void;
}

/** Dialogs holding an entry, the latest last. */
const held: HeldEntry[] = [];
let waitingPress: { seq: number; run: () => void } | null = null;
/** Entries given back without Back (a dialog closed by its owner): nobody else is told. */
let quietPops = 0;
let nextSeq = 1;
let isListening = false;

function markOf(state: unknown): number | undefined {
  const mark = (state as Record<string, unknown> | null)?.[MARK];
  return typeof mark === 'number' ? mark : undefined;
}

function idOf(state: unknown): unknown {
  return (state as { id?: unknown } | null)?.id;
}

function onPopState(event: PopStateEvent) {
  const state: unknown = window.history.state;
  const mark = markOf(state);
  if (mark !== undefined) {
    if (held.some((entry) => entry.seq === mark)) return;
    // An entry no dialog holds any more (Forward onto it, or Back from a
    // screen opened above it): step over it, to the screen's own entry.
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  if (quietPops > 0) {
    quietPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = held[held.length - 1];
  if (!top || top.screenId !== idOf(state)) return;
  // The dialog's entry was left, for the screen's own: nothing for the router.
  event.stopImmediatePropagation();
  held.pop();
  top.release();
  if (waitingPress?.seq === top.seq) {
    const { run } = waitingPress;
    waitingPress = null;
    run();
  } else {
    top.close();
  }
}

function listen() {
  if (isListening) return;
  isListening = true;
  // Capturing, so it hears each step before the router does.
  window.addEventListener('popstate', onPopState, { capture: true });
}

/**
 * Lets the browser's Back close an open dialog: while `shown` and closable it
 * holds a history entry, and Back calls `close`. Returns how a press inside
 * the dialog runs.
 */
export function useDialogBack(
  shown: boolean,
  close: (() => void) | undefined,
): ((press: () => void) => void) | undefined {
  const closeNow = useRef(close);
  useLayoutEffect(() => {
    closeNow.current = close;
  });
  const isClosable = close !== undefined;
  const [releases, setReleases] = useState(0);
  const entry = useRef<HeldEntry | null>(null);

  useEffect(() => {
    if (!shown || !isClosable) return;
    listen();
    const base: unknown = window.history.state;
    const record: HeldEntry = {
      seq: nextSeq++,
      screenId: idOf(base),
      close: () => closeNow.current?.(),
      release: () => setReleases((count) => count + 1),
    };
    window.history.pushState(
      { ...(base as object | null), [MARK]: record.seq },
      '',
      window.location.href,
    );
    held.push(record);
    entry.current = record;
    return () => {
      entry.current = null;
      const index = held.indexOf(record);
      if (index < 0) return;
      // Closed by its owner, or its screen went: give the entry back.
      held.splice(index, 1);
      if (waitingPress?.seq === record.seq) waitingPress = null;
      if (markOf(window.history.state) === record.seq) {
        quietPops += 1;
        window.history.back();
      }
    };
  }, [shown, isClosable, releases]);

  return useCallback((press: () => void) => {
    const record = entry.current;
    if (!record || markOf(window.history.state) !== record.seq) {
      press();
      return;
    }
    // One press at a time; the rest of a burst waits for nothing.
    if (waitingPress) return;
    waitingPress = { seq: record.seq, run: press };
    window.history.back();
  }, []);
}
