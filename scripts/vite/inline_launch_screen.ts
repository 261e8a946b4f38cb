import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

/** A picture as a `data:` address that a quoted CSS `url()` takes as it stands. */
export function svgDataUrl(svg: string): string {
  const text = svg
    .trim()
    .replace(/\s+/g, " ")
    .replace(/"/g, "'")
    .replace(/[%#<>]/g, (c) => encodeURIComponent(c));
  return `data:image/svg+xml,${text}`;
}

/**
 * Puts the launch screen's pictures into index.html itself, so that its first paint fetches
 * nothing: every `url("/src/….svg")` of the page becomes the drawing's `data:` address.
 */
export function inlineLaunchScreen(root: string): Plugin {
  return {
    name: "miravo:inline-launch-screen",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html.replace(/url\("(\/src\/[^"]+\.svg)"\)/g, (_match, path: string) => {
          const svg = readFileSync(resolve(root, `.${path}`), "utf8");
          return `url("${svgDataUrl(svg)}")`;
        }),
    },
  };
}
