/*
 * Drives the destination screen through its buttons and field, then checks the search condition
 * behind it. Each test opens the screen with a guest user and a local position source, taps, and
 * reads the condition from the app's container. The recurring distinction is between the editing
 * state, which rows and typing change, and the committed keyword and request, which 検索 fills.
 * Position cases swap in a failing location service or a device with another permission.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules imported below already see the
// replaced flavors.
vi.mock("../../../../flavors", async (importOriginal) =>
  (await import("../../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { LocalGeolocation } from "../../../../platform/geolocation";
import {
  LocationService,
  locationServiceProvider,
} from "../../../../service/location/location_service";
import { regionServiceProvider } from "../../../../service/region/region_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../../../../service/user/user_service";
import { GuestUserService } from "../../../../testing/app_kits";
import { routeAxiosToLocalService } from "../../../../testing/local_service_axios";
import { installMemoryStore } from "../../../../testing/memory_store";
import { renderScreens } from "../../../../testing/screen_harness";
import { loadScreens } from "../../../../testing/screen_routes";
import {
  searchHotelCalenderConditionRoute,
  searchHotelDestinationConditionRoute,
  searchResultRoute,
} from "../routes";

// The lazy screen loads once up front, so no test waits on the first compile.
await loadScreens(searchHotelDestinationConditionRoute);

let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Routed afresh for each test and undone in afterEach, so the handle must be assigned before any
  // screen opens.
  service = routeAxiosToLocalService();
  await installMemoryStore();
});

afterEach(() => {
  cleanup();
  service.restore();
});

/** A device whose position cannot be read. */
class LostPosition extends LocationService {
  override async currentPosition(): Promise<never> {
    throw new Error("位置情報を取得できません");
  }
}

/**
 * Default values are evaluated per call, so each test that passes no device gets a new one. The
 * overrides are in place before the screen is pushed.
 */
async function open({ lostPosition = false, device = new LocalGeolocation() } = {}) {
  const app = await renderScreens({
    routes: [searchHotelDestinationConditionRoute],
    elsewhere: [searchResultRoute, searchHotelCalenderConditionRoute],
    overrides: [
      userServiceProvider.overrideWith(() => new GuestUserService()),
      locationServiceProvider.overrideWith(() =>
        lostPosition ? new LostPosition(device) : new LocationService(device),
      ),
    ],
  });
  await act(async () => void app.router.push(searchHotelDestinationConditionRoute));
  // Functions rather than values: each call reads the state as it is after the latest tap.
  const condition = () => app.container.read(searchHotelConditionServiceProvider);
  const notifier = () => app.container.read(searchHotelConditionServiceProvider.notifier);
  return { ...app, condition, notifier };
}

/**
 * A string is looked up as a button's accessible name; an element is clicked directly. The async
 * act also lets promise work started by the click settle before the next step.
 */
const tap = (target: string | HTMLElement) =>
  act(async () =>
    fireEvent.click(
      typeof target === "string" ? screen.getByRole("button", { name: target }) : target,
    ),
  );

describe("SearchHotelDestinationConditionScreen", () => {
  it("keeps a decided location search while editing, so closing still searches around the position", async () => {
    const app = await open();
    // Commits a location search first, so there is something for closing to keep. The latitude
    // 35.68 differs from the 35.6812 that the local device reports, so a position read again would
    // show up in the last check.
    act(() => {
      app.notifier().setKeyword("現在地周辺");
      app.notifier().setLocation(35.68, 139.76);
      app.notifier().updateStateFromEditingState();
    });
    // Clearing the field and picking a prefecture only edit the keyword.
    await tap("入力を消去");
    // A tab has the role tab, not button, so tap with its name would not find it.
    await act(async () => fireEvent.click(screen.getByRole("tab", { name: "都道府県" })));
    // The tab loads the prefectures from the service: wait for that load, not for a clock.
    await act(() => app.container.read(regionServiceProvider.future));
    const kanto = screen.getByRole("region", { name: "関東" });
    await tap(within(kanto).getByRole("button", { name: "東京都" }));
    // The field shows the edited 東京都 while the committed keyword, checked after closing, is still
    // 現在地周辺.
    expect(screen.getByRole("combobox", { name: "行き先・宿名でさがす" })).toHaveProperty(
      "value",
      "東京都",
    );
    await tap("閉じる");
    expect(app.condition().keyword).toBe("現在地周辺");
    expect(app.condition().request).toMatchObject({ latitude: 35.68, longitude: 139.76 });
  });

  it("検索 with 現在地周辺 commits a search within 10 km of the device's position", async () => {
    const app = await open();
    await tap("現在地周辺");
    await tap("検索");
    // The commit follows an asynchronous position read, so the check waits for the keyword before
    // looking at the request.
    await waitFor(() => expect(app.condition().keyword).toBe("現在地周辺"));
    expect(app.condition().request).toMatchObject({
      keyword: "現在地周辺",
      latitude: 35.6812,
      longitude: 139.7671,
      distance: 10000,
    });
  });

  it("takes at most 100 characters of a pasted keyword, and searches with those", async () => {
    const app = await open();
    const field = screen.getByRole("combobox", { name: "行き先・宿名でさがす" });
    // One change event carries all 3000 characters, as a paste would; the field keeps the first
    // 100, and the same 100 must reach both keyword and request.
    act(() => void fireEvent.change(field, { target: { value: "箱".repeat(3000) } }));
    expect(field).toHaveProperty("value", "箱".repeat(100));
    await tap("検索");
    await waitFor(() => expect(app.condition().keyword).toBe("箱".repeat(100)));
    expect(app.condition().request.keyword).toBe("箱".repeat(100));
  });

  it("現在地周辺 reads the position once, when searching: no position stream is left open", async () => {
    const device = new LocalGeolocation();
    const app = await open({ device });
    await tap("現在地周辺");
    await tap("入力を消去");
    // With text in the field the suggestion list replaces the tabs and their location row.
    // Clearing brings the row back, so it is awaited and looked up anew.
    await tap(await screen.findByRole("button", { name: "現在地周辺" }));
    await tap("検索");
    await waitFor(() => expect(app.condition().request.latitude).toBe(35.6812));
    expect(device.openWatches).toBe(0);
  });

  it("日程指定 with a position that cannot be read shows the error dialog and stays open", async () => {
    const app = await open({ lostPosition: true });
    await tap("現在地周辺");
    await tap("日程指定");
    expect(await screen.findByRole("dialog")).toBeTruthy();
    // The failed read leaves the request without a latitude, so no location search was committed.
    expect(app.condition().request.latitude).toBeUndefined();
  });

  it("現在地周辺 asks for a denied permission", async () => {
    const device = new LocalGeolocation("denied");
    const app = await open({ device });
    await tap("現在地周辺");
    // Only the editing keyword is expected here, since no search button has been tapped.
    await waitFor(() => expect(app.condition().editingState.keyword).toBe("現在地周辺"));
    // The local device starts as denied, so whileInUse can only come from a permission request.
    expect(device.permission).toBe("whileInUse");
  });

  it("現在地周辺 offers the settings for a permission denied for ever", async () => {
    const refused = await open({ device: new LocalGeolocation("deniedForever") });
    await tap("現在地周辺");
    expect(await screen.findByText("位置情報の許可が必要です。")).toBeTruthy();
    // The counter lives on window and may already have counted, so the check is relative: from 0,
    // one tap must give 1.
    const settings = window.__miravoPermissions?.settingsOpened ?? 0;
    await tap("設定を開く");
    expect(window.__miravoPermissions?.settingsOpened).toBe(settings + 1);
    // A refusal for ever leaves the editing keyword unset, unlike the granted request in the test
    // above.
    expect(refused.condition().editingState.keyword).toBeUndefined();
  });
});
