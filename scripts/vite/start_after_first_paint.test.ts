import { describe, expect, it } from "vitest";
import { loaderScript, startCodeName, takeAppFiles } from "./start_after_first_paint";

// The tags as Vite writes them into the built page.
const built = `<head>
    <style>.launch_splash{}</style>
    <script type="module" crossorigin src="/assets/index-A1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/shared-B2.js">
    <link rel="stylesheet" crossorigin href="/assets/index-C3.css">
  </head>
  <body><div id="launch_splash"></div><div id="root"></div></body>`;

describe("the built page's loader", () => {
  it("takes every app file out of the page, leaving the launch screen as it was", () => {
    const { page, files } = takeAppFiles(built);
    expect(files).toEqual({
      entry: "/assets/index-A1.js",
      preloads: ["/assets/shared-B2.js"],
      styles: ["/assets/index-C3.css"],
    });
    expect(page).not.toMatch(/<script|<link/);
    expect(page).toContain("<style>.launch_splash{}</style>");
    expect(page).toContain('<div id="launch_splash"></div>');
  });

  it("names each file in its script, the start's code apart, so that the size bench finds them", () => {
    const startCode = ["/assets/start-D4.js", "/assets/common-E5.js"];
    const script = loaderScript({ ...takeAppFiles(built).files, startCode });
    for (const file of ["/assets/index-A1.js", "/assets/shared-B2.js", "/assets/index-C3.css"])
      expect(script).toContain(`"${file}"`);
    expect(script).toContain(`const ${startCodeName} = ${JSON.stringify(startCode)};`);
  });

  it("refuses a page without the app's script", () => {
    expect(() => takeAppFiles("<head></head><body></body>")).toThrow(/no module script/);
  });
});
