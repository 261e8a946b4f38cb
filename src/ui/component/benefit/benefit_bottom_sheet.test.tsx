/*
 * Opens the member-benefit sheet through `showBenefitBottomSheet` in a web view harness and checks
 * what it shows, when it raises the error dialog and what it logs. `open` fixes the answer of the
 * notes repository before rendering and returns a `show` that can be called more than once. The
 * table test varies the props and that answer together. Sheets are looked up by dialog title,
 * which depends on the benefit type, so a sheet of the wrong kind is not found.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { attentionWordingAnswer } from "../../../../local-service/fixtures/attention_wordings";
import {
  type AttentionWordingResponse,
  attentionWordingResponseFromJson,
} from "../../../model/hotel/attention_wording";
import { BenefitType } from "../../../model/hotel/enums/benefit_type";
import type { HotelBenefit } from "../../../model/hotel/hotel_benefit";
import { hotelBenefitsRepositoryProvider } from "../../../repository/client/attention_wording_repository";
import { renderWithWebView } from "../../../testing/web_view_harness";
import { WebURL } from "../../../util/web_url";
import type { BenefitBottomSheetProps } from "./benefit_bottom_sheet";
import { showBenefitBottomSheet } from "./show_benefit_bottom_sheet";

// Vitest hoists this call above the imports, so the helper is imported inside the factory instead
// of at the top.
vi.mock(import("../../../flavors"), async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

afterEach(cleanup);

const benefit = (id: number, type: BenefitType, available: boolean, lines: string[]) =>
  ({
    id,
    benefitType: type,
    isAvailable: available,
    contents: lines.map((content) => ({ content })),
  }) satisfies HotelBenefit;

/**
 * The order matters: benefit 1 comes first but is unavailable, so the DIAMOND sheet must show the
 * lines of 2, and those of 4 must not be added to them.
 */
const hotelBenefits = [
  benefit(1, BenefitType.diamondMember, false, ["休止中の特典"]),
  benefit(2, BenefitType.diamondMember, true, [
    "レイトチェックアウト（12:00まで）",
    "ラウンジのご利用",
  ]),
  benefit(3, BenefitType.dudirPassMember, true, ["館内利用券 1,000円分"]),
  benefit(4, BenefitType.diamondMember, true, ["二つ目の特典"]),
];

/**
 * How the notes repository answers: with the fixture's notes, with a rejected promise, or
 * successfully but without notes.
 */
type Wording = "loaded" | "failed" | "empty";

/**
 * Shows no sheet until `show` is called. `props` are laid over a DIAMOND sheet with the hotel's
 * benefits, so passing `hotelBenefits: null` takes those away.
 */
function open(props: Partial<BenefitBottomSheetProps>, wording: Wording = "loaded") {
  const answer: AttentionWordingResponse =
    wording === "empty"
      ? { attentions: [] }
      : attentionWordingResponseFromJson(attentionWordingAnswer());
  const harness = renderWithWebView([
    hotelBenefitsRepositoryProvider.overrideWithValue({
      // The rejected promise is made only when asked for, so no rejection is left without a
      // handler before the load starts.
      getAttentionWording: () =>
        wording === "failed" ? Promise.reject(new Error("offline")) : Promise.resolve(answer),
    }),
  ]);
  const show = async () => {
    // The sheet's promise is not awaited, as it settles only on closing and would block the test
    // here.
    await act(async () => {
      void showBenefitBottomSheet(harness.context(), {
        hotelName: "湯の宿 さくら",
        benefitType: BenefitType.diamondMember,
        hotelBenefits,
        ...props,
      });
    });
    // Another turn lets the notes load settle, so the sheet can leave its loading state.
    await act(async () => {});
  };
  return { ...harness, show };
}

const sheet = (title: string) => screen.getByRole("dialog", { name: title });
/**
 * The notes are list items as well, so those inside the 注意事項 section are left out. A sheet without
 * lines gives an empty array instead of throwing.
 */
const lines = (title: string) =>
  within(sheet(title))
    .queryAllByRole("listitem")
    .filter((item) => item.closest('[aria-label="注意事項"]') === null)
    .map((item) => item.textContent);
/**
 * Null means that there is no notes box at all, which the table keeps apart from a box with text.
 */
const notes = (title: string) =>
  within(sheet(title)).queryByRole("region", { name: "注意事項" })?.textContent ?? null;

describe("the member-benefit sheet", () => {
  // Each row gives its name, the props laid over the defaults, the repository's answer, the dialog
  // title, the exact benefit lines and a pattern for the notes, null where no box may appear.
  it.each<[string, Partial<BenefitBottomSheetProps>, Wording, string, string[], RegExp | null]>([
    [
      "DIAMOND from the hotel's benefits: the first available DIAMOND benefit's lines",
      {},
      "loaded",
      "DIAMOND会員限定の特典",
      ["レイトチェックアウト（12:00まで）", "ラウンジのご利用"],
      /DIAMOND会員ご本人/,
    ],
    [
      "Dudir pass: its own lines and notes",
      { benefitType: BenefitType.dudirPassMember },
      "loaded",
      "Dudirパスの特典",
      ["館内利用券 1,000円分"],
      /Dudirパス会員であることの確認/,
    ],
    [
      "a hotel without an available benefit of the kind: no lines, the notes",
      { hotelBenefits: [benefit(1, BenefitType.diamondMember, false, ["休止中"])] },
      "loaded",
      "DIAMOND会員限定の特典",
      [],
      /^注意事項/,
    ],
    [
      "the reservation's own lines, exactly",
      { hotelBenefits: null, reservationContents: [{ content: "予約時の特典" }] },
      "loaded",
      "DIAMOND会員限定の特典",
      ["予約時の特典"],
      /DIAMOND/,
    ],
    [
      "an answer without notes: no notes box",
      {},
      "empty",
      "DIAMOND会員限定の特典",
      ["レイトチェックアウト（12:00まで）", "ラウンジのご利用"],
      null,
    ],
  ])("%s", async (_name, props, wording, title, expectedLines, expectedNotes) => {
    const { show } = open(props, wording);
    await show();
    expect(within(sheet(title)).getByText(/^湯の宿 さくらをご予約すると、/)).toBeTruthy();
    expect(lines(title)).toEqual(expectedLines);
    const shown = notes(title);
    if (expectedNotes === null) expect(shown).toBeNull();
    else expect(shown).toMatch(expectedNotes);
    // No row sets `showsAboutBenefitButton`, so the button must be missing even on the Dudir pass
    // sheet.
    expect(within(sheet(title)).queryByRole("button", { name: "限定特典について" })).toBeNull();
  });

  it("a failed notes load shows nothing and the default error dialog", async () => {
    const { show } = open({}, "failed");
    await show();
    // The error dialog is opened in a later animation frame, so the lookup has to wait for it.
    expect(await screen.findByRole("dialog", { name: "エラー" })).toBeTruthy();
    expect(screen.queryByText(/ご予約すると/)).toBeNull();
    // The dialog renders the sheet under it again; that must not open another one.
    for (let frame = 0; frame < 5; frame++) {
      // Five frames leave time for a repeated dialog to turn up before the count below.
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    // `hidden: true` also counts dialogs taken out of the accessibility tree, which a plain role
    // query would miss.
    expect(screen.getAllByRole("dialog", { name: "エラー", hidden: true })).toHaveLength(1);
  });

  it.each([
    ["neither source", { hotelBenefits: null }],
    ["both sources", { reservationContents: [{ content: "予約時の特典" }] }],
  ])("given %s, shows nothing", async (_name, props) => {
    const { show } = open(props);
    await show();
    // The dialog itself opens, but its content is null unless exactly one source has entries: here
    // the two checks are equal, both false in the first case and both true in the second.
    expect(sheet("DIAMOND会員限定の特典").textContent).toBe("");
  });

  it("the Dudir pass button opens the benefit page in the web view; each opening is logged once", async () => {
    // The button needs both the Dudir pass type and the flag; either one alone does not draw it.
    const { show, analytics, webViewArguments, engine } = open({
      benefitType: BenefitType.dudirPassMember,
      showsAboutBenefitButton: true,
    });
    await show();
    const button = within(sheet("Dudirパスの特典")).getByRole("button", {
      name: "限定特典について",
    });
    await act(async () => void fireEvent.click(button));
    expect(engine.location).toBe("/common_web_view");
    expect(webViewArguments()).toEqual({
      web: { title: "Dudirパスの特典", url: WebURL.dudirPassBenefits },
      isModal: false,
      title: "Dudirパスの特典",
      url: WebURL.dudirPassBenefits,
    });
    // The sheet waits under the page and is there again on coming back.
    expect(screen.queryByRole("dialog")).toBeNull();
    // Coming back from the page must not log again: the two calls of `show` account for all four
    // entries below, an event followed by a screen view each time.
    await act(async () => engine.pop());
    await act(async () =>
      fireEvent.click(within(sheet("Dudirパスの特典")).getByRole("button", { name: "閉じる" })),
    );
    await show();
    expect(analytics.calls("analytics").map(({ method, args }) => [method, ...args])).toEqual([
      ["logEvent", "benefits"],
      ["logScreenView", "/benefits"],
      ["logEvent", "benefits"],
      ["logScreenView", "/benefits"],
    ]);
  });
});
