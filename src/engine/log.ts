// The one way engine and game write to the log. In a page warnings and errors go to the console, and the
// plain developer's lines only while the debug switch is on; a headless run can record everything
// instead, so tests stay quiet and can read what was written.

export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  /** The arguments as written, joined by spaces as the console shows them. */
  text: string;
  args: readonly unknown[];
}

type LogSink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: LogSink = (level, args) => console[level](...args);

/** A player's console holds what a bug report needs: warnings and errors. */
const pageSink: LogSink = (level, args) => {
  if (level === 'log' && !debugging) return;
  consoleSink(level, args);
};

let sink: LogSink = pageSink;
let debugging = false;

export const log = {
  log: (...args: unknown[]): void => sink('log', args),
  /** A line for the developer only: written as a plain line while the debug switch is on, else dropped. */
  debug: (...args: unknown[]): void => {
    if (debugging) sink('log', args);
  },
  warn: (...args: unknown[]): void => sink('warn', args),
  error: (...args: unknown[]): void => sink('error', args),
};

/** Turns the developer's debug lines on or off (off at start). */
export function setDebugLog(on: boolean): void {
  debugging = on;
}

/** What was logged since recording began, in order. */
export class LogRecord {
  readonly lines: LogLine[] = [];

  /** The texts of the lines of one level (or of every level). */
  texts(level?: LogLevel): string[] {
    return this.lines.filter((line) => !level || line.level === level).map((line) => line.text);
  }

  clear(): void {
    this.lines.length = 0;
  }
}

function textOf(args: readonly unknown[]): string {
  return args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' ');
}

/** The one record, so a test and the harness it starts read the same lines. */
export const logRecord = new LogRecord();
const recordSink: LogSink = (level, args) => logRecord.lines.push({ level, text: textOf(args), args });

/** From now on the log goes to the record instead of the console, starting empty; returns the record. */
export function recordLog(): LogRecord {
  logRecord.clear();
  sink = recordSink;
  return logRecord;
}

/** Every line goes to the console, plain ones too (a tool's run asks for it), and the record stays empty. */
export function logToConsole(): void {
  logRecord.clear();
  sink = consoleSink;
}
