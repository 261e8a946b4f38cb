import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import { showErrorDialog } from "../dialog/error_dialogs";
import { InitializerWidget } from "./initializer_widget";
import { LoadingIndicator } from "./loading_indicator";
import { OriginalProgress } from "./original_progress";
import { OverlayLoading } from "./overlay_loading";

afterEach(cleanup);

const overlays = () => document.querySelectorAll('[data-modal-kind="progress"]').length;

describe("the progress overlay", () => {
  it("show, show, dismiss leaves one overlay", () => {
    const harness = renderWithLayer();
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
    act(() => OriginalProgress.dismiss(harness.context()));
    expect(screen.getByRole("dialog").textContent).toContain("お知らせ");
    act(() => harness.layer.modals.closeAll());
    act(() => OriginalProgress.dismiss(harness.context()));
    expect(harness.engine.location).toBe("/caller");
  });

  it("a dismiss right after show removes it; a barrier tap does not", () => {
    const harness = renderWithLayer();
    act(() => OriginalProgress.show(harness.context()));
    fireEvent.pointerDown(document.querySelector("[data-modal-barrier]")!);
    fireEvent.click(document.querySelector("[data-modal-barrier]")!);
    expect(overlays()).toBe(1);
    expect(screen.getByRole("progressbar")).not.toBeNull();
    act(() => {
      OriginalProgress.show(harness.context());
      OriginalProgress.dismiss(harness.context());
    });
    expect(overlays()).toBe(1);
  });

  it("closes with the page it was shown over when the app goes elsewhere", () => {
    const harness = renderWithLayer();
    act(() => OriginalProgress.show(harness.context()));
    act(() => harness.engine.goLocation("/splash"));
    expect(overlays()).toBe(0);
  });
});

describe("spinners", () => {
  const indicatorColor = () =>
    document.querySelector("[data-indicator-color]")?.getAttribute("data-indicator-color");

  it.each([
    ["circular without a colour is white", undefined, "#ffffff"],
    ["circular in the given colour", 0xff0f0a64, "#0f0a64"],
  ])("%s", (_name, color, expected) => {
    render(<LoadingIndicator type="circular" color={color} />);
    expect(indicatorColor()).toBe(expected);
  });

  it("the progress overlay's spinner is navy", () => {
    render(<OriginalProgress />);
    expect(indicatorColor()).toBe("#0f0a64");
  });

  it.each([
    ["circular", undefined, "rgba(8, 8, 8, 0.24)"],
    ["miravo", undefined, "rgba(255, 255, 255, 0.24)"],
    ["circular", 0x80ff0000, "rgba(255, 0, 0, 0.5)"],
  ] as const)("the %s loading layer with background %s paints %s", (type, background, css) => {
    render(<OverlayLoading type={type} backgroundColor={background} />);
    const layer = screen.getByTestId("overlay-loading-layer");
    expect(layer.style.backgroundColor).toBe(css);
  });

  it("the loading layer lets taps through to what lies below", () => {
    const onTap = vi.fn();
    render(
      <OverlayLoading type="circular">
        <button type="button" onClick={onTap}>
          一覧の行
        </button>
      </OverlayLoading>,
    );
    expect(screen.getByTestId("overlay-loading-layer").style.pointerEvents).toBe("none");
    fireEvent.click(screen.getByRole("button", { name: "一覧の行" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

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
    initSeen.length = 0;
    render(<InitParent />);
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole("button", { name: "更新" }));
    expect(initSeen[0]).toBe("init");
    expect(initSeen.filter((s) => s === "init")).toHaveLength(1);
  });
});
