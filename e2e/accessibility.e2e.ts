import type { Locator, Page } from "@playwright/test";
import { expect, tab, test } from "./fixtures";
import { openInApp } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";

/** A screen state: how a user gets there from home, and what shows once it is there. */
interface ScreenState {
  readonly name: string;
  readonly member?: boolean;
  readonly reach: (page: Page) => Promise<unknown>;
  readonly shown: (page: Page) => Locator;
}

const keywordField = (page: Page) => page.getByRole("combobox", { name: "行き先・宿名でさがす" });
const resultCards = (page: Page) =>
  page.getByRole("list", { name: "検索結果の宿" }).getByRole("listitem");

const states: readonly ScreenState[] = [
  {
    name: "home",
    reach: async () => {},
    shown: (page) => page.getByRole("tablist", { name: "ホームのカテゴリー" }),
  },
  {
    name: "destination with its tabs",
    reach: (page) => openInApp(page, "/search_hotel_destination_condition"),
    shown: (page) => page.getByRole("tab", { name: "都道府県" }),
  },
  {
    name: "destination with suggestions",
    reach: async (page) => {
      await openInApp(page, "/search_hotel_destination_condition");
      await keywordField(page).fill("箱根");
    },
    shown: (page) => page.getByRole("option").first(),
  },
  {
    name: "result list",
    reach: (page) => openInApp(page, "/search_result"),
    shown: (page) => resultCards(page).first(),
  },
  {
    name: "refine sheet",
    reach: async (page) => {
      await openInApp(page, "/search_result");
      await resultCards(page).first().waitFor();
      await page.getByRole("button", { name: /しぼりこみ/ }).click();
    },
    shown: (page) => page.getByRole("dialog", { name: "しぼりこみ" }).getByRole("slider").first(),
  },
  {
    name: "sort sheet",
    reach: async (page) => {
      await openInApp(page, "/search_result");
      await resultCards(page).first().waitFor();
      await page.getByRole("button", { name: "ならべかえ" }).click();
    },
    shown: (page) => page.getByRole("dialog", { name: "ならべかえ" }).getByRole("radio").first(),
  },
  {
    name: "dates",
    reach: (page) => openInApp(page, "/search_hotel_calender_condition"),
    shown: (page) => page.getByRole("group", { name: "日付" }),
  },
  {
    name: "guests",
    reach: (page) => openInApp(page, "/search_hotel_count_condition"),
    shown: (page) => page.getByRole("button", { name: "検索", exact: true }),
  },
  {
    name: "sign-in chooser",
    reach: (page) => openInApp(page, "/select_type_login"),
    shown: (page) => page.getByRole("button", { name: "メールでログイン・登録" }),
  },
  {
    name: "e-mail sign-in",
    reach: (page) => openInApp(page, "/login"),
    shown: (page) => page.getByRole("button", { name: "ログイン", exact: true }),
  },
  {
    name: "rankings",
    reach: (page) => openInApp(page, "/home/rankingList"),
    shown: (page) => page.getByRole("main").getByRole("button").first(),
  },
  {
    name: "favourites",
    member: true,
    reach: (page) => tab(page, "お気に入り").click(),
    shown: (page) => page.getByRole("button", { name: /をお気に入りから削除$/ }).first(),
  },
  {
    name: "reservations",
    member: true,
    reach: (page) => tab(page, "予約確認").click(),
    shown: (page) =>
      page.getByRole("list", { name: "予約中", exact: true }).getByRole("listitem").first(),
  },
  {
    name: "vacancy calendar",
    reach: async (page) => {
      await openInApp(page, "/hotel?public_id=30011");
      // The dates of the hotel's plans, none chosen yet.
      await page.getByRole("button", { name: "未指定" }).click();
    },
    shown: (page) => page.getByRole("group", { name: "日付" }).getByRole("button").nth(5),
  },
  {
    name: "reservation detail",
    member: true,
    reach: async (page) => {
      await tab(page, "予約確認").click();
      const booked = page.getByRole("list", { name: "予約中", exact: true }).getByRole("listitem");
      await booked.first().getByRole("button", { name: "予約の詳細" }).click();
    },
    shown: (page) => page.getByRole("button", { name: "予約を取り消す" }),
  },
  {
    name: "viewing history",
    member: true,
    reach: (page) => openInApp(page, "/myPage/hotel_history"),
    shown: (page) => page.getByRole("main").getByRole("button").first(),
  },
  {
    name: "settings",
    member: true,
    reach: (page) => openInApp(page, "/myPage/setting"),
    shown: (page) => page.getByRole("button", { name: "パスワード変更" }),
  },
];

for (const state of states) {
  test(`axe finds nothing on ${state.name}${state.member ? " (signed in)" : ""}`, async ({
    page,
    openApp,
    signIn,
    useScenario: seedWorld,
  }) => {
    if (state.member) await seedWorld("reservations");
    await openApp();
    if (state.member) await signIn();
    await state.reach(page);
    await expect(state.shown(page)).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

/** Tabbed screens: each tab, and a control that only its own panel holds. */
const tabbedScreens = [
  {
    name: "sign-in and sign-up",
    path: "/login",
    tabs: ["ログイン", "会員登録"],
    twin: (page: Page) => page.getByRole("textbox", { name: "メール", exact: true }),
  },
  {
    name: "home",
    path: "/home",
    tabs: ["おすすめ", "割引プラン", "テーマ"],
    twin: null,
  },
] as const;

for (const screen of tabbedScreens) {
  test(`only the shown tab panel of ${screen.name} is exposed`, async ({ page, openApp }) => {
    await openApp();
    await openInApp(page, screen.path);
    for (const label of screen.tabs) {
      await page.getByRole("tab", { name: label, exact: true }).click();
      await expect(page.getByRole("tabpanel")).toHaveCount(1);
      await expect(page.getByRole("tabpanel", { name: label })).toBeVisible();
      if (screen.twin !== null) await expect(screen.twin(page)).toHaveCount(1);
    }
  });
}
