/** The family of the system's own Noto Sans JP faces (font_fallback.css). */
const localFamily = "Noto Sans JP Local";

/** Whether the system has Noto Sans JP (or Noto Sans CJK JP) for the local faces. */
async function hasLocalFont(fonts: FontFaceSet | undefined): Promise<boolean> {
  if (fonts === undefined) return false;
  const faces = [...fonts].filter((face) => face.family.replace(/["']/g, "") === localFamily);
  if (faces.length === 0) return false;
  try {
    // A local() source the system lacks fails at once; with one weight missing, the web font
    // gives both.
    await Promise.all(faces.map((face) => face.load()));
    return true;
  } catch {
    return false;
  }
}

/**
 * Loads Noto Sans JP (one variable font, weights 100–900) off the critical path, unless the
 * system has it: its `@font-face` rules are a stylesheet of their own, fetched after the first
 * paint, and each rule downloads its character range only when text needs it.
 */
export async function loadWebFont(fonts = globalThis.document?.fonts): Promise<"local" | "web"> {
  if (await hasLocalFont(fonts)) return "local";
  await import("@fontsource-variable/noto-sans-jp");
  return "web";
}
