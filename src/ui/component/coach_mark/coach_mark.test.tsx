/*
 * Drives coach-mark tours through the real host and overlay, from the call that puts a tour up to
 * its finish callback. A small component hands the host from React context to a module variable,
 * so a test has to render a scope before it can build a tour. Taps and keys go through the
 * rendered buttons, while waiting for a covered target is tested by stepping a fake clock. Targets
 * are found through module-level refs shared between tests, so each test renders its own tree.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Activity, createRef, type ReactNode, useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../testing/async";
import { CoachMark } from "./coach_mark";
import type { CoachMarkHost } from "./coach_mark_host";
import { CoachMarkScope, loadCoachMarkTour, useCoachMarkHost } from "./coach_mark_overlay";

// The tours' code loads once here, as the app loads it before a tour first shows.
await loadCoachMarkTour();

// Also restores real timers when a test that faked them fails midway or does not restore them
// itself.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

let grabbed: CoachMarkHost | undefined;
const anchor = createRef<HTMLDivElement>();

function Grab(): ReactNode {
  const host = useCoachMarkHost();
  // Without a dependency list this runs after every render, and render() flushes effects before it
  // returns, so the host is set by the time a test reads it.
  useEffect(() => {
    grabbed = host;
  });
  return <div ref={anchor}>対象</div>;
}

function renderWithHost() {
  render(
    <CoachMarkScope>
      <Grab />
    </CoachMarkScope>,
  );
  return { host: grabbed!, anchor };
}

/** A tour of two targets, "一つ目" and "二つ目", shown at once; its finish callback. */
function showTwoTargetTour() {
  const { host, anchor } = renderWithHost();
  const onFinish = vi.fn();
  // Both targets point at the same element, so the steps differ only in their text.
  const targets = ["一つ目", "二つ目"].map((text) => ({ identify: text, anchor, text }));
  // The host notifies its subscribers synchronously; act flushes the resulting render and effects,
  // so the dialog is in the document when this returns.
  act(() =>
    new CoachMark({
      host,
      targets,
      // show() consults neither shouldShow nor onShown; they are here because the options require
      // them.
      shouldShow: async () => true,
      onShown: () => {},
      onFinish,
    }).show(),
  );
  return onFinish;
}

const hiddenAnchor = createRef<HTMLDivElement>();

/** A screen kept alive under another page, as the navigator keeps it. */
function HiddenScreen({ mode }: { readonly mode: "hidden" | "visible" }): ReactNode {
  return (
    <>
      <Grab />
      <Activity mode={mode}>
        <div ref={hiddenAnchor}>検索欄</div>
      </Activity>
    </>
  );
}

describe("CoachMark", () => {
  it.each([true, false])("asks once and shows only when told to (%s)", async (due) => {
    const { host, anchor } = renderWithHost();
    const calls: string[] = [];
    const shouldShow = vi.fn(async () => due);
    const mark = new CoachMark({
      host,
      targets: [{ identify: "a", anchor, text: "ここをタップ" }],
      shouldShow,
      onShown: (value) => void calls.push(`shown ${value}`),
      onFinish: () => calls.push("finished"),
    });
    // When due, this promise settles only after the tour has reported itself on screen and onShown
    // has returned. When not due, it ends right after shouldShow.
    await act(() => mark.showIfFirstLaunch());
    expect(shouldShow).toHaveBeenCalledOnce();
    expect(calls).toEqual(due ? ["shown false"] : []);
    expect(screen.queryByText("ここをタップ") !== null).toBe(due);
  });

  it.each([
    { name: "taps go through every target, then finish", taps: ["次へ", "次へ"], finished: 1 },
    { name: "one tap leaves the second target on screen", taps: ["次へ"], finished: 0 },
    { name: "SKIP ends the tour at once and still finishes it", taps: ["SKIP"], finished: 1 },
  ])("$name", async ({ taps, finished }) => {
    const user = userEvent.setup();
    const onFinish = showTwoTargetTour();
    expect(screen.getByText("一つ目")).toBeTruthy();
    // With two targets, the first 次へ moves from step 0 to step 1; the second finds no step 2 and
    // finishes. SKIP finishes from step 0.
    for (const name of taps) await user.click(screen.getByRole("button", { name }));
    await flushMicrotasks();
    expect(onFinish).toHaveBeenCalledTimes(finished);
    expect(screen.queryByRole("dialog") === null).toBe(finished === 1);
  });

  it("waits while its target's screen is hidden, and follows it once shown", () => {
    // The overlay measures by animation frame while its target shows and by a 200 ms timeout while
    // it does not, so faking these four steps both loops.
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
    });
    const view = (mode: "hidden" | "visible") => (
      <CoachMarkScope>
        <HiddenScreen mode={mode} />
      </CoachMarkScope>
    );
    const { rerender } = render(view("hidden"));
    act(() =>
      new CoachMark({
        host: grabbed!,
        targets: [{ identify: "search", anchor: hiddenAnchor, text: "タップして宿を検索" }],
        shouldShow: async () => true,
        onShown: () => {},
        onFinish: () => {},
      }).show(),
    );
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.queryByRole("dialog")).toBeNull();
    rerender(view("visible"));
    // A covered target is looked for a few times a second, not on every frame.
    act(() => vi.advanceTimersToNextFrame());
    // Two frames are about 32 ms at most, so the 200 ms check set by the first measurement is not
    // due yet, though the target is already visible.
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole("dialog", { name: "使い方の案内" }).textContent).toContain(
      "タップして宿を検索",
    );
    rerender(view("hidden"));
    // On screen the target is measured every frame, so one frame is enough to notice that it has
    // gone.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.queryByRole("dialog")).toBeNull();
    vi.useRealTimers();
  });
});

const pageAnchor = createRef<HTMLDivElement>();

/** A page as the navigator marks it when another page covers it. */
function Page({ covered }: { readonly covered: boolean }): ReactNode {
  return (
    <>
      <Grab />
      <div data-covered={covered ? "" : undefined}>
        <div ref={pageAnchor}>検索欄</div>
        <button type="button">下の画面のボタン</button>
      </div>
    </>
  );
}

describe("CoachMark on screen", () => {
  it("holds the focus on 次へ over an inert page, and Escape ends it", async () => {
    const user = userEvent.setup();
    const onFinish = showTwoTargetTour();
    const next = screen.getByRole("button", { name: "次へ" });
    expect(document.activeElement).toBe(next);
    // The rendered container, a child of body beside the overlay, is made inert. The tour
    // remembers what it made inert itself, so its own target still counts as shown.
    expect(anchor.current?.closest("[inert]")).not.toBeNull();
    await user.tab();
    expect(
      screen.getByRole("dialog", { name: "使い方の案内" }).contains(document.activeElement),
    ).toBe(true);
    await user.keyboard("{Escape}");
    expect(onFinish).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(anchor.current?.closest("[inert]")).toBeNull();
  });

  it("is told shown only once on screen, and ends when a page covers it after that", async () => {
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
    });
    const { rerender } = render(
      <CoachMarkScope>
        <Page covered />
      </CoachMarkScope>,
    );
    const calls: string[] = [];
    act(() => {
      // Not awaited, because the promise stays pending for as long as the page is covered.
      void new CoachMark({
        host: grabbed!,
        targets: [{ identify: "search", anchor: pageAnchor, text: "タップして宿を検索" }],
        shouldShow: async () => true,
        onShown: () => void calls.push("shown"),
        onFinish: () => calls.push("finished"),
      }).showIfFirstLaunch();
    });
    // Awaiting an async act lets promise continuations run between clock steps: the frame that
    // showIfFirstLaunch waits for is requested only after shouldShow resolves.
    await act(async () => vi.advanceTimersToNextFrame());
    await act(async () => vi.advanceTimersByTime(400));
    expect(screen.queryByRole("dialog")).toBeNull();
    // A covered target reads as "left", but that ends a tour only once it has been on screen, so
    // this one keeps waiting.
    expect(calls).toEqual([]);

    const cover = (covered: boolean) =>
      rerender(
        <CoachMarkScope>
          <Page covered={covered} />
        </CoachMarkScope>,
      );
    cover(false);
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.getByRole("dialog", { name: "使い方の案内" })).toBeTruthy();
    expect(calls).toEqual(["shown"]);

    cover(true);
    await act(async () => vi.advanceTimersToNextFrame());
    expect(calls).toEqual(["shown", "finished"]);
    cover(false);
    // Finishing removed the tour from the host, so uncovering the page does not bring it back,
    // even after two check periods.
    await act(async () => vi.advanceTimersByTime(400));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
