/*
 * Runs the logger with its real printers and collects what reaches the output callback, so the
 * assertions see the final lines. The cases cover the enabled switch, the level prefix, the box
 * layout and the masking of header values. The layout case calls the pretty printer directly, so
 * its lines carry no prefix.
 */
import { describe, expect, it } from "vitest";
import { Logger, type LogLevel, PrefixPrinter, PrettyPrinter } from "./log";

function capture(enabled: boolean) {
  // Filled by the output callback and returned with the logger, so a test reads it after logging;
  // each call makes a new array.
  const written: { level: LogLevel; lines: readonly string[] }[] = [];
  const logger = new Logger({
    printer: new PrefixPrinter(new PrettyPrinter()),
    enabled,
    output: (level, lines) => written.push({ level, lines }),
  });
  return { logger, written };
}

const levels = ["trace", "debug", "info", "warning", "error", "fatal"] as const;

describe("log", () => {
  it("a release build writes nothing at any level", () => {
    const { logger, written } = capture(false);
    for (const level of levels) logger[level]("message", new Error("e"));
    expect(written).toEqual([]);
  });

  it.each([
    ["trace", "TRACE  "],
    ["info", "INFO   "],
    ["warning", "WARNING"],
    ["fatal", "FATAL  "],
  ] as const)("a debug build prefixes every %s line with '%s'", (level, prefix) => {
    const { logger, written } = capture(true);
    logger[level]("first\nsecond");
    // If nothing was written, the prefix check would compare two empty lists and pass; the check
    // on the two message lines then fails.
    const lines = written[0]?.lines ?? [];
    // Eight characters are the level padded to seven plus a space: "INFO" takes three spaces of
    // padding, "WARNING" none.
    expect(lines.map((line) => line.slice(0, 8))).toEqual(Array(lines.length).fill(`${prefix} `));
    expect(lines.slice(1, 3)).toEqual([`${prefix} │ first`, `${prefix} │ second`]);
  });

  it("boxes the message, the error and its stack in lines of 120", () => {
    const error = new Error("broken");
    // A fixed stack keeps the expected lines independent of where the test runs.
    error.stack = "Error: broken\n    at load (app.js:1:2)\n    at run (app.js:3:4)";
    const lines = new PrettyPrinter().print({
      level: "error",
      message: "Loading failed",
      error,
      time: new Date(),
    });
    expect(lines[0]).toHaveLength(120);
    expect(lines.at(-1)).toHaveLength(120);
    expect(lines.slice(1, -1).filter((l) => l.startsWith("│ "))).toEqual([
      "│ Loading failed",
      "│ Error: broken",
      "│ at load (app.js:1:2)",
      "│ at run (app.js:3:4)",
    ]);
  });

  it("never writes token or API-key header values", () => {
    const { logger, written } = capture(true);
    // The error carries its request headers in config, so values could reach the log through the
    // error as well as through the message.
    const httpError = Object.assign(new Error("Request failed with status code 401"), {
      config: {
        headers: { "X-MiravoIdToken": "eyJhbGciOi.eyJzdWIi.sig", "miravo-api-key": "k_123" },
      },
    });
    logger.error({ headers: { "X-MiravoAccessToken": "access-123", Accept: "json" } }, httpError);
    const text = written.flatMap((w) => w.lines).join("\n");
    // These two checks show that output was written, since the absence checks alone would pass on
    // an empty log.
    expect(text).toContain("Request failed with status code 401");
    expect(text).toContain('"Accept":"json"');
    for (const secret of ["eyJhbGciOi", "k_123", "access-123"]) expect(text).not.toContain(secret);
  });
});
