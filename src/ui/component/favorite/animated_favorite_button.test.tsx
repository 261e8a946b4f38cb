/*
 * Exercises the favourite heart through real clicks, with the session, the analytics service and
 * the caller's answer swapped for controlled ones. `setUp` builds the container and renders either
 * the bare button with fixed props or a `Holder` that keeps the favourite itself. `tap` and
 * `elapse` then drive it, and `shown` reads the outcome from `aria-pressed`. Time is faked, so the
 * bounce ends only when a test advances the clock.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "../../../platform/provider";
import {
  type AnalyticsService,
  analyticsServiceProvider,
} from "../../../service/analytics/analytics_service";
import { UserService, userServiceProvider } from "../../../service/user/user_service";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import { log } from "../../../util/log";
import {
  AnimatedFavoriteButton,
  type AnimatedFavoriteButtonProps,
} from "./animated_favorite_button";

type Session = "signedIn" | "signedOut" | "broken";

class FakeUserService extends UserService {
  constructor(private readonly session: Session) {
    super();
  }
  /**
   * Throwing here stands for a session read that fails, which the button handles in its own catch,
   * apart from the signed-out path.
   */
  override isLoggedIn(): boolean {
    if (this.session === "broken") throw new Error("member fetch failed");
    return this.session === "signedIn";
  }
}

/**
 * How the holder's action ends: it applies the change, rejects, or stays pending for good.
 */
type Answer = "ok" | "failed" | "held";

/**
 * With `holder` given, `props` and the returned `onRemove` are not wired to the button, so tests
 * of that kind judge by `shown` and `events` only.
 */
function setUp(
  session: Session,
  props: Partial<AnimatedFavoriteButtonProps> = {},
  analytics: "working" | "failing" = "working",
  /** A holder of the favourite whose changes come back so, instead of fixed props. */
  holder?: Answer,
) {
  const events: string[] = [];
  const service = {
    logEvent: async (name: string) => {
      // Recorded before the throw, so `events` lists attempted calls even when analytics is
      // failing.
      events.push(name);
      if (analytics === "failing") throw new Error("analytics down");
    },
  } as unknown as AnalyticsService;
  const container = new ProviderContainer({
    overrides: [
      userServiceProvider.overrideWith(() => new FakeUserService(session)),
      analyticsServiceProvider.overrideWithValue(service),
    ],
  });
  const onRemove = vi.fn();
  const harness = renderWithLayer(
    holder !== undefined ? (
      <Holder answer={holder} />
    ) : (
      <AnimatedFavoriteButton isFavorite={false} onRemove={onRemove} {...props} />
    ),
    { container },
  );
  return { harness, events, onRemove };
}

// Found even while the sign-in chooser covers its page.
const heart = () => screen.getByRole("button", { name: /お気に入り/, hidden: true });
const shown = () => (heart().getAttribute("aria-pressed") === "true" ? "filled" : "empty");
/**
 * The empty async `act` lets the handler's promise steps run and their state updates render. It
 * moves no timers, so the bounce is still running when `tap` returns.
 */
const tap = async () => {
  fireEvent.click(heart());
  await act(async () => {});
};
const elapse = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, so that the button's `setTimeout` is the fake one.
  vi.useFakeTimers();
  vi.spyOn(log, "error").mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, while the timers are still fake, so the button's effect clears its
  // bounce timer on the same clock that created it.
  cleanup();
  vi.useRealTimers();
});

/** Holds the favourite as a service would: changed only by an answer that came back well. */
function Holder({ answer }: { readonly answer: Answer }) {
  const [favorite, setFavorite] = useState(false);
  // The count itself is unused; raising it only forces a render with the same `favorite`.
  const [, setCount] = useState(0);
  const change = (to: boolean) => async () => {
    // Never resolves, so the button's `Promise.all` stays open however far the clock moves.
    if (answer === "held") await new Promise(() => {});
    await Promise.resolve();
    if (answer === "failed") throw new Error("the server refused");
    setFavorite(to);
  };
  return (
    <>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        再描画
      </button>
      <AnimatedFavoriteButton isFavorite={favorite} onAdd={change(true)} onRemove={change(false)} />
    </>
  );
}

describe("the favourite heart", () => {
  // The second tap is dropped because the handler is still awaiting `push`, which settles when the
  // chooser is popped. After that the button is released, and the third tap makes the second push.
  // This path returns before any flip, action or event.
  it("signed out: opens the sign-in chooser, stays as it was and takes taps again once back", async () => {
    const { harness, events, onRemove } = setUp("signedOut");
    const push = vi.spyOn(harness.engine, "push");
    await tap();
    expect(harness.engine.location).toBe("/select_type_login");
    await tap();
    expect(push).toHaveBeenCalledOnce();
    await act(async () => harness.engine.pop());
    expect(shown()).toBe("empty");
    await tap();
    expect(push).toHaveBeenCalledTimes(2);
    expect(events).toEqual([]);
    expect(onRemove).not.toHaveBeenCalled();
  });

  // The first row leaves `onAdd` undefined: the heart still fills and logs, since the action is
  // optional.
  it.each([
    ["an empty heart without an add action fills", false, undefined, "filled", "favorite"],
    ["an empty heart runs its add action and fills", false, "onAdd", "filled", "favorite"],
    [
      "a filled heart runs its remove action and empties",
      true,
      "onRemove",
      "empty",
      "favorite_remove",
    ],
  ])("signed in: %s", async (_name, isFavorite, action, after, event) => {
    const onAdd = vi.fn();
    const { events, onRemove } = setUp("signedIn", {
      isFavorite,
      onAdd: action === "onAdd" ? onAdd : undefined,
    });
    await tap();
    // Read before the bounce ends, so this is the state the tap asked for. `isFavorite` is a fixed
    // prop here and does not change.
    expect(shown()).toBe(after);
    expect(events).toEqual([event]);
    expect(onAdd).toHaveBeenCalledTimes(action === "onAdd" ? 1 : 0);
    expect(onRemove).toHaveBeenCalledTimes(action === "onRemove" ? 1 : 0);
  });

  it("names what a tap does to which hotel, and follows the flip", async () => {
    setUp("signedIn", { hotelName: "箱根湯本 湯の花荘" });
    expect(heart().getAttribute("aria-label")).toBe("箱根湯本 湯の花荘をお気に入りに追加");
    await tap();
    expect(heart().getAttribute("aria-label")).toBe("箱根湯本 湯の花荘をお気に入りから削除");
  });

  // Checks both sides of the limit: at 399 ms the tap is dropped, and 1 ms later, at 400, the next
  // one is taken. The `ok` holder keeps the first change, so that next tap is a removal.
  it("signed in: ignores taps for the 400 ms of the bounce", async () => {
    const { events } = setUp("signedIn", {}, "working", "ok");
    await tap();
    await elapse(399);
    await tap();
    expect(events).toEqual(["favorite"]);
    expect(shown()).toBe("filled");
    await elapse(1);
    await tap();
    expect(events).toEqual(["favorite", "favorite_remove"]);
    expect(shown()).toBe("empty");
  });

  it("a failed analytics call still flips the heart and frees it after the bounce", async () => {
    const { events } = setUp("signedIn", {}, "failing", "ok");
    await tap();
    expect(shown()).toBe("filled");
    await elapse(400);
    await tap();
    expect(events).toEqual(["favorite", "favorite_remove"]);
  });

  // The handler's catch releases the button and returns before the flip, so no event is logged and
  // no route is opened.
  it("a failed session read leaves the heart as it was and takes the next tap", async () => {
    const { events, harness } = setUp("broken");
    await tap();
    expect(shown()).toBe("empty");
    expect(harness.engine.location).toBe("/caller");
    await tap();
    await tap();
    expect(events).toEqual([]);
  });

  // With `ok` the holder moves to true, so the second tap removes: filled, then empty. With
  // `failed` it stays false, so after 400 ms the heart is empty again, and the second tap asks to
  // add once more and falls back the same way.
  it.each([
    ["comes back well: the heart stays filled and the next tap removes", "ok", "filled", "empty"],
    [
      "fails: the heart shows the held state again and the next tap adds",
      "failed",
      "empty",
      "empty",
    ],
  ])("an answer that %s", async (_name, answer, afterFirst, afterSecond) => {
    setUp("signedIn", {}, "working", answer as Answer);
    await tap();
    expect(shown()).toBe("filled");
    await elapse(400);
    expect(shown()).toBe(afterFirst);
    await tap();
    // The second tap asks for the opposite of what is shown.
    expect(shown()).toBe(afterFirst === "filled" ? "empty" : "filled");
    await elapse(400);
    expect(shown()).toBe(afterSecond);
  });

  // The re-render passes `isFavorite` false again, yet the asked state takes precedence over it.
  // 1000 ms is well past the 400 ms bounce, so only the pending answer can still be blocking the
  // last tap.
  it("keeps what was asked while the answer is out, a rebuild meanwhile included, and takes no taps", async () => {
    setUp("signedIn", {}, "working", "held");
    await tap();
    fireEvent.click(screen.getByRole("button", { name: "再描画" }));
    await elapse(1000);
    expect(shown()).toBe("filled");
    await tap();
    expect(shown()).toBe("filled");
  });
});
