import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

export interface Command {
  command: string;
  args: string[];
  options?: SpawnOptions;
}

/** How long a command may take to stop once told, before it is killed. */
const STOP_GRACE_MS = 5000;

/**
 * Runs the commands side by side until one of them ends or this process is told to stop (Ctrl+C,
 * SIGTERM); then stops them all and exits. Each runs in a process group of its own, so that what a
 * command starts in turn (npx starts node, the bundler starts workers) stops with it and frees its port.
 */
export function runTogether(commands: Command[]) {
  const children: ChildProcess[] = commands.map(({ command, args, options }) =>
    spawn(command, args, { stdio: 'inherit', ...options, detached: true }),
  );
  const running = new Set(children);
  let exitCode: number | undefined;

  const signalGroup = (child: ChildProcess, signal: NodeJS.Signals) => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  };

  const stop = (code: number) => {
    if (exitCode !== undefined) return;
    exitCode = code;
    for (const child of children) signalGroup(child, 'SIGTERM');
    setTimeout(() => {
      for (const child of children) signalGroup(child, 'SIGKILL');
      process.exit(code);
    }, STOP_GRACE_MS).unref();
  };

  for (const child of children) {
    child.on('exit', (code) => {
      running.delete(child);
      // The group may still hold what the command started.
      signalGroup(child, 'SIGTERM');
      stop(code ?? 1);
      if (running.size === 0) process.exit(exitCode);
    });
    child.on('error', () => {
      running.delete(child);
      stop(1);
      if (running.size === 0) process.exit(exitCode);
    });
  }
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  process.on('SIGHUP', () => stop(0));
}
