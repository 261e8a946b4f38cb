import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it, vi } from "vitest";

// The dialog primitive's chunk, held back as on a slow line until the test lets it come.
const chunk = vi.hoisted(() => {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, release: () => release() };
});
vi.mock("./modal_views", async (importOriginal) => {
  await chunk.arrived;
  return importOriginal();
});

const { ModalHost } = await import("./modal_host");
const { loadModalViews, ModalLayer } = await import("./modal_layer");

afterEach(cleanup);

function Choice() {
  const [area, setArea] = useState("全国");
  return (
    <button type="button" onClick={() => setArea("近畿")}>
      {area}を選択中
    </button>
  );
}

it("a sheet opened before the dialog primitive came waits for it, and is built once", async () => {
  const host = new ModalHost();
  render(<ModalLayer host={host} backGuard={null} />);
  act(() => {
    host.open({
      kind: "sheet",
      barrierDismissible: true,
      canPop: true,
      label: "エリアを選択",
      render: () => <Choice />,
    });
  });
  // Built in a plain frame first, the primitive's taking over would build it anew and lose a
  // choice made in the meantime.
  expect(screen.queryByRole("dialog")).toBeNull();

  chunk.release();
  await act(async () => void (await loadModalViews()));
  fireEvent.click(screen.getByRole("button", { name: "全国を選択中" }));
  await act(async () => {});
  expect(screen.getByRole("dialog", { name: "エリアを選択" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "近畿を選択中" })).toBeTruthy();
});
