// Moves the clock for a whole test run: MIRAVO_CLOCK_SHIFT_DAYS days ahead (may be negative or a
// fraction) and, with MIRAVO_CLOCK_JAPAN_TIME="HH:MM", to that time of that day in Japan.
// `NODE_OPTIONS="--import ./scripts/shifted_clock.mjs"` moves local-service and the tests' own
// clock, and e2e/fixtures.ts moves every page's clock by the same amount. The clock runs on from
// there, so leave the run room before midnight (e.g. 23:40 for a 15-minute run).

const dayMs = 86_400_000;
const japanOffsetMs = 9 * 3_600_000;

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

/** The shift that moves `nowMs` by `days` and, given "HH:MM", to that wall-clock time in Japan. */
export function clockShift(days, japanTime, nowMs) {
  const dayShift = Number(days ?? 0) * dayMs;
  if (Number.isNaN(dayShift)) throw new Error(`MIRAVO_CLOCK_SHIFT_DAYS is no number: ${days}`);
  if (!japanTime) return dayShift;
  const time = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(japanTime);
  if (!time) throw new Error(`MIRAVO_CLOCK_JAPAN_TIME is no "HH:MM": ${japanTime}`);
  const intoJapanDay = (((nowMs + dayShift + japanOffsetMs) % dayMs) + dayMs) % dayMs;
  return dayShift + Number(time[1]) * 3_600_000 + Number(time[2]) * 60_000 - intoJapanDay;
}

// Reckoned once by the run's first process: the processes it starts take the same shift.
// (`make test` reckons it before its first stage and hands it to every stage.)
const resolved = process.env.MIRAVO_CLOCK_SHIFT_MS;

/** The shift the run asks for, in milliseconds. */
export const clockShiftMs =
  resolved !== undefined && resolved !== ""
    ? resolvedShift(resolved)
    : clockShift(
        process.env.MIRAVO_CLOCK_SHIFT_DAYS,
        process.env.MIRAVO_CLOCK_JAPAN_TIME,
        Date.now(),
      );
process.env.MIRAVO_CLOCK_SHIFT_MS = String(clockShiftMs);

function resolvedShift(text) {
  const ms = Number(text);
  if (!Number.isFinite(ms)) throw new Error(`MIRAVO_CLOCK_SHIFT_MS is no number: ${text}`);
  return ms;
}

installShiftedClock(clockShiftMs);
