import { log } from "../../util/log";

/** A version part as a whole number; none when it is not one. */
function wholeNumber(part: string): number | undefined {
  return /^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : undefined;
}

/**
 * Whether the installed version (major.minor.patch) is older than the required one by its
 * major or minor part; the patch never forces an update. A required value that is not of that
 * form (the empty default among them) forces nothing, so a bad remote value locks nobody out.
 */
export function shouldForcedUpdate(current: string, required: string): boolean {
  const installed = current.split(".");
  const wanted = required.split(".");
  if (installed.length !== 3 || wanted.length !== 3) return false;
  const [currentMajor, requiredMajor, currentMinor, requiredMinor] = [
    installed[0],
    wanted[0],
    installed[1],
    wanted[1],
  ].map((part) => wholeNumber(part ?? ""));
  if (
    currentMajor === undefined ||
    requiredMajor === undefined ||
    currentMinor === undefined ||
    requiredMinor === undefined
  ) {
    log.warning(`Forced update ignored: "${current}" or "${required}" is not major.minor.patch`);
    return false;
  }
  if (currentMajor < requiredMajor) return true;
  return currentMajor === requiredMajor && currentMinor < requiredMinor;
}
