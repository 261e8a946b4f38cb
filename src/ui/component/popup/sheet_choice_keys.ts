import type { KeyboardEvent } from "react";

const steps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * The keys of a sheet's radio rows where a choice closes the sheet: the arrow keys only move
 * the focus (a browser's radio group would choose as it moves), Enter or Space chooses.
 * Meant for the rows' container's `onKeyDown`.
 */
export function sheetChoiceKeys(event: KeyboardEvent<HTMLElement>): void {
  const radios = [
    ...event.currentTarget.querySelectorAll<HTMLInputElement>('input[type="radio"]:not(:disabled)'),
  ];
  const at = radios.indexOf(event.target as HTMLInputElement);
  if (at < 0) return;
  const step = steps[event.key];
  if (step !== undefined) {
    event.preventDefault();
    radios[(at + step + radios.length) % radios.length]?.focus();
  } else if (event.key === "Enter") {
    event.preventDefault();
    radios[at]?.click();
  }
}
