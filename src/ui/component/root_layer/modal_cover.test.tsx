/*
 * Checks how an open dialog follows the page stack beneath it, using a real navigation engine and
 * root layer from the harness. A dialog is opened over the first page, then pages are pushed and
 * popped: a page above hides it without closing it, while losing its own page closes it.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { pageRoute } from "../../../platform/navigation";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import { openDialog } from "../dialog/open_dialog";

afterEach(cleanup);

const laterPage = pageRoute({ path: "/later", build: () => <p>後の画面</p> });

function openOverCaller() {
  const harness = renderWithLayer(null, { routes: [laterPage] });
  let closed = false;
  act(() => {
    void openDialog(harness.context(), {
      barrierDismissible: false,
      canPop: true,
      label: "お知らせ",
      render: () => <p>お知らせの中身</p>,
    }).then(() => {
      closed = true;
    });
  });
  // Handed out as a function, since a destructured boolean would stay at its initial false.
  return { ...harness, closed: () => closed };
}

describe("a modal under a page pushed after it", () => {
  it("hides while the page covers its own, the back action going to the page, and comes back as it was", async () => {
    const { engine, layer, closed } = openOverCaller();
    expect(screen.getByRole("dialog", { name: "お知らせ" })).toBeTruthy();

    await act(async () => void engine.pushLocation("/later"));
    expect(screen.queryByRole("dialog", { name: "お知らせ" })).toBeNull();
    // Still in the DOM though no longer exposed as a dialog: covering hides the content without
    // unmounting it.
    expect(screen.getByText("お知らせの中身", { selector: "p" })).toBeTruthy();
    expect(layer.modals.back()).toBe(false);

    await act(async () => engine.pop());
    expect(screen.getByRole("dialog", { name: "お知らせ" })).toBeTruthy();
    expect(closed()).toBe(false);
    expect(layer.modals.back()).toBe(true);
    // The close has already happened; this lets the promise callback that sets the flag run.
    await act(async () => {});
    expect(closed()).toBe(true);
  });

  it("closes when the page it stood over is popped from under it", async () => {
    const { engine, closed } = openOverCaller();
    await act(async () => engine.pop());
    expect(closed()).toBe(true);
    expect(screen.queryByText("お知らせの中身")).toBeNull();
  });
});
