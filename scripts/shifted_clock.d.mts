/**
 * Types a module whose import alone already installs the shift.
 */
export declare function installShiftedClock(shiftMs: number): void;
export declare const clockShiftMs: number;
