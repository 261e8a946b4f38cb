/*
 * Runs the real queue, presenter and toast host on a fake clock to show that strips take turns.
 * Two messages are queued at once, and the clock is then moved to either side of the first one's
 * 2000 ms.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModalHost } from "../root_layer/modal_host";
import type { ViewContext } from "../root_layer/view_context";
import { showSnackbar } from "./show_snackbar";
import { loadToaster, presentWithToaster, SnackbarHost } from "./snackbar_host";
import { SnackbarQueue } from "./snackbar_queue";

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so timers are cleared on the same fake clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function context(): ViewContext {
  return {
    modals: new ModalHost(),
    snackbars: new SnackbarQueue(presentWithToaster),
    navigation: null,
    mounted: true,
  };
}

/** Time passes; a strip reaches the toast library a few promise steps after it is due. */
async function elapse(ms: number) {
  await act(async () => vi.advanceTimersByTime(ms));
  // An empty act lets pending promise steps finish; the next one runs timers they set with no
  // delay.
  await act(async () => {});
  await act(async () => vi.advanceTimersByTime(0));
}

describe("the snackbar", () => {
  it("shows a second message only after the first has been shown for 2 seconds", async () => {
    render(<SnackbarHost />);
    await act(async () => {
      await loadToaster();
    });
    const view = context();
    act(() => {
      showSnackbar(view, "コピーしました");
      showSnackbar(view, "Googleを連携しました");
    });
    await elapse(10);
    expect(screen.queryByText("コピーしました")).not.toBeNull();
    expect(screen.queryByText("Googleを連携しました")).toBeNull();
    // 10 + 1980 = 1990 ms, just short of the limit; 20 more passes it.
    await elapse(1980);
    expect(screen.queryByText("Googleを連携しました")).toBeNull();
    await elapse(20);
    expect(screen.queryByText("Googleを連携しました")).not.toBeNull();
    await elapse(400);
    expect(screen.queryByText("コピーしました")).toBeNull();
  });
});
