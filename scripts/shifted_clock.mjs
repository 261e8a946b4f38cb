// Moves the clock by MIRAVO_CLOCK_SHIFT_DAYS days (may be negative) for a whole test run:
// `NODE_OPTIONS="--import ./scripts/shifted_clock.mjs"` moves local-service and the tests'
// own clock, and e2e/fixtures.ts moves every page's clock by the same days.

/** Replaces the global Date with one `shiftMs` ahead; timers and dates given explicitly are untouched. */
export function installShiftedClock(shiftMs) {
  const RealDate = globalThis.Date;
  if (!shiftMs || RealDate.shiftedBy !== undefined) return;
  const now = () => RealDate.now() + shiftMs;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, key) =>
      key === "now" ? now : key === "shiftedBy" ? shiftMs : Reflect.get(target, key),
  });
}

/** The shift the run asks for, in milliseconds. */
export const clockShiftMs = Number(process.env.MIRAVO_CLOCK_SHIFT_DAYS ?? 0) * 86_400_000;

installShiftedClock(clockShiftMs);
