import type { SystemAlertButton } from './types';

// The browser has no system alert dialog, so the web build queues alerts here
// and `SystemAlertHost` renders the first one. One at a time, in call order,
// like the phone's own dialogs.

export interface PendingSystemAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

type Listener = () => void;

let queue: readonly PendingSystemAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(next: readonly PendingSystemAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const systemAlertQueue = {
  push(title: string, message: string | undefined, buttons: SystemAlertButton[] | undefined) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    emit([...queue, { id: nextId++, title, message, buttons: shown }]);
  },
  /** Closes the dialog, then runs the pressed button's action. */
  press(id: number, button: SystemAlertButton) {
    emit(queue.filter((pending) => pending.id !== id));
    button.onPress?.();
  },
  /** Closes the dialog without running any of its buttons (the browser's Back). */
  dismiss(id: number) {
    emit(queue.filter((pending) => pending.id !== id));
  },
  first(): PendingSystemAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear() {
    emit([]);
  },
};
