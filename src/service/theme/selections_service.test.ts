// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this mock above the imports, so the flavors are already replaced when the service's
// modules load.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import { flushMicrotasks } from "../../testing/async";
import { expectErrorLog } from "../../testing/error_logs";
import {
  type Override,
  queueFaults,
  routeAxiosToLocalService,
  useStore,
} from "../../testing/local_service_axios";
import { selectionsServiceProvider } from "./selections_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let pages: string[];
let container: ProviderContainer;

const first = () => container.read(selectionsServiceProvider.future);
const more = () => container.read(selectionsServiceProvider.notifier).getMoreList();
const contents = () => container.read(selectionsServiceProvider).value?.onlineMagazineContents;

/** Routes the app to local-service; `answer` may stand in for a list page. */
async function start(answer?: (page: number) => Record<string, unknown> | undefined) {
  pages = [];
  const override: Override = (request) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith("/online_magazine_contents/list")) return undefined;
    const page = Number(url.searchParams.get("page"));
    // Recorded before any answer is chosen, so requests that go on to fail count too.
    pages.push(String(page));
    // An undefined answer passes the request on to local-service, whereas an empty object is
    // truthy and is sent as the page's whole answer.
    const json = answer?.(page);
    return json && Response.json(json);
  };
  service = routeAxiosToLocalService(override);
  container = new ProviderContainer();
  // Keeps the self-disposing provider, and with it the page counter, alive through the whole test.
  container.listen(selectionsServiceProvider, () => {});
}

beforeEach(async () => {
  await useStore({});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  container.dispose();
  service.restore();
});

const entry = (id: number) => ({ online_magazine_content_id: id });

describe("SelectionsService paging", () => {
  it("pages 20, 40, 45, then asks nothing more; calls made together ask once", async () => {
    await start();
    expect((await first()).onlineMagazineContents).toHaveLength(20);
    // Both calls share one flight. Without that they would both ask for page 2, and the list would
    // hold its 20 entries twice.
    await Promise.all([more(), more()]);
    expect(contents()).toHaveLength(40);
    await more();
    expect(contents()).toHaveLength(45);
    expect(container.read(selectionsServiceProvider).value?.hasNext).toBe(false);
    // The last answer cleared hasNext, so this call returns before any request and the recorded
    // pages stay at three.
    await more();
    expect(pages).toEqual(["1", "2", "3"]);
    // As many distinct ids as entries: no page was appended twice.
    expect(new Set(contents()?.map((c) => c.onlineMagazineContentId)).size).toBe(45);
  });

  it("counts pages itself: answers without page, has_next or contents still move it on", async () => {
    // Page 1 lacks has_next and paging still goes on. Page 2 is empty and adds nothing, yet the
    // counter advances. Page 3 wrongly calls itself page 1, which is ignored. Page 4 ends the
    // list.
    await start((page) =>
      page === 1
        ? { page: 1, online_magazine_contents: [entry(1)] }
        : page === 2
          ? {}
          : page === 3
            ? { page: 1, online_magazine_contents: [entry(3)] }
            : { page: 0, has_next: false, online_magazine_contents: [entry(4)] },
    );
    await first();
    // Three calls fetch pages 2 to 4; the fourth finds no next page and asks nothing.
    for (let n = 0; n < 4; n++) await more();
    expect(pages).toEqual(["1", "2", "3", "4"]);
    expect(contents()?.map((c) => c.onlineMagazineContentId)).toEqual([1, 3, 4]);
    // The first answer's paging facts stay.
    expect(container.read(selectionsServiceProvider).value).toMatchObject({ page: 1, perPage: 20 });
  });

  it("asks nothing while the first page loads, or when the first answer has no contents", async () => {
    await start((page) => (page === 1 ? { page: 1 } : undefined));
    // The state has no value yet, so this call returns at once instead of waiting for the first
    // page. The later call returns because the loaded list has no contents to append to.
    await more();
    await first();
    await more();
    expect(pages).toEqual(["1"]);
  });

  it("keeps the list when a further page fails and asks that page again", async () => {
    expectErrorLog("[SelectionsService.getMoreList] get list failed");
    await start();
    await first();
    // Queued only after the first page has loaded, so the fault meets the request for page 2.
    await queueFaults(service, { kind: "maintenance", path: "/cms/online_magazine_contents/list" });
    await expect(more()).rejects.toBeTruthy();
    expect(contents()).toHaveLength(20);
    // The counter moves only after a page was appended, so the retry asks for page 2 again, not
    // page 3.
    await more();
    expect(contents()).toHaveLength(40);
    expect(pages).toEqual(["1", "2", "2"]);
  });

  it("fails the list when the first page fails; a further page then throws that error", async () => {
    expectErrorLog("[SelectionsService._getList] get list failed");
    await start();
    await queueFaults(service, { kind: "maintenance", path: "/cms/online_magazine_contents/list" });
    // The error is kept so that the further page's rejection can be compared with it by identity.
    const failure = await first().catch((error: unknown) => error);
    await flushMicrotasks();
    expect(container.read(selectionsServiceProvider).hasError).toBe(true);
    // The stored error is thrown again before any request is made, which is why only page 1 is
    // recorded.
    await expect(more()).rejects.toBe(failure);
    expect(pages).toEqual(["1"]);
  });
});
