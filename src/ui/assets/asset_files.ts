// Our own drawings, by their place under this folder; a bitmap may be drawn as a vector of the
// same name (the brand logo is). Pictures we have no drawing for show a neutral placeholder:
// bitmaps the picture placeholder, vectors the icon placeholder.
const drawn: Record<string, string> = {
  ...import.meta.glob<string>("./**/*.svg", { eager: true, query: "?url", import: "default" }),
};

/**
 * Drawings a screen's code carries inline (`import.meta.glob` with `?inline`, keyed by any path
 * ending in "assets/<place>"), shown from then on instead of their files: a screen whose first
 * view shows many small icons gets them without a request each.
 */
export function carryDrawings(inline: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(inline)) {
    drawn[`./${path.replace(/^.*\/assets\//, "")}`] = url;
  }
}

/** Whether the asset at `path` ("assets/icon/home.svg") has a drawing of its own. */
export function hasDrawing(path: string): boolean {
  return drawingOf(path) !== undefined;
}

function drawingOf(path: string): string | undefined {
  const name = `./${path.replace(/^assets\//, "")}`;
  return drawn[name] ?? drawn[name.replace(/\.(?:png|jpe?g|gif|webp)$/, ".svg")];
}

/** The address to load for an asset path. */
export function assetUrl(path: string): string {
  const own = drawingOf(path);
  if (own !== undefined) return own;
  const placeholder = path.endsWith(".svg") ? "placeholder_icon" : "placeholder_image";
  return drawn[`./${placeholder}.svg`] ?? "";
}
