/*
 * Breaks the connection around a booking or a cancellation and checks that what the app tells the
 * member agrees with what the service holds. Each test reads the member's booked codes from the
 * service before and after, and compares the difference with the screen. Two kinds of break are
 * used: the call is carried out but its answer lost, or the call never arrives.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openBookingForm } from "./support/booking_steps";
import { cancelWithReason } from "./support/cancel_steps";
import {
  bookedCodes,
  completeBooking,
  finishedCode,
  pay,
  reservationCodes,
  submitBooking,
} from "./support/payment_steps";

/**
 * Lets the service carry out each call to `path` and then breaks the connection before its
 * answer reaches the app, the first `times` times.
 */
async function loseAnswers(page: Page, path: string, times: number): Promise<{ lost: number }> {
  // Returned as an object, not a number, so the caller sees the count grow while the route handler
  // runs.
  const count = { lost: 0 };
  await page.route(`**${path}`, async (route) => {
    if (count.lost >= times) return route.continue();
    count.lost += 1;
    // The fetch must finish before the abort: it is what makes the service act. Aborting first
    // would test a call that never arrived.
    await route.fetch();
    await route.abort("connectionreset");
  });
  return count;
}

// With 1, the second execute call goes through with its answer; with 99, every call up to the
// ninety-ninth loses its answer, so the app has to learn the result another way.
for (const [lostTimes, how] of [
  [1, "asked again with the same key"],
  [99, "found among the member's bookings when every answer is lost"],
] as const) {
  test(`a booking whose answer was lost is ${how}: told booked, booked once`, async ({
    page,
    memberBooking,
    request,
  }) => {
    const { member } = await memberBooking("local");
    const before = await bookedCodes(request, member.customerId);
    await submitBooking(page);
    const lost = await loseAnswers(page, "/reservation/bundle_api/reservations/execute", lostTimes);
    await completeBooking(page);
    const code = await finishedCode(page);
    // Without a lost answer the test would pass as an ordinary booking.
    expect(lost.lost).toBeGreaterThan(0);
    const after = await bookedCodes(request, member.customerId);
    // A retry that booked twice would leave two new codes here.
    expect(after.filter((c) => !before.includes(c))).toEqual([code]);
  });
}

test("the same stay booked again, its execution never reaching the service: not told booked, booked once", async ({
  page,
  memberBooking,
  request,
}) => {
  const { member } = await memberBooking("local");
  await submitBooking(page);
  await completeBooking(page);
  const first = await finishedCode(page);
  await page.getByRole("button", { name: "トップページへ" }).click();
  await openBookingForm(page, request);
  await pay(page, "local");
  await submitBooking(page);
  // Taken after the first booking, so that booking's code is in the list and any addition is the
  // second's.
  const before = await bookedCodes(request, member.customerId);
  let cut = 0;
  // Aborted with no fetch, unlike loseAnswers: the service never sees these calls.
  await page.route("**/reservation/bundle_api/reservations/execute", (route) => {
    cut += 1;
    return route.abort("internetdisconnected");
  });
  await completeBooking(page);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("予約確認で予約の有無をお確かめください。");
  expect(cut).toBeGreaterThan(0);
  await expect(page.getByRole("heading", { name: "予約が完了いたしました。" })).toHaveCount(0);
  // The earlier booking is for the same stay, so its code must not be shown as the result of this
  // one.
  await expect(page.getByText(first)).toHaveCount(0);
  expect(await bookedCodes(request, member.customerId)).toEqual(before);
  await dialog.getByRole("button", { name: "予約確認" }).click();
  await expect(page).toHaveURL(/\/reservation\/booking/);
});

test("a cancellation whose answer was lost is read back from the reservation: told cancelled", async ({
  page,
  memberCancellation,
  request,
}) => {
  const { member } = await memberCancellation("booking-with-benefits");
  const booked = await bookedCodes(request, member.customerId);
  const lost = await loseAnswers(page, "/reservation/user/bundle_api/reservations/cancel", 1);
  await cancelWithReason(page);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("キャンセルしました。");
  expect(lost.lost).toBe(1);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL("/reservation/canceled");
  const stillBooked = await bookedCodes(request, member.customerId);
  // The codes that left the booked list: exactly one, which must then turn up in the list read
  // below.
  const gone = booked.filter((c) => !stillBooked.includes(c));
  expect(gone).toHaveLength(1);
  expect(await reservationCodes(request, member.customerId, 3)).toContain(gone[0]);
});
