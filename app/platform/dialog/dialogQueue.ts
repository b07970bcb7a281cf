import type { Dialog, DialogButton, DialogLayer } from './types';

/** Dialogs that the app draws itself, one at a time, in the order they were raised. */
export function createDialogQueue(): DialogLayer {
  const queue: Dialog[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    alert(dialog) {
      queue.push(dialog);
      changed();
    },
    shown: () => queue[0],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answer(button?: DialogButton) {
      if (queue.length === 0) return;
      queue.shift();
      changed();
      button?.onPress?.();
    },
  };
}
