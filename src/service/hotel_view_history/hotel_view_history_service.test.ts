// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules loaded below already see the replaced
// flavors. For the same reason the helper is imported inside the factory: a static import would
// not be ready yet.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import { routeAxiosToLocalService, useStore } from "../../testing/local_service_axios";
import { UserService, userServiceProvider } from "../user/user_service";
import { hotelViewHistoryServiceProvider } from "./hotel_view_history_service";

let service: ReturnType<typeof routeAxiosToLocalService>;
let sent: string[];

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  sent = [];
  // The handler only takes notes. It returns undefined for each request, and the lists the tests
  // read come from the local service's own state.
  service = routeAxiosToLocalService(async (request) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith("/hotel/user/")) {
      // A request without a body would end in a space here; trim removes it, so a plain GET can be
      // compared as "GET /hotel/user/histories".
      sent.push(`${request.method} ${url.pathname}${url.search} ${await request.text()}`.trim());
    }
    return undefined;
  });
  const member = service.state.current.sessions.member(100001);
  if (!member) throw new Error("no member 100001");
  // The session is opened in the same local service that answers the requests, so the stored
  // tokens are ones it issued itself.
  const session = service.state.current.sessions.open(member);
  await useStore({ keyAccessToken: session.accessToken, keyIdToken: session.idToken });
});

afterEach(() => service.restore());

/**
 * Only isLoggedIn is replaced. The rest of UserService stays real, because the history's build
 * awaits the user provider's future before it asks whether someone is signed in.
 */
function history(signedIn: boolean) {
  const container = new ProviderContainer({
    overrides: [
      userServiceProvider.overrideWith(
        () =>
          new (class extends UserService {
            override isLoggedIn() {
              return signedIn;
            }
          })(),
      ),
    ],
  });
  // The history provider disposes itself when unused. This listener holds it, so the notifier and
  // the list stay the same ones between the reads of a test.
  container.listen(hotelViewHistoryServiceProvider, () => {});
  const ids = async () =>
    (await container.read(hotelViewHistoryServiceProvider.future)).items.map(
      (entry) => entry.hotel?.publicId,
    );
  return { notifier: container.read(hotelViewHistoryServiceProvider.notifier), ids };
}

describe("HotelViewHistoryService", () => {
  it("a guest has an empty list and sends nothing, not even to record or clear", async () => {
    const { notifier, ids } = history(false);
    expect(await ids()).toEqual([]);
    await notifier.putHotelViewHistory(10101);
    await notifier.deleteAllHotelViewHistories();
    expect(sent).toEqual([]);
  });

  it("a view goes out with the public id as a number, then the list is read again", async () => {
    const { notifier, ids } = history(true);
    expect(await ids()).toEqual([30011, 30021, 30040]);
    // Forgets the GET of the first load, so that only the requests caused by the edit are
    // compared.
    sent = [];
    await notifier.putHotelViewHistory(30001);
    // The GET belongs to putHotelViewHistory itself, which resolves only after the new list is
    // set; both requests are therefore noted by now.
    expect(sent).toEqual([
      'PUT /hotel/user/histories {"public_id":30001}',
      "GET /hotel/user/histories",
    ]);
    expect(await ids()).toEqual([30001, 30011, 30021, 30040]);
  });

  it("a failed view leaves the list as it was", async () => {
    const { notifier, ids } = history(true);
    const before = await ids();
    // The service swallows this failure, so the await does not throw. The state is assigned only
    // after both requests succeed, which leaves the earlier list in place.
    await notifier.putHotelViewHistory(999999);
    expect(await ids()).toEqual(before);
  });

  it("clearing sends one DELETE, then one GET, and the list is empty", async () => {
    const { notifier, ids } = history(true);
    await ids();
    sent = [];
    await notifier.deleteAllHotelViewHistories();
    // Reading the list has to come before the check of the requests: the delete only triggers a
    // refresh without awaiting it, and this read waits for the GET.
    expect(await ids()).toEqual([]);
    expect(sent).toEqual(["DELETE /hotel/user/histories", "GET /hotel/user/histories"]);
  });
});
