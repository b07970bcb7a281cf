import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

export interface Command {
  /** What the command is, as the lines about it name it ("the sandbox"). */
  name: string;
  command: string;
  args: string[];
  options?: SpawnOptions;
}

/** How long a command may take to stop once told, before it is killed: its ports are free soon after. */
const STOP_GRACE_MS = 3000;
/** How often the parent is looked for. */
const PARENT_CHECK_MS = 250;

const say = (line: string) => console.log(`[start] ${line}`);

function endOf(code: number | null, signal: NodeJS.Signals | null): string {
  return signal ? `was ended by ${signal}` : `exited with code ${code}`;
}

/**
 * Runs the commands side by side until one of them ends, this process is told to stop (Ctrl+C,
 * SIGTERM, the terminal closing) or its parent is gone (npm, told to stop, ends at once and leaves its
 * script running); then stops them all, saying why, and exits. Each command runs in a process group of
 * its own, so that what it starts in turn (npx starts node, the bundler starts workers) stops with it and
 * frees its port. Gives a signal that aborts when the stop begins.
 */
export function runTogether(commands: Command[]): AbortSignal {
  const stopping = new AbortController();
  const children = commands.map(({ command, args, options }) =>
    spawn(command, args, { stdio: 'inherit', ...options, detached: true }),
  );
  const running = new Set<ChildProcess>(children);
  let exitCode: number | undefined;

  const signalGroup = (child: ChildProcess, signal: NodeJS.Signals) => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  };

  const stop = (code: number, why: string) => {
    if (exitCode !== undefined) return;
    exitCode = code;
    stopping.abort();
    clearInterval(parentCheck);
    say(why);
    for (const child of children) signalGroup(child, 'SIGTERM');
    setTimeout(() => {
      for (const child of children) signalGroup(child, 'SIGKILL');
      process.exit(code);
    }, STOP_GRACE_MS).unref();
  };

  const others = (ended: number) =>
    commands
      .filter((_, at) => at !== ended && running.has(children[at]))
      .map(({ name }) => name)
      .join(' and ');
  const allNames = commands.map(({ name }) => name).join(' and ');

  children.forEach((child, at) => {
    const { name } = commands[at];
    child.on('exit', (code, signal) => {
      running.delete(child);
      // The group may still hold what the command started.
      signalGroup(child, 'SIGTERM');
      const rest = others(at);
      stop(code || 1, `${name} ${endOf(code, signal)}${rest ? `: stopping ${rest}` : ''}.`);
      if (running.size === 0) process.exit(exitCode);
    });
    child.on('error', (error) => {
      running.delete(child);
      stop(1, `${name} could not be started (${error.message}): stopping ${allNames}.`);
      if (running.size === 0) process.exit(exitCode);
    });
  });

  const parent = process.ppid;
  const parentCheck = setInterval(() => {
    if (process.ppid !== parent)
      stop(0, `The command that started this one has ended: stopping ${allNames}.`);
  }, PARENT_CHECK_MS);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => stop(0, `Stopping ${allNames} (${signal}).`));
  }
  return stopping.signal;
}
