// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Exercises the banner, campaign page and hotel list providers against a local service that axios
// is routed to. Each test starts with a fresh service, a store given no entries, an empty request
// log and a new recorder, then builds its own container, whose attribution kit writes to that
// recorder. The hotel list takes its request as an argument, so a test settles the member, reads
// the request and passes it on; the logged queries then show what the service was asked.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { AuidLink } from "../../model/customer/auid_link";
import { LocalAdjustKit } from "../../platform/adjust/adjust_kit";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../platform/provider";
import {
  routeAxiosToLocalService,
  signInSeededMember,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { AppAdjust, adjustProvider } from "../adjust/app_adjust";
import { userServiceProvider } from "../user/user_service";
import { searchHotelSpecialServiceProvider } from "./search_hotel_special_service";
import { specialBannersServiceProvider } from "./special_banners_service";
import { specialListServiceProvider, specialListsRequestProvider } from "./special_list_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let asked: string[];
let recorder: KitRecorder;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  asked = [];
  recorder = new KitRecorder();
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    // Keeps the query only. The banner and campaign page requests fall outside this prefix, which
    // is why the first test expects a single entry after its loads.
    if (url.pathname.startsWith("/hotel/special/")) asked.push(url.search);
    return undefined;
  });
  await storeWith({});
});

afterEach(() => service.restore());

function container() {
  return new ProviderContainer({
    overrides: [
      adjustProvider.overrideWithValue(new AppAdjust(new LocalAdjustKit(recorder), "dev")),
    ],
  });
}

describe("special campaign services", () => {
  it("load a banner's page and its hotels for the member as now, telling attribution", async () => {
    const providers = container();
    const [banner] = await providers.read(specialBannersServiceProvider.future);
    const page = await providers.read(
      searchHotelSpecialServiceProvider(banner?.specialCode ?? "").future,
    );
    // Settles the member before the request is read, so the request is not taken from a load still
    // under way.
    await providers.read(userServiceProvider.future);
    const request = providers.read(specialListsRequestProvider);
    expect(request).toEqual({ isLogin: false, auidLink: AuidLink.notLinked });
    const { lists } = await providers.read(
      specialListServiceProvider({ request, specialId: page.specialId }).future,
    );
    expect(lists.length).toBeGreaterThan(0);
    expect(asked).toEqual(["?is_login=false&auid_link=1"]);
    const tracked = recorder.calls().filter((call) => call.method === "trackEvent");
    expect(tracked).toHaveLength(1);
  });

  it("ask for the hotels again when a member signs in", async () => {
    const providers = container();
    await providers.read(userServiceProvider.future);
    // Reads the request on each call instead of capturing it, so the call after the sign-in passes
    // the new login state as the argument.
    const hotels = () =>
      providers.read(
        specialListServiceProvider({
          request: providers.read(specialListsRequestProvider),
          specialId: 31,
        }).future,
      );
    const subscription = providers.listen(specialListsRequestProvider, () => {});
    await hotels();
    await signInSeededMember(service, 100003);
    await providers.read(userServiceProvider.notifier).getMe();
    expect(providers.read(specialListsRequestProvider).isLogin).toBe(true);
    await hotels();
    // The second entry shows that a changed request makes a new load and does not reuse the first
    // answer, though the special is 31 both times.
    expect(asked).toEqual(["?is_login=false&auid_link=1", "?is_login=true&auid_link=2"]);
    subscription.close();
  });

  it("fail a page the service does not know", async () => {
    const providers = container();
    await expect(
      providers.read(searchHotelSpecialServiceProvider("no-such-special").future),
    ).rejects.toThrow();
  });
});
