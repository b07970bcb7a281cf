/** Runs a task in its turn: each task starts only when no earlier one is under way. */
export type InTurn = (task: () => Promise<void>) => Promise<void>;

/** A turn for tasks of which one runs at a time: a task asked for while another runs is dropped. */
export function oneAtATime(): InTurn {
  let running = false;
  return async (task) => {
    if (running) return;
    running = true;
    try {
      await task();
    } finally {
      running = false;
    }
  };
}
