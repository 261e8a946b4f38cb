/*
 * Checks the two halves of the handover from the launch screen in index.html to the React splash:
 * that both have the same markup, and that the launch screen is removed only in a later animation
 * frame.
 */
import { readFileSync } from "node:fs";
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { launchScreenId } from "../../../platform/launch_screen";
import { SplashView } from "./splash_view";

/**
 * The path is relative, so the tests must run from the directory that holds index.html.
 */
const page = new DOMParser().parseFromString(readFileSync("index.html", "utf8"), "text/html");

/** Markup without the whitespace between tags. */
const markup = (element: Element) => element.outerHTML.replace(/>\s+</g, "><");

describe("SplashView", () => {
  it("has the launch screen's markup, so it takes over its place without a jump", () => {
    // A clone, so that dropping the id, which the splash lacks, leaves the parsed page untouched.
    const launch = page.getElementById(launchScreenId)!.cloneNode(true) as Element;
    launch.removeAttribute("id");
    const { container } = render(<SplashView />);
    expect(markup(container.firstElementChild!)).toBe(markup(launch));
  });

  it("takes the launch screen away once painted", async () => {
    document.body.insertAdjacentHTML("afterbegin", `<div id="${launchScreenId}"></div>`);
    const frame = vi.spyOn(window, "requestAnimationFrame");
    const { unmount } = render(<SplashView />);
    // Unmounting before any frame has run shows that the removal still happens when the splash is
    // replaced at once.
    unmount();
    expect(document.getElementById(launchScreenId)).not.toBeNull();
    // Runs the captured frame callbacks by hand instead of waiting for a real frame.
    for (const [callback] of frame.mock.calls) callback(0);
    expect(document.getElementById(launchScreenId)).toBeNull();
  });
});
