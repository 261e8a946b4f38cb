import { useContext, useEffect, useRef } from "react";
import type { AsyncValue } from "../provider";
import { PageShownContext } from "./navigation_context";

/** Whether the page around the caller is the one on top (not covered, its tab current). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Runs `fn` once per opening of the page, after its first frame. A covered page stays mounted,
 * so its coming back on top runs nothing; StrictMode's second mount runs nothing either.
 */
export function usePageOnce(fn: () => void): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}

/**
 * Calls `show` once per failure: when `value` settles in an error, and again only after it has
 * loaded anew and failed again. Re-renders and the page coming back on top show nothing.
 * `null` reports nothing (e.g. a value from before the page asked again).
 */
export function useFailureDialog(
  value: AsyncValue<unknown> | null,
  show: (error: unknown) => void,
): void {
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  });
  const failed = value?.hasError === true && !value.isLoading;
  const error = failed ? value?.error : undefined;
  const shownFor = useRef<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (!failed) {
      shownFor.current = null;
      return;
    }
    if (shownFor.current !== null && Object.is(shownFor.current.error, error)) return;
    shownFor.current = { error };
    latest.current(error);
  }, [failed, error]);
}
