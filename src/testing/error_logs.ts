/**
 * The unit tests' watch over the console: an error log (a `console.error`, or any line that
 * carries an error or a stack trace) fails the test that printed it, unless the test said it
 * expects one. An expected log is kept quiet; one that never came fails the test too.
 */

const levels = ["error", "warn", "info", "log", "debug", "trace"] as const;
type Level = (typeof levels)[number];

interface Expectation {
  readonly match: RegExp | string;
  readonly seen: string[];
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];
const quiet = new Set<Level>();

// A frame of a stack, printed plain ("    at f (file.ts:1:2)") or in the app's log box.
const stackFrame = /^[\s│]*at \S.*:\d+:\d+\)?$/m;

function textOf(args: readonly unknown[]): string {
  return args
    .map((arg) => (arg instanceof Error ? (arg.stack ?? String(arg)) : String(arg)))
    .join(" ");
}

// What jsdom lacks and every browser the app runs in has: React's note on it is no fault of
// the app. jsdom makes the search element (a landmark since 2023) an unknown one.
const environmentGaps: readonly RegExp[] = [
  /^The tag <%s> is unrecognized in this browser\..* search$/,
];

function isErrorLog(level: Level, args: readonly unknown[], text: string): boolean {
  return level === "error" || args.some((arg) => arg instanceof Error) || stackFrame.test(text);
}

function matches(expectation: Expectation, text: string): boolean {
  const { match } = expectation;
  return typeof match === "string" ? text.includes(match) : match.test(text);
}

/** Wraps the console once per test file (the setup file calls it). */
export function watchConsole(): void {
  for (const level of levels) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = textOf(args);
      if (environmentGaps.some((gap) => gap.test(text))) return;
      if (!isErrorLog(level, args, text)) return quiet.has(level) ? undefined : print(...args);
      const expectation = expectations.find((candidate) => matches(candidate, text));
      if (expectation) expectation.seen.push(text);
      else unexpected.push(`console.${level}: ${text}`);
    };
  }
}

/**
 * Keeps the file's plain lines of these levels quiet (e.g. the request log of a debug build);
 * its error logs are still watched.
 */
export function quietPlainLogs(...levels: Level[]): void {
  for (const level of levels) quiet.add(level);
}

/**
 * Declares that the running test logs an error matching `match` (a part of its text or a
 * pattern): such logs stay quiet, and are kept in the answered list for assertions.
 */
export function expectErrorLog(match: RegExp | string): readonly string[] {
  const expectation: Expectation = { match, seen: [] };
  expectations.push(expectation);
  return expectation.seen;
}

/** The faults of the test that just ran: unexpected error logs and expected ones that never came. */
export function takeLogFaults(): string[] {
  const faults = [
    ...unexpected.map((text) => `unexpected error log:\n${text}`),
    ...expectations
      .filter((expectation) => expectation.seen.length === 0)
      .map((expectation) => `expected an error log matching ${String(expectation.match)}`),
  ];
  unexpected = [];
  expectations = [];
  return faults;
}
