// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules below already see the replaced flavors
// when they load.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ReservationDiv } from "../../model/reservation_list/reservation_div";
import { ProviderContainer } from "../../platform/provider";
import { waitLimit } from "../../testing/async";
import { queueFaults } from "../../testing/local_service_axios";
import { memberStatusSettled } from "../../testing/member_status_settled";
import { signedInReservationWorld } from "../../testing/reservation_world";
import { reservationListProvider } from "./reservation_list_service";

let service: Awaited<ReturnType<typeof signedInReservationWorld>>;
/**
 * One line for each list or hotel search request, in order of sending. Tests empty it midway to
 * look only at what follows.
 */
let sent: string[];
let container: ProviderContainer;
// Holds a list answer back until the test lets it go.
let hold: ((url: URL) => Promise<void> | undefined) | undefined;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sent = [];
  hold = undefined;
  service = await signedInReservationWorld(async (request) => {
    const url = new URL(request.url);
    if (
      url.pathname.endsWith("/reservations/list") ||
      url.pathname.endsWith("/customer_hotels_search")
    ) {
      // Keeps the last path segment and the query, as in
      // "list?reservation_div=1&sort_div=1&page=1&per_page=10". The line is recorded before any
      // holding, so a test can wait for a request whose answer is still held back.
      sent.push(`${url.pathname.split("/").at(-1)}?${url.searchParams}`);
    }
    if (url.pathname.endsWith("/reservations/list")) await hold?.(url);
    return undefined;
  });
  container = new ProviderContainer();
});

afterEach(async () => {
  // The list reads the member status too: its load ends here, not on the network after the test.
  await memberStatusSettled(container);
  container.dispose();
  service.restore();
});

/**
 * The listener keeps the auto-disposed list alive between calls; without it the loaded pages and
 * the page counter could be dropped midway. Both getters read the container at the time of the
 * call, so after a refresh value() follows the reload and not the first load.
 */
const watch = (div: ReservationDiv) => {
  container.listen(reservationListProvider(div), () => {});
  return {
    value: () => container.read(reservationListProvider(div).future),
    notifier: () => container.read(reservationListProvider(div).notifier),
  };
};
/**
 * The hotel search lines start with "customer_hotels_search" and so fall out here.
 */
const lists = () => sent.filter((line) => line.startsWith("list"));
const codes = async (list: ReturnType<typeof watch>) =>
  (await list.value()).reservations.map((r) => r.reservationInfo.reservationCode);

describe("ReservationListService", () => {
  // Only booked stays sort ascending (1); stays and cancellations both take the descending order
  // (2).
  it.each([
    [ReservationDiv.booking, "reservation_div=1&sort_div=1"],
    [ReservationDiv.stay, "reservation_div=2&sort_div=2"],
    [ReservationDiv.cancel, "reservation_div=3&sort_div=2"],
  ])("asks page 1 of ten with the division's sort (%s)", async (div, query) => {
    await watch(div).value();
    expect(lists()).toEqual([`list?${query}&page=1&per_page=10`]);
  });

  it("pages on while has_next, asks nothing past the last page, and a refresh starts at page 1", async () => {
    const list = watch(ReservationDiv.booking);
    expect(await codes(list)).toHaveLength(10);
    await list.notifier().getMoreReservations();
    const two = await list.value();
    expect(two.reservations).toHaveLength(12);
    expect(two.response.hasNext).toBe(false);
    // The second page said no other follows, so this call returns before sending and the pages
    // asked stay at 1 and 2.
    await list.notifier().getMoreReservations();
    expect(lists().map((l) => /page=\d+/.exec(l)?.[0])).toEqual(["page=1", "page=2"]);

    sent = [];
    await list.notifier().refreshReservations();
    // refreshReservations resolves once the reload is started, not finished, so the provider must
    // still be loading at this point.
    expect(container.read(reservationListProvider(ReservationDiv.booking)).isLoading).toBe(true);
    expect(await codes(list)).toHaveLength(10);
    // The refresh set the counter back to 1 and the reloaded page moved it to 2, so page 2 is
    // asked again and not page 3.
    await list.notifier().getMoreReservations();
    expect(lists().map((l) => /page=\d+/.exec(l)?.[0])).toEqual(["page=1", "page=2"]);
  });

  it("pairs each reservation with its hotel card from one search of the page's ids", async () => {
    const list = watch(ReservationDiv.booking);
    const first = await list.value();
    const search = sent.find((line) => line.startsWith("customer_hotels_search"));
    const ids = first.reservations.map((r) => r.reservationInfo.hotelInformation?.hotelPublicId);
    const query = new URLSearchParams(search?.split("?")[1]);
    // Two bookings at one hotel: its id is asked twice.
    expect(query.get("public_ids")).toBe(ids.join(","));
    // reservationHotelCards hands over only the ids and the customer status; the two adults are
    // added further on, while no page is sent.
    expect(query.get("number_of_adults")).toBe("2");
    expect(query.get("page")).toBeNull();
    for (const item of first.reservations) {
      expect(item.hotelInfo?.publicId).toBe(item.reservationInfo.hotelInformation?.hotelPublicId);
    }
  });

  it("asks a next page once while it is on its way", async () => {
    const list = watch(ReservationDiv.booking);
    await list.value();
    // Both calls start in the same turn: the first sets the pending promise before it returns, so
    // the second gets that promise and sends nothing.
    await Promise.all([
      list.notifier().getMoreReservations(),
      list.notifier().getMoreReservations(),
    ]);
    const all = await codes(list);
    expect(all).toHaveLength(12);
    expect(new Set(all).size).toBe(12);
    expect(lists().filter((l) => l.includes("page=2"))).toHaveLength(1);
  });

  it("drops a next page that lands after a refresh has started", async () => {
    const list = watch(ReservationDiv.booking);
    await list.value();
    let release = () => {};
    // Only page 2 is held. Page 1 gets through, so the reload can finish while the older next page
    // is still waiting.
    hold = (url) =>
      url.searchParams.get("page") === "2"
        ? new Promise<void>((resolve) => {
            release = resolve;
          })
        : undefined;
    const more = list.notifier().getMoreReservations();
    // The request must be on its way before the refresh, otherwise release would still be the
    // empty function and no late page would exist.
    await vi.waitFor(() => expect(lists().some((l) => l.includes("page=2"))).toBe(true), waitLimit);
    await list.notifier().refreshReservations();
    const reloaded = await list.value();
    release();
    await more;
    // Identity, not equality: the late page sees a changed generation and returns before setting
    // any state, so the reload's own object is still there.
    expect(container.read(reservationListProvider(ReservationDiv.booking)).value).toBe(reloaded);
    expect(reloaded.reservations).toHaveLength(10);
    // The page counter is the reload's: the next load asks page 2 again.
    sent = [];
    // With the hold left on, this page 2 would wait for a release that nobody calls.
    hold = undefined;
    await list.notifier().getMoreReservations();
    expect(lists()).toEqual([expect.stringContaining("page=2")]);
    expect(await codes(list)).toHaveLength(12);
  });

  it("a dropped late page does not let the reload's next page be asked twice", async () => {
    const list = watch(ReservationDiv.booking);
    await list.value();
    const releases: (() => void)[] = [];
    // Holds the first two requests for page 2, the late one and the reload's. A third would pass
    // straight through and show up in the count below instead of hanging the test.
    hold = (url) =>
      url.searchParams.get("page") === "2" && releases.length < 2
        ? new Promise<void>((resolve) => {
            releases.push(resolve);
          })
        : undefined;
    const late = list.notifier().getMoreReservations();
    await vi.waitFor(() => expect(releases).toHaveLength(1), waitLimit);
    await list.notifier().refreshReservations();
    await list.value();
    const next = list.notifier().getMoreReservations();
    await vi.waitFor(() => expect(releases).toHaveLength(2), waitLimit);
    // The late page ends while the reload's page 2 is pending. Its cleanup compares promises and
    // must leave the newer one in place, so that the next call joins it.
    releases[0]?.();
    await late;
    const again = list.notifier().getMoreReservations();
    releases[1]?.();
    await Promise.all([next, again]);
    // One request from before the refresh and one after it; a third would mean that the last call
    // did not join.
    expect(lists().filter((l) => l.includes("page=2"))).toHaveLength(2);
    const all = await codes(list);
    expect(all).toHaveLength(12);
    expect(new Set(all).size).toBe(12);
  });

  it("a failed first load is the network error; a failed next page keeps the list and asks the same page again", async () => {
    await queueFaults(service, {
      kind: "maintenance",
      path: "/reservation/user/customers/reservations/list",
    });
    // The failing load uses another division, so the booking list below starts untouched in the
    // same container.
    const failed = watch(ReservationDiv.stay);
    await expect(failed.value()).rejects.toThrow(
      "ネットワークエラーが発生しました。\nしばらく経ってから再度お試しください。",
    );

    const list = watch(ReservationDiv.booking);
    const first = await list.value();
    // Queued only after page 1 has arrived, so that the fault meets the next page.
    await queueFaults(service, {
      kind: "maintenance",
      path: "/reservation/user/customers/reservations/list",
    });
    // Unlike the first load, a next page does not turn its error into the network text; the caller
    // gets it as thrown.
    await expect(list.notifier().getMoreReservations()).rejects.toThrow();
    expect(container.read(reservationListProvider(ReservationDiv.booking)).value).toBe(first);
    sent = [];
    // The counter advances only after a page has loaded, so it still stands at 2, and the failed
    // promise has been cleared, which lets this call send again.
    await list.notifier().getMoreReservations();
    expect(lists()).toEqual([expect.stringContaining("page=2")]);
  });
});
