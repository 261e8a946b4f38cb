/*
 * Runs takeAppFiles and loaderScript on a small built page, first comparing strings, then
 * executing the generated script in the test's document. The executing tests read the tags the
 * loader adds to the head and play the browser's part by dispatching load and error events and
 * advancing fake timers. Address, stored screen and head are shared by the cases and steer or
 * record each run, so they are reset after every one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startScreenKey } from "../../src/platform/launch_screen/start_screen_hint";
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
    // The whole declaration is compared, name and JSON spacing included, because the start's code
    // is told apart by that name.
    expect(script).toContain(`const ${startCodeName} = ${JSON.stringify(startCode)};`);
  });

  describe("fetches the screen a start goes on to, beside the start's code", () => {
    afterEach(() => {
      vi.useRealTimers();
      localStorage.clear();
      document.head.replaceChildren();
      history.replaceState(null, "", "/");
    });
    // Home has a stylesheet as well as a script, so the cases cover a file that is fetched but not
    // waited for.
    const startScreens = {
      onboarding: ["/assets/onboarding-F6.js"],
      home: ["/assets/home-G7.js", "/assets/home-H8.css"],
    };
    const both = [...startScreens.onboarding, ...startScreens.home];
    const links = ["/assets/links-L3.js"];
    const resultData = ["/assets/prefetch-J1.js", "/assets/records-K2.js"];
    // start-D4.js is in the start's code too, so the loader has to drop it here rather than ask
    // for it twice.
    const results = [...links, ...resultData, "/assets/result-I9.js", "/assets/start-D4.js"];
    const startAddresses = { "/search_result": results };
    const startData = { "/search_result": [links, resultData] as const };
    // home-G7.js is shared with the home screen. For a start at "/" with "home" stored, the last
    // wave is therefore home-H8.css alone.
    const startCode = ["/assets/start-D4.js", "/assets/home-G7.js"];
    // Same order as the loader's first wave: entry, preloads, start code. The tag comparisons
    // depend on it.
    const beside = ["/assets/index-A1.js", "/assets/shared-B2.js", ...startCode];
    // Lists the head's links in document order, with each href as written and not resolved to a
    // full address.
    const tags = () =>
      [...document.head.querySelectorAll("link")].map((link) => {
        // A stylesheet is fetched as one, not run as a script.
        const kind = link.rel === "preload" ? `preload as ${link.as}` : link.rel;
        return `${kind} ${link.getAttribute("href")}`;
      });
    const asTags = (hrefs: readonly string[]) =>
      [...new Set(hrefs)].map((href) =>
        href.endsWith(".css") ? `preload as style ${href}` : `modulepreload ${href}`,
      );
    const load = (address: string, preloadsTellLoad: boolean) => {
      // The app's own start waits for the first paint or a timer: neither comes here.
      vi.useFakeTimers();
      // Decides the loader's branch: true gives waves that wait for each other, false gives one
      // request for everything.
      vi.spyOn(DOMTokenList.prototype, "supports").mockImplementation(
        (token) => preloadsTellLoad && token === "modulepreload",
      );
      // Set before the script runs, because the loader picks its screens from location.pathname as
      // it starts.
      history.replaceState(null, "", address);
      const files = { ...takeAppFiles(built).files, startCode, startScreens, startAddresses };
      new Function(loaderScript({ ...files, startData }))();
    };
    // "toString" is an inherited property name, not a screen, so it must count as unknown and
    // fetch both. The query of "/home?tab=1" is no part of the pathname. "/my_page" is neither a
    // root start nor a listed address, so it gets no screen.
    it.each([
      { address: "/", stored: null, screens: both },
      { address: "/", stored: "home", screens: startScreens.home },
      { address: "/", stored: "onboarding", screens: startScreens.onboarding },
      { address: "/", stored: "toString", screens: both },
      { address: "/splash", stored: "home", screens: startScreens.home },
      { address: "/home?tab=1", stored: "onboarding", screens: startScreens.onboarding },
      { address: "/search_result?keyword=x", stored: "home", screens: results },
      { address: "/search_result", stored: null, screens: results },
      { address: "/my_page", stored: "home", screens: [] },
    ])("at $address with $stored stored", ({ address, stored, screens }) => {
      if (stored !== null) localStorage.setItem(startScreenKey, stored);
      load(address, true);
      // The start's own code first (with what opens a deep start's address), then what its
      // first requests need, then the screens: each wave alone on the line until every script
      // of it is in, a failed one too.
      const deep = address.startsWith("/search_result");
      const [first, data] = deep ? [[...beside, ...links], resultData] : [beside, []];
      // Files of earlier waves are left out, as in the loader. For "/search_result" only
      // result-I9.js remains of the five results.
      const waves = [first, data, screens.filter((href) => ![...first, ...data].includes(href))];
      let fetched: string[] = [];
      for (const wave of waves.filter((hrefs) => hrefs.length > 0)) {
        fetched = [...fetched, ...wave];
        // Comparing the whole head also proves that the next wave has not been asked for yet.
        expect(tags()).toEqual(asTags(fetched));
        const scripts = [...document.head.querySelectorAll<HTMLLinkElement>("link")].filter(
          (link) => link.rel === "modulepreload" && wave.includes(link.getAttribute("href") ?? ""),
        );
        // Every script but the last reports in and nothing new may appear. The deep start's first
        // wave has five scripts: four events, the first an error, bring the count to one, and the
        // fifth releases the next wave.
        for (const [index, link] of scripts.entries()) {
          if (index === scripts.length - 1) break;
          link.dispatchEvent(new Event(index === 0 ? "error" : "load"));
          expect(tags()).toEqual(asTags(fetched));
        }
        // A wave of stylesheets alone has no script to report; the loader moves on by itself.
        scripts.at(-1)?.dispatchEvent(new Event("load"));
      }
      expect(tags()).toEqual(asTags([...first, ...data, ...screens]));
    });

    it("fetches all at once where a preload tells no load", () => {
      load("/search_result", false);
      expect(tags()).toEqual(asTags([...beside, ...results]));
    });

    const entryRun = () =>
      [...document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]')].map(
        (script) => script.getAttribute("src"),
      );
    // Reports only first-wave files. The node list is static, so links that the loader appends
    // during the loop are not visited.
    const firstWaveIn = () => {
      for (const link of document.head.querySelectorAll<HTMLLinkElement>("link")) {
        if (
          link.rel === "modulepreload" &&
          [...beside, ...links].includes(link.getAttribute("href") ?? "")
        )
          link.dispatchEvent(new Event("load"));
      }
    };
    it.each([
      { order: "painted, then the first wave in", paintFirst: true, preloadsTellLoad: true },
      { order: "the first wave in, then painted", paintFirst: false, preloadsTellLoad: true },
      { order: "painted, preloads telling no load", paintFirst: true, preloadsTellLoad: false },
    ])("runs the entry once both are done: $order", ({ paintFirst, preloadsTellLoad }) => {
      // Leaves the loader waiting: no paint has been reported and no script has loaded.
      load("/search_result", preloadsTellLoad);
      // After the fake timers, which bring an Intl of their own.
      const zones: unknown[] = [];
      // Kept from before the spy, since the replacement would otherwise call itself.
      const Formatter = Intl.DateTimeFormat;
      vi.spyOn(Intl, "DateTimeFormat").mockImplementation(function (this: unknown, ...args) {
        zones.push(args[1]?.timeZone);
        return new Formatter(...args);
      } as typeof Formatter);
      // No paint timing here: the loader's timer stands in for the first paint.
      const paint = () => vi.advanceTimersByTime(1000);
      // One second passes the loader's 300 ms fallback and also the zone preparation that start()
      // schedules then.
      if (paintFirst) paint();
      else firstWaveIn();
      // With the paint done, the entry still waits for the first wave, unless preloads tell no
      // load: then that wave counts as in from the outset. With the wave done first, it waits for
      // the paint.
      const waitsFor = preloadsTellLoad ? (paintFirst ? "first wave" : "paint") : "nothing";
      expect(entryRun()).toEqual(waitsFor === "nothing" ? ["/assets/index-A1.js"] : []);
      // The zone's data is made ready while the code is on its way, not once it runs.
      expect(zones).toEqual(waitsFor === "first wave" ? ["Asia/Tokyo"] : []);
      if (paintFirst) firstWaveIn();
      else paint();
      // Exactly one script tag, also where the entry already ran and the later events must not add
      // a second.
      expect(entryRun()).toEqual(["/assets/index-A1.js"]);
      // What the first requests need was asked for before the entry's long first task.
      expect(tags()).toEqual(expect.arrayContaining(asTags(resultData)));
    });
  });

  // Without a match the entry stays empty, so the build stops rather than write a page that starts
  // nothing.
  it("refuses a page without the app's script", () => {
    expect(() => takeAppFiles("<head></head><body></body>")).toThrow(/no module script/);
  });
});
