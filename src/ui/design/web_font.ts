/**
 * Loads Noto Sans JP (one variable font, weights 100–900) off the critical path: its
 * `@font-face` rules are a stylesheet of their own, fetched after the first paint, and each
 * rule downloads its character range only when text needs it.
 */
export function loadWebFont(): Promise<unknown> {
  return import("@fontsource-variable/noto-sans-jp");
}
