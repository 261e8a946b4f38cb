// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { ProviderContainer } from "../../platform/provider";
import {
  type Override,
  routeAxiosToLocalService,
  useStore,
} from "../../testing/local_service_axios";
import { hotelReviewServiceProvider } from "./hotel_review_service";

// The showcase hotel has 45 reviews; the next one has none, and no aggregate.
const paged = 30011;
/**
 * No aggregate here means a 404 from the aggregate call, which the service turns into undefined.
 */
const unreviewed = 30002;

let service: ReturnType<typeof routeAxiosToLocalService>;
let sent: string[];
let container: ProviderContainer;
/**
 * Set by a test to answer chosen requests itself; undefined, or a function returning undefined,
 * lets the request go on to the local service.
 */
let hold: Override | undefined;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sent = [];
  hold = undefined;
  service = routeAxiosToLocalService((request) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith("/reservation/")) {
      // Recorded before hold gets its say, so requests that a test makes fail are counted too. The
      // /reservation prefix is cut off to keep the expected lines short.
      sent.push(`${url.pathname.replace("/reservation", "")}${url.search}`);
    }
    return hold?.(request);
  });
  await useStore({});
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  service.restore();
});

const open = (publicId: number) => {
  // The provider disposes itself when nothing watches it. This listener keeps the reviews and the
  // page counter alive between the calls of a test.
  container.listen(hotelReviewServiceProvider(publicId), () => {});
  return container.read(hotelReviewServiceProvider(publicId).future);
};
const notifier = (publicId: number) =>
  container.read(hotelReviewServiceProvider(publicId).notifier);
const page = (n: number) =>
  `/public/hotel_reviews/list?hotel_public_id=${paged}&page=${n}&per_page=20`;

describe("HotelReviewService", () => {
  it("fetches the aggregate, then pages 1, 2 and 3, and nothing after the last", async () => {
    const first = await open(paged);
    expect(first.reviewAggregate?.reviewCount).toBe(45);
    expect(first.reviews).toHaveLength(20);
    await notifier(paged).getMoreHotelReviews();
    await notifier(paged).getMoreHotelReviews();
    await notifier(paged).getMoreHotelReviews();
    const last = await open(paged);
    // 45 reviews at 20 a page make 20, 20 and 5. Page 3 reports no next page, so the third call
    // for more returns without a request.
    expect(sent).toEqual([`/hotels/${paged}/reviews/aggregate`, page(1), page(2), page(3)]);
    // The ids run from 3001101 to 3001145, which proves the order of the pages as well as their
    // completeness.
    expect(last.reviews.map((review) => review.reviewId)).toEqual(
      Array.from({ length: 45 }, (_, i) => paged * 100 + i + 1),
    );
    expect(last.response.hasNext).toBe(false);
    // The same object: appending a page carries the aggregate over and does not fetch it again.
    expect(last.reviewAggregate).toBe(first.reviewAggregate);
  });

  it("keeps the reviews of a hotel whose aggregate answers 404", async () => {
    const state = await open(unreviewed);
    expect(state.reviewAggregate).toBeUndefined();
    expect(state.reviews).toEqual([]);
    await notifier(unreviewed).getMoreHotelReviews();
    // The aggregate and page 1 only; with hasNext false the call for more sends nothing.
    expect(sent).toHaveLength(2);
  });

  it("fails the load on any other aggregate failure, though page 1 (asked at once) came", async () => {
    hold = (request) =>
      request.url.includes("/aggregate")
        ? Response.json({ errors: [] }, { status: 500 })
        : undefined;
    await expect(open(paged)).rejects.toMatchObject({ response: { status: 500 } });
    // Both requests start before either is awaited, so page 1 is sent even though the aggregate
    // then fails the whole load.
    expect(sent).toEqual([`/hotels/${paged}/reviews/aggregate`, page(1)]);
  });

  it("asks for a failed page again on the next call, and appends it once", async () => {
    await open(paged);
    hold = (request) =>
      request.url.includes("page=2") ? Response.json({ errors: [] }, { status: 500 }) : undefined;
    // Resolves despite the 500, because the service logs the failure and returns. The counter
    // moves only after a page has arrived, so it still names page 2.
    await notifier(paged).getMoreHotelReviews();
    expect((await open(paged)).reviews).toHaveLength(20);
    hold = undefined;
    await notifier(paged).getMoreHotelReviews();
    // The failed request and its repeat. Only the second brought reviews, so 20 become 40.
    expect(sent.filter((line) => line === page(2))).toHaveLength(2);
    expect((await open(paged)).reviews).toHaveLength(40);
  });

  it("keeps one page on its way: a second call meanwhile joins it", async () => {
    await open(paged);
    // Both calls start before the first answer, while the counter still names page 2. Without the
    // shared flight each would ask for that page.
    await Promise.all([
      notifier(paged).getMoreHotelReviews(),
      notifier(paged).getMoreHotelReviews(),
    ]);
    expect(sent.filter((line) => line === page(2))).toHaveLength(1);
    expect(sent).not.toContain(page(3));
    expect(new Set((await open(paged)).reviews.map((r) => r.reviewId)).size).toBe(40);
  });

  it("fails a page whose age group is not 0 to 10", async () => {
    // The answer is an ordinary 200 with an age group one above the range, so it is the reading of
    // the body that must fail the load.
    hold = (request) =>
      request.url.includes("/list")
        ? Response.json({ review_list: [{ review_id: 1, age_status: 11 }], has_next: false })
        : undefined;
    await expect(open(paged)).rejects.toBeDefined();
  });
});
