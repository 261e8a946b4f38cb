// Prints the shift of the moved clock in milliseconds, so that make reckons it once for a run.
import { clockShiftMs } from "./shifted_clock.mjs";

console.log(clockShiftMs);
