import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { AsyncValue } from "../provider";
import { PageShownContext } from "./navigation_context";

/** Whether the page around the caller is the one on top (not covered, its tab current). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

export interface PageOnceOptions {
  /** Run as the page is laid out, before the effects of the components inside it. */
  readonly beforeChildren?: boolean;
}

/**
 * Runs `fn` once per opening of the page (or of the sheet it is in), after its first render.
 * A covered page stays mounted, so its coming back on top runs nothing; StrictMode's second
 * mount runs nothing either.
 */
export function usePageOnce(fn: () => void, options: PageOnceOptions = {}): void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const ran = useRef(false);
  const run = () => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  };
  const early = options.beforeChildren === true;
  useLayoutEffect(() => {
    if (early) run();
  });
  useEffect(() => {
    if (!early) run();
  });
}

/**
 * Calls `show` once per failure: when `value` settles in an error, and again only after it has
 * loaded anew and failed again. Re-renders and the page coming back on top show nothing.
 * `null` reports nothing (e.g. a value from before the page asked again); `undefined` means
 * "not looked at now": the failure last shown stays shown, so the same one comes back silent.
 */
export function useFailureDialog(
  value: AsyncValue<unknown> | null | undefined,
  show: (error: unknown) => void,
): void {
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  });
  const held = value === undefined;
  const failed = value?.hasError === true && !value.isLoading;
  const error = failed ? value?.error : undefined;
  const shownFor = useRef<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (held) return;
    if (!failed) {
      shownFor.current = null;
      return;
    }
    if (shownFor.current !== null && Object.is(shownFor.current.error, error)) return;
    shownFor.current = { error };
    latest.current(error);
  }, [held, failed, error]);
}
