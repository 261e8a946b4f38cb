import { useContext, useEffect, useRef } from "react";
import { usePageShown } from "../../../platform/navigation";
import { appBackGuard, type BackGuard } from "./back_guard";
import { RootLayerContext } from "./view_context";

/**
 * Takes the browser's back button for a page that must not be left that way: while the page
 * is shown and no modal is open over it, a back press runs `onBack` and the page stays.
 * A covered page lets go of it, so the pages above it go back as usual.
 */
export function usePageBackAction(
  onBack: () => void,
  guard: BackGuard | null = appBackGuard,
): void {
  const { modals } = useContext(RootLayerContext);
  const shown = usePageShown();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return;
    return guard?.attach(
      () => modals.entries.length === 0,
      () => latest.current(),
    );
  }, [guard, modals, shown]);
}
