/*
 * Covers three loading helpers: the blocking progress overlay, the see-through loading layer and
 * the run-once initializer. The overlay tests go through the root layer harness and count open
 * overlays in the DOM, since show and dismiss return nothing to check. The other two are rendered
 * directly.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import { showErrorDialog } from "../dialog/error_dialogs";
import { InitializerWidget } from "./initializer_widget";
import { OriginalProgress } from "./original_progress";
import { OverlayLoading } from "./overlay_loading";

afterEach(cleanup);

/**
 * Counts by modal kind, so an error dialog that is open at the same time is not included.
 */
const overlays = () => document.querySelectorAll('[data-modal-kind="progress"]').length;

describe("the progress overlay", () => {
  it("show, show, dismiss leaves one overlay", () => {
    const harness = renderWithLayer();
    // Overlays stack instead of being shared: two shows need two dismisses, and the count goes 2,
    // 1, 0.
    act(() => {
      OriginalProgress.show(harness.context());
      OriginalProgress.show(harness.context());
    });
    expect(overlays()).toBe(2);
    act(() => OriginalProgress.dismiss(harness.context()));
    expect(overlays()).toBe(1);
    act(() => OriginalProgress.dismiss(harness.context()));
    expect(overlays()).toBe(0);
  });

  it("a dismiss with no overlay shown closes neither a dialog nor the screen", () => {
    const harness = renderWithLayer();
    act(() => void showErrorDialog(harness.context(), "お知らせ"));
    // The only open modal is an error dialog, so the lookup for the top progress overlay finds
    // nothing and the dialog must stay.
    act(() => OriginalProgress.dismiss(harness.context()));
    expect(screen.getByRole("dialog").textContent).toContain("お知らせ");
    act(() => harness.layer.modals.closeAll());
    // With every modal closed, a further dismiss must not fall through to the page's own
    // navigation.
    act(() => OriginalProgress.dismiss(harness.context()));
    expect(harness.engine.location).toBe("/caller");
  });

  it("a dismiss right after show removes it; a barrier tap does not", () => {
    const harness = renderWithLayer();
    act(() => OriginalProgress.show(harness.context()));
    // Both events are sent, as in a real tap, so the barrier is tested whichever of them it
    // listens to.
    fireEvent.pointerDown(document.querySelector("[data-modal-barrier]")!);
    fireEvent.click(document.querySelector("[data-modal-barrier]")!);
    expect(overlays()).toBe(1);
    expect(screen.getByRole("progressbar")).not.toBeNull();
    // Show and dismiss share one act, so no render is flushed between them. The first overlay is
    // still open: the count would go from 1 to 2 and back to 1, which shows that dismiss already
    // sees the new one.
    act(() => {
      OriginalProgress.show(harness.context());
      OriginalProgress.dismiss(harness.context());
    });
    expect(overlays()).toBe(1);
  });

  it("closes with the page it was shown over when the app goes elsewhere", () => {
    const harness = renderWithLayer();
    act(() => OriginalProgress.show(harness.context()));
    // Nothing calls dismiss here; leaving the page alone has to remove the overlay.
    act(() => harness.engine.goLocation("/splash"));
    expect(overlays()).toBe(0);
  });
});

// The spinners' and layers' colours, and taps reaching what lies under a layer, are for a
// browser to show: e2e/control_looks.e2e.ts and e2e/shared_controls.e2e.ts check them.
describe("the loading layer", () => {
  it("shows its child with the layer and a spinner of its type over it", () => {
    render(
      <OverlayLoading type="miravo">
        <p>一覧の行</p>
      </OverlayLoading>,
    );
    const layer = screen.getByTestId("overlay-loading-layer");
    // The layer must directly follow the child as its sibling, not wrap it.
    expect(screen.getByText("一覧の行").nextElementSibling).toBe(layer);
    expect(layer.querySelector('[role="progressbar"]')?.getAttribute("data-type")).toBe("miravo");
  });
});

/**
 * Shared record of render order: the child adds an entry on each render, the initializer only when
 * its action runs.
 */
const initSeen: string[] = [];
function Child() {
  initSeen.push("child");
  return null;
}
function InitParent() {
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        更新
      </button>
      <InitializerWidget onInit={() => initSeen.push("init")}>
        <Child />
      </InitializerWidget>
    </>
  );
}

describe("the initializer", () => {
  it("runs its action once, before its child is first shown, however often its parent rebuilds", () => {
    // Emptied in place, because the components hold on to this same array.
    initSeen.length = 0;
    render(<InitParent />);
    // Each click changes the parent's state and passes a new onInit function, yet the initializer
    // must not run it again.
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole("button", { name: "更新" }));
    expect(initSeen[0]).toBe("init");
    expect(initSeen.filter((s) => s === "init")).toHaveLength(1);
  });
});
