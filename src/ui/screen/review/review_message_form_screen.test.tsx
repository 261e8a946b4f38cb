/*
 * Drives the message form through the real routes and review service, with only the member and the
 * reserve repository replaced. `openForm` builds the app, fills the review if asked, opens the
 * form and returns the list that catches each posted request. The tests then work through roles
 * and labels as a user would, and check the screen, the stored request and the posts. Between them
 * they cover the starting values, the initials rules, the age wheel and the path to the complete
 * screen.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the modules loaded below already get the
// development flavors.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { customerInfoFromJson } from "../../../model/customer/customer_info";
import { reservationFromJson } from "../../../model/reservation_list/reservation";
import type { PostHotelReviewsRequest } from "../../../model/review/post_hotel_reviews";
import { reserveRepositoryProvider } from "../../../repository/client/reserve_repository";
import {
  type HotelReservationReviewService,
  hotelReservationReviewServiceProvider,
} from "../../../service/review/hotel_reservation_review_service";
import { UserService, userServiceProvider } from "../../../service/user/user_service";
import { renderScreens } from "../../../testing/screen_harness";
import { loadScreens } from "../../../testing/screen_routes";
import { reviewCompleteRoute, reviewMessageFormRoute } from "./routes";

// The screen's code loads once up front, not inside the first test's time.
await loadScreens(reviewMessageFormRoute);

// Takes the rendered screen down after each test, otherwise the next test's queries could find two
// of the same field.
afterEach(cleanup);

const reservation = reservationFromJson({ reservation_code: "MV2612250902" });

/** Kana a table does not know and a birthday that is no "yyyy-MM-dd" date. */
class UnreadableMember extends UserService {
  /**
   * Returns fixed data in place of the real build. The cast only quiets the type check, as the
   * data holds no more than the fields the form needs here.
   */
  override build() {
    return customerInfoFromJson({
      customer_basic_info: {
        last_name_kana: "ヤマダ",
        first_name_kana: "タロウ",
        birthday: "1985/06/15",
      },
    }) as never;
  }
}

/** Turned 33 on the first of January: early thirties on any day of the year. */
class ThirtyThreeYearOld extends UserService {
  override build() {
    return customerInfoFromJson({
      customer_basic_info: {
        last_name_kana: "やまだ",
        first_name_kana: "たろう",
        birthday: `${new Date().getFullYear() - 33}-01-01`,
      },
    }) as never;
  }
}

/**
 * The order matters: the member is loaded first, then `prepare` fills the review, and only then is
 * the form pushed, so it opens on finished data. Without arguments the member gives neither
 * initials nor an age group.
 */
async function openForm(
  prepare?: (service: HotelReservationReviewService) => void,
  member: () => UserService = () => new UnreadableMember(),
) {
  const posted: PostHotelReviewsRequest[] = [];
  const app = await renderScreens({
    routes: [reviewMessageFormRoute],
    elsewhere: [reviewCompleteRoute],
    overrides: [
      userServiceProvider.overrideWith(member),
      reserveRepositoryProvider.overrideWithValue({
        // Records the request and answers with success, so a test can tell a blocked post (empty
        // list) from one that was sent.
        postHotelReviews: async (request: PostHotelReviewsRequest) => {
          posted.push(request);
          return { reviewId: 1 };
        },
      } as never),
    ],
  });
  await app.container.read(userServiceProvider.future);
  prepare?.(app.container.read(reviewOf(reservation).notifier));
  await act(async () => void app.router.push(reviewMessageFormRoute, reservation));
  return { ...app, posted };
}

/**
 * Used by `openForm` above, which works because it is called only after the whole module has run.
 */
const reviewOf = (stay: typeof reservation) => hotelReservationReviewServiceProvider(stay);
/**
 * Looks the field up anew on each call, so an assertion sees the element as it is after the last
 * change.
 */
const initials = () => screen.getByRole("textbox", { name: "イニシャル" });
const complete = () => fireEvent.click(screen.getByRole("button", { name: "レビューを完了" }));

describe("ReviewMessageFormScreen", () => {
  it("asks for both from the start when the member's kana and birthday give none", async () => {
    await openForm();
    expect(initials()).toHaveProperty("value", "");
    // The field counts as invalid at once, before anything is typed or sent.
    expect(initials().getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByText("イニシャルを入力してください")).toBeTruthy();
    expect(screen.getByRole("button", { name: "年代 未選択" })).toBeTruthy();
    expect(screen.getByText("年代を入力してください")).toBeTruthy();
  });

  // Each row holds the typed text, the text left in the field and the error shown, null for none.
  // "yや" and "y1" contain a character outside the input filter, so the whole text goes, the y
  // included. "y!" passes the filter, stays as "Y!" and gets the symbol error instead. "abcd" is
  // cut to three letters and becomes "ABC".
  it.each([
    ["y", "Y", null],
    ["y.t", "Y.T", null],
    ["a/b", "A/B", null],
    ["y!", "Y!", "「.•/」以外の特殊記号は使えません"],
    ["y@", "Y@", "「.•/」以外の特殊記号は使えません"],
    ["yや", "", "イニシャルを入力してください"],
    ["y1", "", "イニシャルを入力してください"],
    ["Y•T", "", "イニシャルを入力してください"],
    ["abcd", "ABC", null],
  ])("typing %j leaves %j in the initials field", async (typed, shown, error) => {
    const { container } = await openForm();
    fireEvent.change(initials(), { target: { value: typed } });
    expect(initials()).toHaveProperty("value", shown);
    // The stored request must follow the field even when the text is refused or carries an error.
    expect(container.read(reviewOf(reservation)).request.nameInitial).toBe(shown);
    const described = initials().getAttribute("aria-describedby");
    // The error is found through the field's description, as a screen reader would find it.
    // Without a description the result is null, which the rows without an error expect.
    const message = described && document.getElementById(described)?.textContent;
    expect(message ?? null).toBe(error);
  });

  it("opens the age wheel at the group taken from the birthday, which 決定 without turning keeps", async () => {
    await openForm(undefined, () => new ThirtyThreeYearOld());
    fireEvent.click(screen.getByRole("button", { name: "年代 30代前半" }));
    const wheel = screen.getByRole("group", { name: "年代" });
    // The current row is marked from the kept index, so this shows the wheel opened at the
    // member's group and not at its first row.
    expect(within(wheel).getByRole("button", { current: true }).textContent).toBe("30代前半");
    fireEvent.click(screen.getByRole("button", { name: "決定" }));
    expect(screen.getByRole("button", { name: "年代 30代前半" })).toBeTruthy();
  });

  it("shows a message stored earlier, posts nothing without an age group, then both message keys", async () => {
    // The message is stored under two keys, one for the hotel and one for publishing; both are
    // filled so that the end of the test can show both being cleared.
    const { posted } = await openForm((review) => {
      review.setNameInitial("Y.T");
      review.setHotelMessage("露天風呂が最高でした。");
      review.setHotelMessagePublish("露天風呂が最高でした。");
    });
    const message = screen.getByRole("textbox", { name: "宿泊施設へのメッセージを記入ください。" });
    expect(message).toHaveProperty("value", "露天風呂が最高でした。");
    // The eleven characters include the closing 。, and the count is right from the stored text
    // without any typing.
    expect(screen.getByText("現在 11 / 3,000文字")).toBeTruthy();

    // Initials and message are present, so the missing age group is the only thing that holds the
    // post back.
    await act(async () => complete());
    expect(posted).toEqual([]);

    // "決定" on a wheel never turned stores its first row.
    fireEvent.click(screen.getByRole("button", { name: "年代 未選択" }));
    fireEvent.click(screen.getByRole("button", { name: "決定" }));
    expect(screen.getByRole("button", { name: "年代 非公開" })).toBeTruthy();
    expect(screen.queryByText("年代を入力してください")).toBeNull();

    // Emptying the message has to reach both stored keys, and clicking the box takes the consent
    // to publish away.
    fireEvent.change(message, { target: { value: "" } });
    fireEvent.click(screen.getByRole("checkbox", { name: "レビューを公開" }));
    await act(async () => complete());
    expect(posted).toHaveLength(1);
    // The id 0 is a real choice, 非公開, and must be posted as one, not taken for a missing age
    // group. Fields not named here are left unchecked.
    expect(posted[0]).toMatchObject({
      nameInitial: "Y.T",
      ageStatus: { id: 0 },
      hotelMessage: "",
      hotelMessagePublish: "",
      isAllowedToPublishByPoster: false,
    });
    // The complete screen is registered only as a place elsewhere, shown as its path, so this text
    // proves that the navigation happened.
    expect(screen.getByText(reviewCompleteRoute.path)).toBeTruthy();
  });
});
