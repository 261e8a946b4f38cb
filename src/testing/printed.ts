import { vi } from "vitest";

/** Keeps what the test prints to the console (the app's log), silenced, for assertions. */
export function capturePrinted(): string[] {
  const printed: string[] = [];
  for (const level of ["log", "debug", "info", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(" "));
    });
  }
  return printed;
}
