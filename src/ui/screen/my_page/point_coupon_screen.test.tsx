/*
 * Renders the point and coupon page and the registration info page through their real routes, with
 * providers overridden so that chosen reads fail. The first group checks that one failure gives
 * one dialog, even when scrolling makes the page render again and again. The second checks which
 * error texts may reach the user and which are replaced by a generic one.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the screens see the replaced flavours from their
// first load. The helper is imported inside the factory because the file's static imports are not
// ready when the factory runs.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import {
  emptyPointUserState,
  type PointUserState,
} from "../../../model/member_status/point_user_state";
import type { SpecialOfferState } from "../../../model/points/special_offer_state";
import type { ReservationAggregateState } from "../../../model/reservation/reservation_aggregate";
import { ReservationAggregateJson } from "../../../model/reservation/reservation_aggregate";
import {
  PointUserService,
  pointUserServiceProvider,
} from "../../../service/member_status/point_user_service";
import { SpecialOfferService, specialOfferProvider } from "../../../service/my_page/offer_service";
import { registrationInfoProvider } from "../../../service/my_page/registration_info";
import {
  ReservationAggregateService,
  reservationAggregateProvider,
} from "../../../service/reservation/reservation_aggregate_service";
import { installMemoryStore } from "../../../testing/memory_store";
import { renderScreens } from "../../../testing/screen_harness";
import { loadScreens } from "../../../testing/screen_routes";
import { serverErrorText } from "../../../util/api_error/api_error_texts";
import { AppException } from "../../../util/errors/app_exception";
import { pointCouponRoute, registrationInfoRoute } from "./routes";

// Awaited at the top level, so this is finished before the first test renders a route.
await loadScreens(pointCouponRoute, registrationInfoRoute);

/**
 * Succeeds with an empty state, which leaves the offer as the only one of the page's three values
 * that fails.
 */
class NoStatus extends PointUserService {
  override async build(): Promise<PointUserState> {
    return emptyPointUserState;
  }
}

class NoTotals extends ReservationAggregateService {
  override async build(): Promise<ReservationAggregateState> {
    return { reservationAggregate: ReservationAggregateJson.create({}) };
  }
}

/**
 * Throwing in build puts the provider into its error state. The page should report this and carry
 * on with default values.
 */
class FailingOffer extends SpecialOfferService {
  override async build(): Promise<SpecialOfferState> {
    throw new Error("points read failed");
  }
}

// Each test starts on a newly installed store. console.error is silenced because the failures here
// are intended and get logged.
beforeEach(async () => {
  await installMemoryStore();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(cleanup);

describe("PointCouponScreen", () => {
  it("reports a failed value once, however often the page is built again", async () => {
    const app = await renderScreens({
      routes: [pointCouponRoute],
      overrides: [
        pointUserServiceProvider.overrideWith(() => new NoStatus()),
        reservationAggregateProvider.overrideWith(() => new NoTotals()),
        specialOfferProvider.overrideWith(() => new FailingOffer()),
      ],
    });
    // The failure dialog is looked up asynchronously below, since the provider's build has to
    // reject before it can open.
    await act(async () => void app.router.push(pointCouponRoute));
    expect((await screen.findByRole("dialog")).textContent).toContain(
      "サーバでエラーが発生しました",
    );

    // The go-to-top button coming and going builds the page again each time.
    const page = screen.getByRole("main", { hidden: true });
    // 1200 brings the button in, 0 takes it away and 1500 brings it back, so the page renders
    // again with the same failed value each time. The hidden option lets the queries find elements
    // behind the open dialog.
    for (const top of [1200, 0, 1500]) {
      page.scrollTop = top;
      await act(async () => void fireEvent.scroll(page));
    }
    expect(screen.getByRole("button", { name: "トップへ戻る", hidden: true })).toBeTruthy();
    // This is the point of the test: reporting on each render would have stacked up further
    // dialogs.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
    // The failed value leaves its parts on their defaults.
    expect(screen.getByText("現在お持ちのクーポンはございません。")).toBeTruthy();
  });
});

describe("RegistrationInfoScreen", () => {
  // Each row gives a title, the error the provider rejects with and the text expected after the
  // fixed prefix. A plain Error must not show its own message, while an AppException's message is
  // meant for the user.
  it.each([
    [
      "an inner fault shows the generic text",
      new Error("CustomerInfo.version: expected int"),
      serverErrorText(),
    ],
    [
      "the app's own failure shows its text",
      new AppException("通信に失敗しました。"),
      "通信に失敗しました。",
    ],
  ])("%s", async (_, error, shown) => {
    const app = await renderScreens({
      routes: [registrationInfoRoute],
      overrides: [registrationInfoProvider.overrideWith(() => Promise.reject(error))],
    });
    await act(async () => void app.router.push(registrationInfoRoute));
    // Matching just the prefix finds the line for either error, so a wrong ending fails in the
    // exact comparison below with both texts visible.
    const text = await screen.findByText(/^データの取得に失敗しました: /);
    expect(text.textContent).toBe(`データの取得に失敗しました: ${shown}`);
    expect(text.textContent).not.toContain("expected int");
  });
});
