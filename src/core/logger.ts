import createDebug from 'debug';

export type Logger = createDebug.Debugger;
export type LogWriter = (...args: unknown[]) => void;

const defaultWriter: LogWriter = createDebug.log;

/**
 * A namespaced debug logger ("Frontend", "Frontend:api", "Tivra", ...). Pass every value
 * through a placeholder (%s, %d, %O) so a writer receives one finished line.
 */
export function createLogger(namespace: string): Logger {
  return createDebug(namespace);
}

/** Every namespace writes; the app turns this on once, before anything else runs. */
export function enableAllLogs(): void {
  createDebug.enable('*');
}

export function disableAllLogs(): void {
  createDebug.disable();
}

/** Sends every log line to `writer` (tests capture lines this way); none restores the default. */
export function setLogWriter(writer?: LogWriter): void {
  createDebug.log = writer ?? defaultWriter;
}

// Unit tests switch logging on where they read it; everywhere else it is on from the start.
if (process.env.NODE_ENV !== 'test') enableAllLogs();
