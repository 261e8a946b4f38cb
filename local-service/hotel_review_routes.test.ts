// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createLocalService, type LocalService } from "./app";
import { reviewBody as bodyFor } from "./booking_test_calls";

type Json = Record<string, unknown>;

/**
 * Posts the scenario name and the sign-in in one request, then digs the access token out of the
 * session in the reply. The token is what the later calls send as X-MiravoAccessToken. Unless a
 * caller passes another id, the member is 100003.
 */
async function scenario(service: LocalService, name: string, customerId = 100003) {
  const res = await service.app.request("/__scenario", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario: name, sign_in: true, customer_id: customerId }),
  });
  return ((await res.json()) as { session: { access_token: string } }).session.access_token;
}

/**
 * Sends no scenario name, unlike scenario(), so a test can add a second member while the stay it
 * has already read is still the subject of the test.
 */
async function signIn(service: LocalService, customerId: number) {
  const res = await service.app.request("/__scenario", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ sign_in: true, customer_id: customerId }),
  });
  return ((await res.json()) as { session: { access_token: string } }).session.access_token;
}

/**
 * Reads the member's reservation list and keeps the two values that a review body is built from.
 * The tests pass 2 for a stay that is over and 1 for one that is not.
 */
async function stayOf(service: LocalService, token: string, div: number) {
  const res = await service.app.request(
    `/reservation/user/customers/reservations/list?reservation_div=${div}`,
    { headers: { "X-MiravoAccessToken": token } },
  );
  const list = ((await res.json()) as { reservation_list: Json[] }).reservation_list;
  // The cast hides that the list may be empty. In that case the next line throws a TypeError, so
  // the scenario must give this member at least one reservation under the div asked for.
  const stay = list[0] as { reservation_code: string; hotel_information: Json };
  return { code: stay.reservation_code, hotel: stay.hotel_information.hotel_public_id };
}

/**
 * JSON.stringify drops keys whose value is undefined, so a field set to undefined in the body is
 * absent from the request and not sent as null.
 */
const post = (service: LocalService, token: string, body: Json) =>
  service.app.request("/reservation/hotel_reviews", {
    method: "POST",
    headers: { "Content-Type": "application/json", "X-MiravoAccessToken": token },
    body: JSON.stringify(body),
  });

describe("POST /hotel_reviews", () => {
  it("takes one review of the member's stay that is over, then refuses a second", async () => {
    const service = createLocalService();
    const token = await scenario(service, "post-stay-review");
    const stay = await stayOf(service, token, 2);
    const first = await post(service, token, bodyFor(stay));
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ review_id: expect.any(Number) });
    expect((await post(service, token, bodyFor(stay))).status).toBe(400);
    // Looks at the stored state and not at a reply: one entry after two posts shows that the
    // refused one stored nothing.
    expect(service.state.current.bookings.reviews).toHaveLength(1);
  });

  // Each row changes a single field of an otherwise valid body, so a 400 can be traced to that
  // field. The first string fills %s in the test title.
  it.each<[string, Json]>([
    ["another hotel", { hotel_public_id: 30001 }],
    ["a score of 6", { room_score: 6 }],
    ["a negative score", { bath_score: -1 }],
    ["a score that is not a whole number", { aggregate_score: 2.5 }],
    ["a missing score", { facility_score: undefined }],
    ["age group 11", { age_status: 11 }],
    ["no age group", { age_status: undefined }],
    ["small letters", { name_initial: "y.t" }],
    ["a symbol outside . • /", { name_initial: "Y!T" }],
    ["empty initials", { name_initial: "" }],
    ["a message of 3,001 characters", { hotel_message: "あ".repeat(3001) }],
    ["a publication text of 3,001 characters", { hotel_message_publish: "a".repeat(3001) }],
  ])("refuses %s and keeps the stay reviewable", async (_name, change) => {
    // Every row gets its own service, because the accepted post at the end uses up the one review
    // the stay allows.
    const service = createLocalService();
    const token = await scenario(service, "post-stay-review");
    const stay = await stayOf(service, token, 2);
    expect((await post(service, token, bodyFor(stay, change))).status).toBe(400);
    // The unchanged body must still pass. This shows both that the change caused the 400 and that
    // a refused post does not count as the stay's review.
    expect((await post(service, token, bodyFor(stay))).status).toBe(200);
  });

  it("takes a message of exactly 3,000 characters and the bullet in initials", async () => {
    const service = createLocalService();
    const token = await scenario(service, "post-stay-review");
    const stay = await stayOf(service, token, 2);
    // The emoji takes two UTF-16 units, so this message has a length of 6000 in JavaScript but
    // 3000 code points. A limit checked with .length would refuse it.
    const body = bodyFor(stay, { name_initial: "Y•T", hotel_message: "😀".repeat(3000) });
    expect((await post(service, token, body)).status).toBe(200);
  });

  it("refuses another member's stay and a stay not over yet", async () => {
    const service = createLocalService();
    const owner = await scenario(service, "post-stay-review");
    const stay = await stayOf(service, owner, 2);
    // The body stays the owner's and only the token differs, so the refusal depends on who is
    // signed in.
    const other = await signIn(service, 100001);
    expect((await post(service, other, bodyFor(stay))).status).toBe(400);

    const booked = await scenario(service, "booking-today");
    const today = await stayOf(service, booked, 1);
    expect((await post(service, booked, bodyFor(today))).status).toBe(400);
  });

  it("fails every post while its switch is on", async () => {
    const service = createLocalService();
    const token = await scenario(service, "post-stay-review");
    const stay = await stayOf(service, token, 2);
    // Sets the switch through the local control route. Both calls are awaited so that the
    // following post meets the new setting.
    const flip = (failing: boolean) =>
      service.app.request("/__local/hotel-reviews", {
        method: "PUT",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ failing }),
      });
    expect((await flip(true)).status).toBe(200);
    const failed = await post(service, token, bodyFor(stay));
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ errors: [{ message_code: "E-00002" }] });
    await flip(false);
    // The same body passes once the switch is off, so the failed post left no review behind; a
    // stored one would make this a 400.
    expect((await post(service, token, bodyFor(stay))).status).toBe(200);
  });
});
