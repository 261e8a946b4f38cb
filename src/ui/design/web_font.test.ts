/*
 * Checks that `loadWebFont` answers "local" only when both local faces load, and otherwise falls
 * back to the web font, also without any font set.
 */
import { describe, expect, it } from "vitest";
import { loadWebFont } from "./web_font";

/** A font set holding the two local faces (and another family's), each loading or failing. */
function fontSet(loads: { regular: boolean; bold: boolean }): FontFaceSet {
  // The family keeps its quotes, which the code under test strips before comparing.
  const face = (family: string, ok: boolean) =>
    ({
      family,
      load: () => (ok ? Promise.resolve() : Promise.reject(new DOMException("", "NetworkError"))),
    }) as unknown as FontFace;
  const faces = [
    face('"Noto Sans JP Fallback"', true),
    face('"Noto Sans JP Local"', loads.regular),
    face('"Noto Sans JP Local"', loads.bold),
  ];
  // A plain array can stand for the set because the code under test does nothing but spread it.
  return faces as unknown as FontFaceSet;
}

describe("loadWebFont", () => {
  it.each([
    ["both local faces exist", "local", { regular: true, bold: true }],
    ["the bold face is missing", "web", { regular: true, bold: false }],
    ["no local face exists", "web", { regular: false, bold: false }],
  ] as const)("%s: the %s font", async (_, expected, loads) => {
    expect(await loadWebFont(fontSet(loads))).toBe(expected);
  });

  it("loads the web font where the browser has no font set", async () => {
    expect(await loadWebFont(undefined)).toBe("web");
  });
});
