// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted by Vitest above the imports, so the services below are loaded with the dev flavors.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import { routeAxiosToLocalService, signInSeededMember } from "../../testing/local_service_axios";
import { userServiceProvider } from "../user/user_service";
import { initState } from "./user_information_init";
import { Mode } from "./user_information_mode";
import {
  userInformationProvider,
  userInformationScreenModeProvider,
} from "./user_information_provider";

let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  service = routeAxiosToLocalService();
});
afterEach(() => service.restore());

describe("opening the form", () => {
  it("fills an edit from the held member, its prefecture swapped for the list's", async () => {
    await signInSeededMember(service, 100002);
    const container = new ProviderContainer();
    // The member's own load also fills the form. Waiting for it first means that "typed" can only
    // be overwritten by `initState`.
    await container.read(userServiceProvider.future);
    container.read(userInformationProvider.notifier).updateLastName("typed");

    await initState(container, Mode.edit);

    const state = container.read(userInformationProvider);
    expect(container.read(userInformationScreenModeProvider)).toBe(Mode.edit);
    // The prefecture is looked up by id in the loaded list, so 27 yields the list's own entry with
    // its name.
    expect(state).toMatchObject({
      lastName: "鈴木",
      prefectureModel: { id: 27, name: "大阪府" },
      addressCityBlock: "大阪市北区梅田3-1-1",
      addressBuilding: null,
    });
    expect(state.prefectures?.length).toBe(47);
  });

  it("keeps what a registration typed, and leaves the form as it was when the list fails", async () => {
    const container = new ProviderContainer();
    const form = container.read(userInformationProvider.notifier);
    form.updateLastName("前田");
    // Outside edit mode the member is not read and the form keeps its state, gaining only the
    // prefectures.
    await initState(container, Mode.register);
    expect(container.read(userInformationProvider)).toMatchObject({ lastName: "前田" });

    // The first routing is undone before the second is set up; `afterEach` then restores the one
    // assigned last.
    service.restore();
    service = routeAxiosToLocalService(() => new Response("down", { status: 500 }));
    const before = container.read(userInformationProvider);
    await expect(initState(container, Mode.registerAu)).rejects.toBeDefined();
    // The mode is set before the list is requested, so it changes even though the load fails.
    expect(container.read(userInformationScreenModeProvider)).toBe(Mode.registerAu);
    // The form is replaced only as the last step, which a failed list never reaches, so the same
    // state object remains.
    expect(container.read(userInformationProvider)).toBe(before);
  });
});
