/**
 * The sheet primitive registers its swipe variables (not inherited, so that a swipe restyles the
 * sheet alone) the first time a sheet opens, and a registration restyles the whole page: over a
 * long form that is most of the first opening's frame. Registered here at the start, while the
 * page is empty, the primitive's own registration finds them taken and does nothing. The same
 * names, syntax and initial values as the primitive's.
 */
export const sheetSwipeProperties: readonly PropertyDefinition[] = [
  { name: "--drawer-swipe-movement-x", syntax: "<length>", inherits: false, initialValue: "0px" },
  { name: "--drawer-swipe-movement-y", syntax: "<length>", inherits: false, initialValue: "0px" },
  { name: "--drawer-snap-point-offset", syntax: "<length>", inherits: false, initialValue: "0px" },
  { name: "--drawer-swipe-progress", syntax: "<number>", inherits: false, initialValue: "0" },
  { name: "--drawer-swipe-strength", syntax: "<number>", inherits: false, initialValue: "1" },
];

export function registerSheetProperties(): void {
  if (typeof CSS === "undefined" || !("registerProperty" in CSS)) return;
  for (const property of sheetSwipeProperties) {
    try {
      CSS.registerProperty(property);
    } catch {
      // Already registered.
    }
  }
}
