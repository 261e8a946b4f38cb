/*
 * Runs the hotel search's date screen through the app's router and providers, with the clock fixed
 * in Japan time. The helpers open the calendar, tap days by their labels and find the buttons by
 * landmark. The tests then compare three things: what is drawn, which dates and requests the
 * condition service holds, and where the router ends up. Between them they cover searching, going
 * on to the guests, closing, the length limit, the week's start and the last selectable day.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import {
  UserSettingsService,
  userSettingsServiceProvider,
} from "../../../../service/user_settings/user_settings_service";
import { renderScreens } from "../../../../testing/screen_harness";
import { loadScreens } from "../../../../testing/screen_routes";
import { japanDate } from "../../../../util/extensions/japan_time";
import {
  searchHotelCalenderConditionRoute,
  searchHotelCountConditionRoute,
  searchResultRoute,
} from "../routes";

// The lazy screens load once up front, so no test waits on the first compile.
await loadScreens(searchHotelCalenderConditionRoute, searchHotelCountConditionRoute);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the waiting queries below rely on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 1 July 2027 at 10:00 in Japan. The August and September days
  // tapped below are therefore within the selectable year.
  vi.setSystemTime(japanDate(2027, 6, 1, 10));
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Settings with a fixed week start. The field is assigned only after the base constructor returns,
 * so build can use it only once construction is over.
 */
class WeekStart extends UserSettingsService {
  constructor(private readonly sunday: boolean) {
    super();
  }
  override build() {
    return { isPushNotificationAllowed: false, isSundayStartOnCalendar: this.sunday };
  }
}

/**
 * Opens the calendar on a fresh app. The condition is returned as a function, so each call reads
 * the state of that moment and not the one at opening.
 */
async function openCalendar(sunday = true) {
  const app = await renderScreens({
    routes: [searchHotelCalenderConditionRoute, searchHotelCountConditionRoute],
    elsewhere: [searchResultRoute],
    overrides: [userSettingsServiceProvider.overrideWith(() => new WeekStart(sunday))],
  });
  await act(async () => void app.router.push(searchHotelCalenderConditionRoute));
  const condition = () => app.container.read(searchHotelConditionServiceProvider);
  return { ...app, condition };
}

// Within its month: a role query over the whole year's days is slow.
const dayButton = (label: string) => {
  // Takes the month's name from the day's label: "2027年8月8日" gives "2027年8月", the name of its
  // grid.
  const month = label.slice(0, label.indexOf("月") + 1);
  return within(screen.getByRole("grid", { name: month })).getByRole("button", { name: label });
};
const tapDay = (label: string) => fireEvent.click(dayButton(label));
const bottomBar = () => screen.getByRole("contentinfo");
const button = (name: string) => within(bottomBar()).getByRole("button", { name });
/**
 * Looked up within the banner, because the dialog for a long stay has a button of the same name.
 */
const closeIcon = () => within(screen.getByRole("banner")).getByRole("button", { name: "閉じる" });

describe("the date screen", () => {
  it("commits 8/8 ~ 8/10 with rebuilt requests on 検索 and opens the result list", async () => {
    const { condition, router } = await openCalendar();
    tapDay("2027年8月8日");
    // One day is not yet a stay, so the search stays disabled until the second tap.
    expect(button("検索").hasAttribute("disabled")).toBe(true);
    tapDay("2027年8月10日");
    expect(screen.getByText("8月8日")).toBeTruthy();
    // Tuesday belongs to the check-out: 8 August 2027 is a Sunday, so the 10th is a Tuesday.
    expect(screen.getByText("火曜日")).toBeTruthy();
    fireEvent.click(button("検索"));
    expect(condition().request).toMatchObject({ checkin: "2027-08-08", checkout: "2027-08-10" });
    await waitFor(() => expect(router.location).toBe("/search_result"));
  });

  it("redraws the days a tap unmarks, in whichever month they are", async () => {
    await openCalendar();
    // Uses the query that accepts no match, so a month without marks gives an empty list and does
    // not throw.
    const marked = (month: string) =>
      within(screen.getByRole("grid", { name: month }))
        .queryAllByRole("button", { pressed: true })
        .map((day) => day.getAttribute("aria-label"));
    tapDay("2027年8月8日");
    tapDay("2027年8月10日");
    expect(marked("2027年8月")).toEqual(["2027年8月8日", "2027年8月9日", "2027年8月10日"]);
    // A tap after a whole stay clears it; the next two choose a stay in September.
    tapDay("2027年9月1日");
    expect(marked("2027年8月")).toEqual([]);
    tapDay("2027年9月1日");
    tapDay("2027年9月3日");
    expect(marked("2027年9月")).toEqual(["2027年9月1日", "2027年9月2日", "2027年9月3日"]);
    // August is looked at again to show that the new stay has not brought its old marks back.
    expect(marked("2027年8月")).toEqual([]);
  });

  it("refuses 31 nights with the dialog and keeps the choice", async () => {
    const { condition } = await openCalendar();
    tapDay("2027年8月1日");
    // From 1 August to 1 September is 31 nights, the shortest stay that is refused.
    tapDay("2027年9月1日");
    fireEvent.click(button("検索"));
    expect(
      await screen.findByText("31泊以上の選択はできません。再度、正しい日付を入力おねがいします。"),
    ).toBeTruthy();
    // The refused stay has not reached the condition.
    expect(condition().selectMinDate).toBeUndefined();
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "閉じる" }));
    // The check-out is still on display once the dialog is closed, so the choice was kept.
    expect(screen.getByText("9月1日")).toBeTruthy();
  });

  // The 1st falls on a Sunday, the first column of a Sunday week and the seventh of a Monday week,
  // hence 0 and 6 blanks.
  it.each([
    { sunday: true, blanks: 0 },
    { sunday: false, blanks: 6 },
  ])("starts the week on Sunday: $sunday", async ({ sunday, blanks }) => {
    await openCalendar(sunday);
    // 1 August 2027 is a Sunday.
    const august = screen.getByRole("grid", { name: "2027年8月" });
    const [firstWeek] = within(august).getAllByRole("row");
    const cells = [...(firstWeek?.querySelectorAll("td") ?? [])];
    // The index of the first cell holding a button equals the number of blank cells before it.
    const first = cells.findIndex((cell) => cell.querySelector("button") !== null);
    expect(first).toBe(blanks);
    expect(cells[first]?.querySelector("button")?.getAttribute("aria-label")).toBe("2027年8月1日");
  });

  it("lets the day 365 days on be chosen and not the day after", async () => {
    // Set before the calendar opens, as the range is worked out at that point. The late hour shows
    // that the limits go by the day in Japan and not by the time of day.
    vi.setSystemTime(japanDate(2027, 6, 15, 23, 30));
    await openCalendar();
    // 2028 is a leap year: 365 days after 15 July 2027 is 14 July 2028.
    expect(dayButton("2028年7月14日").hasAttribute("disabled")).toBe(false);
    expect(dayButton("2028年7月15日").hasAttribute("disabled")).toBe(true);
    // Yesterday is closed as well, which pins the lower end of the range.
    expect(dayButton("2027年7月14日").hasAttribute("disabled")).toBe(true);
  });

  it("rebuilds the requests when the guest screen after 人数指定 is closed", async () => {
    const { condition, router } = await openCalendar();
    tapDay("2027年8月8日");
    tapDay("2027年8月10日");
    fireEvent.click(button("人数指定"));
    await waitFor(() => expect(router.location).toBe("/search_hotel_count_condition"));
    // The dates are committed at once; the requests wait for the guest screen.
    expect(condition().request.checkin).toBeUndefined();
    fireEvent.click(await screen.findByRole("button", { name: "閉じる" }));
    // One close leads straight home, so the calendar was no longer beneath the guest screen.
    await waitFor(() => expect(router.location).toBe("/home"));
    expect(condition().request).toMatchObject({ checkin: "2027-08-08", checkout: "2027-08-10" });
    expect(condition().discountsRequest).toMatchObject({ checkin: "2027-08-08" });
  });

  it("the close icon restores the editing dates", async () => {
    const { condition, router } = await openCalendar();
    tapDay("2027年8月8日");
    tapDay("2027年8月10日");
    fireEvent.click(closeIcon());
    await waitFor(() => expect(router.location).toBe("/home"));
    // The tapped days are gone from the editing state, and the request was never given them.
    expect(condition().editingState.selectMinDate).toBeUndefined();
    expect(condition().request.checkin).toBeUndefined();
  });
});
