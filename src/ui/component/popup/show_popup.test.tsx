/*
 * Drives showPopup against a rendered web view harness whose marketing service is a fake holding
 * one pop-up or none. The show helper opens the pop-up, waits for it to settle and hands back the
 * harness with the recorded analytics. The tests then tap the card or the close button and check
 * three results together: the dialog, the current route and the reported events.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SalesforcePopupContent } from "../../../service/marketing_cloud/marketing_cloud_records";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { renderWithWebView } from "../../../testing/web_view_harness";
import { log } from "../../../util/log";
import { webHost } from "../../../util/web_url";
import { showPopup } from "./show_popup";

// Vitest hoists this call above the imports, so modules that read the flavors get the development
// ones from their first evaluation. The helper is imported inside the factory because the file's
// own imports are not ready when it runs.
vi.mock(import("../../../flavors"), async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

afterEach(cleanup);

/**
 * The overrides are spread last, so a field passed as undefined replaces its default: content({
 * id: undefined }) gives a pop-up without an id, not popup-1.
 */
const content = (fields: Partial<SalesforcePopupContent>): SalesforcePopupContent => ({
  campaignId: "campaign-1",
  id: "popup-1",
  imageUrl: undefined,
  url: "https://www.example.jp/campaign/",
  title: "秋の宿泊キャンペーン",
  date: "10月1日〜11月30日",
  ...fields,
});

/**
 * Only the two service methods that showPopup reaches are faked, hence the cast.
 */
async function show(held: SalesforcePopupContent | null) {
  const trackPopupClicked = vi.fn();
  const marketing = { getPopupContent: async () => held, trackPopupClicked };
  const harness = renderWithWebView([
    salesforceMarketingCloudServiceProvider.overrideWithValue(
      marketing as unknown as SalesforceMarketingCloudService,
    ),
  ]);
  act(() => showPopup(harness.context(), harness.container));
  // showPopup has already requested its animation frame, so this later request resolves after that
  // callback has started reading the content.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // An empty async act lets the remaining promises settle: the content read, the display event and
  // then the opening of the dialog.
  await act(async () => {});
  // Cuts each analytics call down to its name and pop-up id, for example ["popup_display",
  // "popup-1"], so whole lists can be compared in order.
  const events = () =>
    harness.analytics
      .calls("analytics")
      .map(({ args }) => [args[0], (args[1] as { popup_id: string }).popup_id]);
  return { ...harness, trackPopupClicked, events };
}

const popup = () => screen.getByRole("dialog", { name: "お知らせ" });
/**
 * The card is rendered before the close button, so it is the first button in the dialog. Moving
 * the close button ahead of it would make these taps close the pop-up.
 */
const card = () => within(popup()).getAllByRole("button")[0] as HTMLElement;

describe("the marketing pop-up", () => {
  it("shows the kit's pop-up once the screen has drawn, reporting it with its id or an empty one", async () => {
    const shown = await show(content({ id: undefined, date: undefined }));
    expect(within(popup()).getByText("秋の宿泊キャンペーン")).toBeTruthy();
    expect(shown.events()).toEqual([["popup_display", ""]]);
    await act(
      async () => void fireEvent.click(within(popup()).getByRole("button", { name: "閉じる" })),
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing adds no event; the list still holds the display alone.
    expect(shown.events()).toEqual([["popup_display", ""]]);
  });

  it("shows and reports nothing when the kit holds none", async () => {
    const shown = await show(null);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(shown.events()).toEqual([]);
  });

  // Each row gives a link and whether it may open. The marker <own> stands for the build's web
  // host, which the test body fills in. A bare path is refused because the URL constructor throws
  // when it has neither a scheme nor a base.
  it.each<[string, string | undefined, boolean]>([
    ["an https page", "https://www.example.jp/campaign/?id=1", true],
    ["a page of the build's own web host", "<own>campaign/autumn/", true],
    ["no link", undefined, false],
    ["an empty link", "", false],
    ["a bare path, without a scheme", "/campaign/autumn/", false],
    ["plain http elsewhere", "http://www.example.jp/campaign/", false],
    ["script", "javascript:alert(document.cookie)", false],
    ["a device file", "file:///data/data/app/shared_prefs.xml", false],
    ["an app intent", "intent://scan/#Intent;scheme=zxing;end", false],
    ["inline data", "data:text/html,<script>alert(1)</script>", false],
  ])("a tap on a pop-up with %s opens the web view: %s", async (_name, link, opens) => {
    const url = link?.replace("<own>", webHost());
    // Silences the expected error output and lets the refused links be checked by their message.
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    const shown = await show(content({ url }));
    await act(async () => void fireEvent.click(card()));
    if (opens) {
      expect(shown.engine.location).toBe("/common_web_view");
      expect(shown.webViewArguments()).toMatchObject({
        web: { title: "秋の宿泊キャンペーン", url },
        isModal: false,
      });
      expect(shown.events()).toEqual([
        ["popup_display", "popup-1"],
        ["popup_click", "popup-1"],
      ]);
      // The service gets the whole content object, while analytics gets only the id.
      expect(shown.trackPopupClicked).toHaveBeenCalledWith(content({ url }));
      // It waits under the page and shows again on coming back.
      expect(screen.queryByRole("dialog")).toBeNull();
      await act(async () => shown.engine.pop());
      expect(popup()).toBeTruthy();
    } else {
      // A refused link returns before the click event, the tracking and the navigation, so the
      // caller's route and the open pop-up both stay. With no link the logged message ends right
      // after the colon and space.
      expect(shown.engine.location).toBe("/caller");
      expect(error).toHaveBeenCalledWith(`Invalid URL: ${url ?? ""}`);
      expect(shown.events()).toEqual([["popup_display", "popup-1"]]);
      expect(shown.trackPopupClicked).not.toHaveBeenCalled();
      expect(popup()).toBeTruthy();
    }
  });

  it("opens the web view with an empty title when the pop-up has none", async () => {
    // The date is kept so that the card still has text to find. The missing title must reach the
    // web page as an empty string, not as undefined.
    const shown = await show(content({ title: undefined, date: "10月1日" }));
    expect(within(popup()).getByText("10月1日")).toBeTruthy();
    await act(async () => void fireEvent.click(card()));
    expect(shown.webViewArguments()).toMatchObject({ web: { title: "" }, title: "" });
  });
});
