/*
 * Turns log calls into text and sends it to an output. A `Logger` method wraps its arguments in a
 * `LogEvent`, the printer makes strings of it, and the output writes them under the event's level.
 * The logger passes values on untouched: their text comes from `describeValue` and
 * `describeStack`, which the printers call, so a new printer has to call them too. Printers can
 * wrap one another, as `PrefixPrinter` does.
 */
import { isDebugBuild } from "./build_mode";
import { describeStack, describeValue } from "./scrub_secrets";

export type LogLevel = "trace" | "debug" | "info" | "warning" | "error" | "fatal";

export interface LogEvent {
  readonly level: LogLevel;
  readonly message: unknown;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly time: Date;
}

export interface LogPrinter {
  print(event: LogEvent): string[];
}

/** Where formatted lines go; the console by default. */
export type LogOutput = (level: LogLevel, lines: readonly string[]) => void;

/**
 * Counted after the frames are picked out, so a long error message does not use up the limit.
 */
const STACK_LINES = 8;

/** Boxed output: a border of the line length, the message, then the error and its stack. */
export class PrettyPrinter implements LogPrinter {
  /**
   * Must be at least 1: `repeat` throws on a negative count, and `Logger` would swallow that and
   * lose the event. Longer text is neither wrapped nor cut.
   */
  constructor(readonly lineLength = 120) {}

  print(event: LogEvent): string[] {
    const top = `┌${"─".repeat(this.lineLength - 1)}`;
    const divider = `├${"┄".repeat(this.lineLength - 1)}`;
    const bottom = `└${"─".repeat(this.lineLength - 1)}`;
    const sections: string[][] = [describeValue(event.message).split("\n")];
    // Only undefined means "no error"; a null error still gets its section.
    if (event.error !== undefined) sections.push(describeValue(event.error).split("\n"));
    const stack = describeStack(event.error, event.stackTrace);
    if (stack !== undefined) {
      const frames = stack.split("\n").filter((line) => /^\s*at\s|@/.test(line));
      sections.push((frames.length > 0 ? frames : stack.split("\n")).slice(0, STACK_LINES));
    }
    const lines = [top];
    sections.forEach((section, index) => {
      if (index > 0) lines.push(divider);
      for (const line of section) lines.push(`│ ${line.trim()}`);
    });
    lines.push(bottom);
    return lines;
  }
}

const PREFIXES: Record<LogLevel, string> = {
  trace: "TRACE",
  debug: "DEBUG",
  info: "INFO",
  warning: "WARNING",
  error: "ERROR",
  fatal: "FATAL",
};
/**
 * Taken from the table, so a longer name widens the column by itself. "WARNING" makes it 7, and
 * "INFO" gets three spaces.
 */
const PREFIX_WIDTH = Math.max(...Object.values(PREFIXES).map((p) => p.length));

/** Puts the level's name, padded to the longest name, in front of every line. */
export class PrefixPrinter implements LogPrinter {
  constructor(private readonly inner: LogPrinter) {}

  print(event: LogEvent): string[] {
    const prefix = PREFIXES[event.level].padEnd(PREFIX_WIDTH);
    // Borders get the prefix too. It is added per array element, so an inner printer must return
    // one line per element.
    return this.inner.print(event).map((line) => `${prefix} ${line}`);
  }
}

export const consoleOutput: LogOutput = (level, lines) => {
  // One console call per event keeps a box together as one entry.
  const text = lines.join("\n");
  switch (level) {
    // `console.trace` is avoided because it would add a stack of its own.
    case "trace":
    case "debug":
      console.debug(text);
      break;
    case "info":
      console.info(text);
      break;
    case "warning":
      console.warn(text);
      break;
    default:
      console.error(text);
  }
};

export interface LoggerOptions {
  readonly printer: LogPrinter;
  /** Whether events are written at all; only debug builds write. */
  readonly enabled?: boolean;
  readonly output?: LogOutput;
}

/** A levelled logger; secrets in messages and errors are masked by the printers. */
export class Logger {
  private readonly printer: LogPrinter;
  private readonly enabled: boolean;
  private readonly output: LogOutput;

  constructor(options: LoggerOptions) {
    this.printer = options.printer;
    this.enabled = options.enabled ?? isDebugBuild;
    this.output = options.output ?? consoleOutput;
  }

  trace(message: unknown, error?: unknown, stackTrace?: string): void {
    this.write("trace", message, error, stackTrace);
  }
  debug(message: unknown, error?: unknown, stackTrace?: string): void {
    this.write("debug", message, error, stackTrace);
  }
  info(message: unknown, error?: unknown, stackTrace?: string): void {
    this.write("info", message, error, stackTrace);
  }
  warning(message: unknown, error?: unknown, stackTrace?: string): void {
    this.write("warning", message, error, stackTrace);
  }
  error(message: unknown, error?: unknown, stackTrace?: string): void {
    this.write("error", message, error, stackTrace);
  }
  fatal(message: unknown, error?: unknown, stackTrace?: string): void {
    this.write("fatal", message, error, stackTrace);
  }

  private write(level: LogLevel, message: unknown, error: unknown, stackTrace?: string): void {
    // Checked before the event is built, so a disabled logger does no formatting.
    if (!this.enabled) return;
    try {
      const event: LogEvent = { level, message, error, stackTrace, time: new Date() };
      this.output(level, this.printer.print(event));
    } catch {
      // Logging never fails its caller.
    }
  }
}

/** The app's log: boxed lines. */
export const log = new Logger({ printer: new PrettyPrinter() });

const logger = new Logger({ printer: new PrefixPrinter(new PrettyPrinter()) });

export function logD(message: unknown): void {
  logger.debug(message);
}

export function logI(message: unknown): void {
  logger.info(message);
}

/**
 * An error passed here is the message, not the event's `error`, so its stack is not looked up.
 */
export function logE(message: unknown): void {
  logger.error(message);
}

export interface DeveloperLogOptions {
  /** The source, e.g. "UserSettingsService#init". */
  readonly name?: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

const developerLogger = new Logger({
  printer: {
    // The stack is kept whole here, neither filtered nor cut to `STACK_LINES`.
    print: (event) => {
      const parts = [describeValue(event.message)];
      if (event.error !== undefined) parts.push(describeValue(event.error));
      const stack = describeStack(event.error, event.stackTrace);
      if (stack !== undefined) parts.push(stack);
      return [parts.join("\n")];
    },
  },
});

/** The platform's developer log: one plain line per call, debug builds only. */
export function developerLog(message: string, options: DeveloperLogOptions = {}): void {
  // The level stays "debug" even when an error is given. An empty name counts as none and adds no
  // brackets.
  developerLogger.debug(
    options.name ? `[${options.name}] ${message}` : message,
    options.error,
    options.stackTrace,
  );
}
