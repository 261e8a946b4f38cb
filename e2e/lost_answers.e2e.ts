import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  bookedCodes,
  bookingPaidBy,
  completeBooking,
  finishedCode,
  submitBooking,
} from "./support/payment_steps";

/**
 * Lets the service carry out each call to `path` and then breaks the connection before its
 * answer reaches the app, the first `times` times.
 */
async function loseAnswers(page: Page, path: string, times: number): Promise<{ lost: number }> {
  const count = { lost: 0 };
  await page.route(`**${path}`, async (route) => {
    if (count.lost >= times) return route.continue();
    count.lost += 1;
    await route.fetch();
    await route.abort("connectionreset");
  });
  return count;
}

for (const [lostTimes, how] of [
  [1, "asked again with the same key"],
  [99, "found among the member's bookings when every answer is lost"],
] as const) {
  test(`a booking whose answer was lost is ${how}: told booked, booked once`, async ({
    page,
    openApp,
    signIn,
    request,
  }) => {
    await openApp();
    const { member } = await signIn();
    const before = await bookedCodes(request, member.customerId);
    await bookingPaidBy(page, request, "local");
    await submitBooking(page);
    const lost = await loseAnswers(page, "/reservation/bundle_api/reservations/execute", lostTimes);
    await completeBooking(page);
    const code = await finishedCode(page);
    expect(lost.lost).toBeGreaterThan(0);
    const after = await bookedCodes(request, member.customerId);
    expect(after.filter((c) => !before.includes(c))).toEqual([code]);
  });
}
