/*
 * Checks the area selection at two levels: through the rendered pill, heading and sheet, and
 * directly on the selection service. The UI tests mount the heading and the pill under one family
 * key in one container, so a choice confirmed in the sheet shows up in both. The service tests
 * drive `init` and `update` in a container of their own and read back the counted regions. Both
 * replace the region list through the fixture's override and let it arrive before asserting, since
 * the counts depend on it.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  selectedRegionName,
  selectedTotal,
} from "../../../model/search_hotel/select_region_and_prefectures_state";
import { ProviderContainer } from "../../../platform/provider";
import { regionServiceProvider } from "../../../service/region/region_service";
import { selectRegionAndPrefectureServiceProvider } from "../../../service/search_hotel/select_region_and_prefecture_service";
import { areaRegionsOverride, twelveItemAreaIds } from "../../../testing/area_fixture";
import { flushMicrotasks } from "../../../testing/async";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import { SelectedAreaTitle } from "./selected_area_title";
import { ShowSelectAreaButton } from "./show_select_area_button";

afterEach(cleanup);

/**
 * Returns the spy in use, so a test can inspect it without making one itself.
 */
async function renderArea(onSelected = vi.fn()) {
  const container = new ProviderContainer({ overrides: [areaRegionsOverride] });
  renderWithLayer(
    <>
      <SelectedAreaTitle familyKey="test" />
      <ShowSelectAreaButton
        familyKey="test"
        areaIds={twelveItemAreaIds}
        excludesEmptyAreas={false}
        onSelected={onSelected}
      />
    </>,
    { container },
  );
  // An empty async act lets the pending region list resolve and the counting effect run; without
  // it the pill could be read before its count is there.
  await act(async () => {});
  return onSelected;
}

/**
 * The pattern stops at the opening bracket because the count after it changes with the selection.
 */
const pill = () => screen.getByRole("button", { name: /^エリア（/ });
const sheet = () => screen.getByRole("dialog", { name: "エリアを選択" });
const inSheet = (name: string) => within(sheet()).getByRole("button", { name });
/**
 * The async act also flushes the promises and effects that follow the click, so the next lookup
 * sees the settled screen.
 */
const tap = async (button: HTMLElement) => act(async () => void fireEvent.click(button));
/**
 * Texts in document order; the close button holds only an icon and therefore comes first as an
 * empty text.
 */
const shownButtons = () =>
  within(sheet())
    .getAllByRole("button")
    .map((button) => button.textContent);
/**
 * The title block is the first element rendered in the page, and its text joins region and
 * prefectures, as in 近畿(京都府・大阪府).
 */
const title = () => screen.getByRole("main", { name: "呼び出し元" }).firstElementChild?.textContent;

describe("the area sheet over 12 items: 5 in 東京都, 3 in 京都府 and 4 in 大阪府", () => {
  it("counts by region and by prefecture, leaving out the areas without items", async () => {
    await renderArea();
    expect(pill().textContent).toBe("エリア（12件）");
    expect(title()).toBe("全国");
    await tap(pill());
    // 12 is 5 + 7, and 近畿's 7 is 3 + 4. Regions at 0 get no button although `excludesEmptyAreas`
    // is false, because the sheet filters them itself.
    expect(shownButtons()).toEqual(["", "全国(12)", "関東(5)", "近畿(7)", "該当施設12件検索"]);
    expect(inSheet("全国(12)").getAttribute("aria-pressed")).toBe("true");

    await tap(inSheet("近畿(7)"));
    expect(shownButtons()).toEqual([
      "",
      "全国(12)",
      "関東(5)",
      "近畿(7)",
      "京都府(3)",
      "大阪府(4)",
      "該当施設7件検索",
    ]);
    // With no prefecture chosen the whole region counts, 7. Choosing 京都府 narrows it to 3, adding
    // 大阪府 gives 3 + 4 = 7, and a second tap on 京都府 takes it out again, leaving 4.
    await tap(inSheet("京都府(3)"));
    expect(inSheet("該当施設3件検索")).toBeTruthy();
    await tap(inSheet("大阪府(4)"));
    expect(inSheet("該当施設7件検索")).toBeTruthy();
    await tap(inSheet("京都府(3)"));
    expect(inSheet("該当施設4件検索")).toBeTruthy();
  });

  it("confirms into the pill and the heading, and opens again on the confirmed choice", async () => {
    const onSelected = await renderArea();
    await tap(pill());
    await tap(inSheet("近畿(7)"));
    await tap(inSheet("該当施設7件検索"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onSelected).toHaveBeenCalledOnce();
    expect(pill().textContent).toBe("エリア（7件）");
    expect(title()).toBe("近畿");

    await tap(pill());
    expect(inSheet("近畿(7)").getAttribute("aria-pressed")).toBe("true");
    // Choosing both prefectures counts the same 7 as the region alone, but the heading then names
    // them.
    await tap(inSheet("京都府(3)"));
    await tap(inSheet("大阪府(4)"));
    await tap(inSheet("該当施設7件検索"));
    expect(title()).toBe("近畿(京都府・大阪府)");

    // "全国" drops the prefectures too.
    await tap(pill());
    await tap(inSheet("全国(12)"));
    expect(inSheet("該当施設12件検索")).toBeTruthy();
    expect(within(sheet()).queryByRole("button", { name: "京都府(3)" })).toBeNull();
    // Coming back to the region proves that its prefectures were cleared, not merely hidden.
    await tap(inSheet("近畿(7)"));
    expect(inSheet("京都府(3)").getAttribute("aria-pressed")).toBe("false");
    await tap(inSheet("全国(12)"));
    await tap(inSheet("該当施設12件検索"));
    expect(pill().textContent).toBe("エリア（12件）");
    expect(title()).toBe("全国");
  });

  it("closed by its close button, leaves the selection as it was", async () => {
    const onSelected = await renderArea();
    await tap(pill());
    // This choice lives only in the open sheet, so closing discards it and the next opening starts
    // from 全国 again.
    await tap(inSheet("関東(5)"));
    await tap(inSheet("閉じる"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    expect(pill().textContent).toBe("エリア（12件）");
    await tap(pill());
    expect(inSheet("全国(12)").getAttribute("aria-pressed")).toBe("true");
  });
});

describe("counting the items", () => {
  // Builds the service without any UI. The region list must have arrived, and its follow-up work
  // run, before a test calls `init`, because the selection starts afresh when the list comes in.
  async function selection() {
    const container = new ProviderContainer({ overrides: [areaRegionsOverride] });
    const provider = selectRegionAndPrefectureServiceProvider("count");
    const subscription = container.listen(provider, () => {});
    await container.read(regionServiceProvider.future);
    await flushMicrotasks();
    // Reduces the state to one string per region, such as `関東:東京都5,神奈川県0`, so order, names and
    // counts are compared at once.
    const shape = () =>
      container
        .read(provider)
        .countableRegions.map(
          (region) =>
            `${region.name}:${region.prefectures.map((p) => `${p.name}${p.total}`).join(",")}`,
        );
    return {
      service: container.read(provider.notifier),
      // A function rather than a value, so that each call reads the state as it is after the
      // latest update.
      state: () => container.read(provider),
      shape,
      close: () => subscription.close(),
    };
  }

  it("keeps every region and prefecture, or only those holding items", async () => {
    const { service, state, shape, close } = await selection();
    // Chosen before any counting, to show that region 5 and prefecture 27 survive both calls of
    // `init` below.
    service.update(5, [27]);
    service.init(twelveItemAreaIds, false);
    expect(shape()).toEqual([
      "北海道:北海道0",
      "関東:東京都5,神奈川県0",
      "中部:石川県0",
      "近畿:京都府3,大阪府4,兵庫県0",
    ]);
    service.init(twelveItemAreaIds, true);
    expect(shape()).toEqual(["関東:東京都5", "近畿:京都府3,大阪府4"]);
    expect(state().selectedRegionId).toBe(5);
    expect(state().selectedPrefectureIds).toEqual([27]);
    service.init([], true);
    expect(shape()).toEqual([]);
    close();
  });

  it("reads a chosen region that counting dropped as the whole country", async () => {
    const { service, state, close } = await selection();
    service.init(twelveItemAreaIds, true);
    // Region 4 is not among the regions kept by the count, so the total falls back to all 12
    // items.
    service.update(4, []);
    expect(selectedTotal(state())).toBe(12);
    expect(selectedRegionName(state())).toEqual(["全国", ""]);
    close();
  });

  it("filters items by the region, and by its chosen prefectures when some are chosen", async () => {
    const { service, close } = await selection();
    const items = [
      { id: "a", regionId: 3, prefectureId: 13 },
      { id: "b", regionId: 5, prefectureId: 26 },
      { id: "c", regionId: 5, prefectureId: 27 },
    ];
    // Takes the region first, while `getFilteredItems` takes the prefectures before it.
    const ids = (regionId: number | null, prefectureIds: number[]) =>
      service.getFilteredItems(items, prefectureIds, regionId).map((item) => item.id);
    // Without a region the prefecture ids are ignored, so 13 filters nothing out. Region 5 holds b
    // and c, and prefecture 27 leaves only c.
    expect(ids(null, [13])).toEqual(["a", "b", "c"]);
    expect(ids(5, [])).toEqual(["b", "c"]);
    expect(ids(5, [27])).toEqual(["c"]);
    close();
  });
});
