/*
 * Runs the selection list and detail screens over services whose `build` the test supplies. Each
 * render helper puts that service in a fresh container, mounts the screen through `Rebuilding`,
 * and returns the handle that forces more rebuilds. The failure cases use the handle to show that
 * one failure opens one dialog; the other cases wait for the title before they look for what must
 * be absent.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SelectionDetailState } from "../../../model/selection/selection_detail_state";
import { selectionsFromJson } from "../../../model/selection/selections";
import {
  type SelectionsList,
  selectionsListFromJson,
} from "../../../model/selection/selections_list";
import { ProviderContainer } from "../../../platform/provider";
import {
  SelectionDetailService,
  selectionDetailServiceProvider,
} from "../../../service/theme/selection_detail_service";
import {
  SelectionsService,
  selectionsServiceProvider,
} from "../../../service/theme/selections_service";
import { newRebuildHandle, Rebuilding } from "../../../testing/rebuilding";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import SelectionDetailScreen from "./selection_detail_screen";
import SelectionListScreen from "./selection_list_screen";

afterEach(() => cleanup());

/**
 * A function rather than a ready promise, so the rejection arises only once a service builds. It
 * never resolves to a value, so it fits both helpers.
 */
const failing = () => Promise.reject(new Error("read failed"));

function renderList(build: () => Promise<SelectionsList>) {
  const container = new ProviderContainer({
    overrides: [
      selectionsServiceProvider.overrideWith(
        () =>
          new (class extends SelectionsService {
            /**
             * The right-hand `build` is the helper's parameter, not the member; as an instance
             * field it hides the inherited method.
             */
            override build = build;
          })(),
      ),
    ],
  });
  const handle = newRebuildHandle();
  renderWithLayer(<Rebuilding handle={handle} view={() => <SelectionListScreen />} />, {
    container,
  });
  return handle;
}

function renderDetail(build: () => Promise<SelectionDetailState>) {
  const container = new ProviderContainer({
    overrides: [
      selectionDetailServiceProvider.overrideWith(
        (id: number) =>
          new (class extends SelectionDetailService {
            override build = build;
          })(id),
      ),
    ],
  });
  const handle = newRebuildHandle();
  renderWithLayer(
    <Rebuilding handle={handle} view={() => <SelectionDetailScreen arguments={5} />} />,
    { container },
  );
  return handle;
}

/**
 * Each rebuild gets its own `act`, so its effects finish before the next; three in one `act` could
 * be batched into a single render.
 */
async function rebuildThrice(handle: ReturnType<typeof newRebuildHandle>) {
  for (let i = 0; i < 3; i++) await act(async () => handle.rebuild());
}

describe("selection screens", () => {
  it.each([
    ["list", () => renderList(failing)],
    ["selection", () => renderDetail(failing)],
  ])("a failed %s opens the default error dialog once over an empty page", async (_, render) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    const handle = render();
    expect((await screen.findByRole("dialog")).textContent).toContain("エラー");
    await rebuildThrice(handle);
    // `hidden: true` also counts dialogs outside the accessibility tree, so a second one covering
    // the first could not go unnoticed.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("an empty first page shows the title over nothing", async () => {
    // An empty list is still a value, so the app bar is drawn while the cards render nothing. The
    // heading is awaited first because the null checks below would also pass during loading.
    renderList(async () => selectionsListFromJson({ online_magazine_contents: [] }));
    expect(await screen.findByRole("heading", { name: "テーマ別まとめ" })).toBeTruthy();
    expect(screen.queryByRole("list")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a selection without hotels shows its header and nothing below", async () => {
    renderDetail(async () => ({
      onlineMagazineContentId: 5,
      selections: selectionsFromJson({
        online_magazine_content_name: "湯けむりの宿",
        selections_description: "冬の温泉街へ。",
        selections_picture_file_name: "yukemuri.jpg",
      }),
      appBarOpacity: 0,
      customerHotels: [],
    }));
    expect(await screen.findByRole("heading", { level: 2, name: "湯けむりの宿" })).toBeTruthy();
    expect(screen.getByText("冬の温泉街へ。")).toBeTruthy();
    expect(screen.queryByRole("list", { name: "掲載の宿" })).toBeNull();
  });
});
