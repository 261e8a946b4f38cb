export declare function installShiftedClock(shiftMs: number): void;
export declare function clockShift(
  days: string | undefined,
  japanTime: string | undefined,
  nowMs: number,
): number;
export declare const clockShiftMs: number;
