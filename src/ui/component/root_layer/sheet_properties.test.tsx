import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";

// A page-wide restyle per registration: the registrations the browser takes, recorded from
// before the app's modules load.
const registry = vi.hoisted(() => {
  const names = new Set<string>();
  const taken: string[] = [];
  const tried: string[] = [];
  const css = (globalThis as { CSS?: object }).CSS ?? {};
  (globalThis as { CSS?: object }).CSS = Object.assign(css, {
    registerProperty(definition: { name: string }) {
      tried.push(definition.name);
      if (names.has(definition.name)) throw new DOMException("taken", "InvalidModificationError");
      names.add(definition.name);
      taken.push(definition.name);
    },
  });
  return { taken, tried };
});

const { renderWithLayer } = await import("../../../testing/root_layer_harness");
const { openDialog } = await import("../dialog/open_dialog");

afterEach(cleanup);

it("the first sheet to open registers nothing more: its variables were registered at the start", async () => {
  const atStart = registry.taken.length;
  registry.tried.length = 0;
  const harness = renderWithLayer();
  act(() => {
    void openDialog(harness.context(), {
      kind: "sheet",
      barrierDismissible: true,
      canPop: true,
      label: "シート",
      render: () => <p>シートの中身</p>,
    });
  });
  expect(await screen.findByRole("dialog", { name: "シート" })).toBeTruthy();
  // The primitive did try: were it to stop, or to rename them, the start's own would be stale.
  expect(registry.tried.length).toBeGreaterThan(0);
  expect(registry.taken.slice(atStart)).toEqual([]);
});
