type ConsoleMethod = 'log' | 'warn' | 'error';

/**
 * Keeps the console lines of `method` whose first argument begins with one of `texts` out of the run's
 * output, until the spy is restored (call it in a test or a `beforeEach`); every other line goes on to
 * what the console did before. The spy notes every call, so a test can assert the lines it expects.
 */
export function quietConsole(method: ConsoleMethod, ...texts: string[]): jest.SpyInstance {
  const before = console[method];
  const goOn = jest.isMockFunction(before) ? before.getMockImplementation() : before;
  return jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && texts.some((text) => first.startsWith(text))) return;
    goOn?.apply(console, args);
  });
}

/** The app state's lines on each change of connection, foreground or route. */
export const APP_STATE_LINES = ['setHasInternet', 'setIsActive', 'setCurrentScreen'];

/** React Navigation's warning (once per place in the state) about the callbacks that modal routes carry. */
export const NON_SERIALIZABLE_STATE = 'Non-serializable values were found in the navigation state.';

/** How the error logger's lines begin: the log line of every failure report, the name of a recorded error. */
export const FAILURE_REPORT_LINE = 'Error Detected; ';
export const FAILURE_REPORT_NAMES = ['Error in ', '[request] Error in '];

/**
 * Keeps a failure report out of the run's output: the log line and the recorded error that the error
 * logger writes for `fileName`'s `functionName` (as the report names it: "getSubscriptions error 400").
 * Gives the spies: `logged` is called with the line, `recorded` with the report's name and the error.
 */
export function quietFailureReport(fileName: string, functionName: string) {
  const name = `Error in ${fileName} | ${functionName} |`;
  return {
    logged: quietConsole('log', `Error Detected; Mode PROD; File: ${fileName}; Function: ${functionName};`),
    recorded: quietConsole('error', name, `[request] ${name}`),
  };
}
