/*
 * Pushes the web view route into a rendered app and checks what becomes of an address: framed,
 * handed to the system, or refused. The open helper pushes the route with arguments, as a caller
 * inside the app does, while the last two tests then push a bare location, as a reload does. Page
 * loads are imitated by firing load events on the iframe, and leaving is read from the router's
 * location, which goes back to /home. The expected results are written against the addresses
 * stubbed in beforeEach.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AnyWeb,
  type WebViewScreenArguments,
  webViewScreenArguments,
} from "../../../model/web_view/web_view_screen_arguments";
import { renderScreens } from "../../../testing/screen_harness";
import { loadScreens } from "../../../testing/screen_routes";
import { commonWebViewRoute } from "./routes";

// The lazy screen loads once up front, so no test waits on the first compile.
await loadScreens(commonWebViewRoute);

beforeEach(() => {
  // Service and web pages sit on different ports: a page under 8788/web is framed, while the same
  // path on 8787 is refused in the last test.
  vi.stubEnv("VITE_SERVICE_ORIGIN", "http://localhost:8787");
  vi.stubEnv("VITE_WEB_URL", "http://localhost:8788/web");
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

const terms: AnyWeb = { title: "利用規約", url: "http://localhost:8788/web/hotels/guide/" };

/**
 * Accepts either a bare web, which is wrapped together with isModal, or finished arguments,
 * recognised by their web property. In the second case isModal is ignored.
 */
async function open(web: AnyWeb | WebViewScreenArguments, isModal = false) {
  const app = await renderScreens({ routes: [commonWebViewRoute] });
  // The spy has to be in place before the push, because the screen may launch an address as soon
  // as it opens.
  const launch = vi.spyOn(app.launcher, "launchUrl");
  const args = "web" in web ? web : webViewScreenArguments(web, isModal);
  await act(async () => void app.router.push(commonWebViewRoute, args));
  return { ...app, launch };
}

/**
 * Throws when there is no iframe, so calling it is itself the check that a page was framed.
 */
const frame = () => {
  const page = document.querySelector("iframe");
  if (page === null) throw new Error("no frame");
  return page;
};
const loading = () => screen.queryByTestId("overlay-loading-layer");

describe("WebViewScreen", () => {
  it.each([
    [terms.url, `${terms.url}?lang=ja&isHideCommonElement=1`],
    [`${terms.url}?tab=2`, `${terms.url}?tab=2&lang=ja&isHideCommonElement=1`],
  ])("loads %s as %s behind its loading layer until the page has finished", async (url, src) => {
    await open({ ...terms, url });
    const page = frame();
    expect(page.getAttribute("src")).toBe(src);
    expect(page.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(loading()).not.toBeNull();
    fireEvent.load(page);
    expect(loading()).toBeNull();
  });

  // An empty title still gives an app bar. Leaving title out of the arguments removes the bar,
  // even though web carries a title.
  it.each([
    [webViewScreenArguments({ ...terms, title: "" }), true],
    [{ web: terms, isModal: false, url: terms.url }, false],
  ])("shows its app bar only with a title: %o", async (web, bar) => {
    await open(web);
    frame();
    expect(screen.queryByRole("button", { name: "戻る" }) !== null).toBe(bar);
  });

  it("goes back through the page's own history first, then leaves", async () => {
    const app = await open(terms);
    const page = frame();
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    // The first load is the page itself and the second stands for a link followed inside it, so
    // there is one step to go back.
    fireEvent.load(page);
    fireEvent.load(page);
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(app.router.location).toMatch(/^\/common_web_view\?/);
    // This load is the earlier page arriving after the step back, which leaves nothing more to go
    // back to.
    fireEvent.load(page);
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(app.router.location).toBe("/home");
  });

  it("as a modal page it closes at once, whatever the page's history", async () => {
    const app = await open(terms, true);
    const page = frame();
    fireEvent.load(page);
    fireEvent.load(page);
    expect(screen.getByRole("button", { name: "戻る" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    expect(app.router.location).toBe("/home");
  });

  it.each([{ title: "お問い合わせ" }, { title: "お問い合わせ", url: "" }])(
    "without an address shows the page error, whose button leaves: %o",
    async (web) => {
      const app = await open(web);
      expect(await screen.findByText("エラーが発生したため、ページを開けません。")).toBeTruthy();
      expect(document.querySelector("iframe")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "確認" }));
      expect(app.router.location).toBe("/home");
    },
  );

  // A null marks an address that nothing is launched for; the screen closes all the same.
  it.each([
    ["https://example.com/partner/", "https://example.com/partner/?lang=ja&isHideCommonElement=1"],
    [
      "http://localhost:8788/web/files/guide.pdf",
      "http://localhost:8788/web/files/guide.pdf?lang=ja&isHideCommonElement=1",
    ],
    ["fb://profile/1", null],
    ["line://msg/text/hello", "https://line.me/R/share?text=hello?lang=ja&isHideCommonElement=1"],
  ])("hands %s to the system (opening %s) and closes without framing it", async (url, opened) => {
    const app = await open({ title: "外部", url });
    // Closing comes after the awaited launch check, so the location has to be waited for.
    await waitFor(() => expect(app.router.location).toBe("/home"));
    expect(app.launch.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(document.querySelector("iframe")).toBeNull();
  });

  it.each([false, true])(
    "reloaded at its address, shows the same page again (as a modal page: %s)",
    async (isModal) => {
      const app = await open(terms, isModal);
      const location = app.router.location;
      // A reload: the address alone, without the caller's extra.
      act(() => void app.router.pushLocation(location));
      // The reloaded page is stacked on the first, so both iframes are in the document and the
      // second is the one to check.
      const frames = document.querySelectorAll("iframe");
      expect(frames).toHaveLength(2);
      expect(frames[1]?.getAttribute("src")).toBe(`${terms.url}?lang=ja&isHideCommonElement=1`);
      // The page under it is out of the accessibility tree: these are the reloaded page's.
      expect(screen.getByRole("heading", { name: "利用規約" })).toBeTruthy();
      expect(screen.queryAllByRole("button", { name: "閉じる" })).toHaveLength(isModal ? 1 : 0);
    },
  );

  it.each([
    "https://example.com/partner/",
    "http://localhost:8787/web/hotels/guide/",
    "http://localhost:8788/web/files/guide.pdf",
    "javascript:alert(document.cookie)",
    "line://msg/text/hello",
  ])("an address naming %s, a page it would not frame, opens nothing", async (url) => {
    const app = await open(terms);
    act(() => void app.router.pushLocation(`/common_web_view?${new URLSearchParams({ url })}`));
    expect(screen.getByRole("alert").textContent).toBe(
      "必要な情報がないため、この画面を開けませんでした。",
    );
    expect(document.querySelectorAll("iframe")).toHaveLength(1);
    // Lets pending promise callbacks run first, so that a launch started late would still be
    // noticed.
    await act(() => Promise.resolve());
    expect(app.launch).not.toHaveBeenCalled();
  });
});
