/*
 * Checks what sharing a ranking sends out and in which order, using local kits that write to a
 * recorder in place of real analytics and a real share sheet. The share helper builds a container
 * with those kits, starts shareRanking and returns its promise beside a reader of the recorded
 * calls. Tests await the promise first and compare the calls afterwards.
 */
import { describe, expect, it, vi } from "vitest";

vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);
// Replaced so that dialogs can be counted, and because the context built below is too bare to open
// a real one.
vi.mock("../../component/dialog/error_dialogs", () => ({ showDefaultErrorDialog: vi.fn() }));

import { rankingFromJson } from "../../../model/ranking/ranking";
import { rankingDetailState } from "../../../model/ranking/ranking_detail_state";
import { regionFromJson } from "../../../model/region/region";
import { LocalAnalyticsClient } from "../../../platform/analytics/analytics_client";
import { KitRecorder } from "../../../platform/kit_recorder/kit_recorder";
import { ProviderContainer } from "../../../platform/provider";
import { LocalShareKit, type ShareKit } from "../../../platform/share/share_kit";
import {
  AnalyticsService,
  analyticsServiceProvider,
} from "../../../service/analytics/analytics_service";
import { shareProvider } from "../../../service/share/share_provider";
import { log } from "../../../util/log";
import { webHost } from "../../../util/web_url";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import type { ViewContext } from "../../component/root_layer/view_context";
import { type RankingShareSubject, shareRanking } from "./ranking_share";

/**
 * Passing a client swaps the recording share kit for another, and mounted says whether the screen
 * is still shown when the sharing ends.
 */
function share(subject: RankingShareSubject, client?: ShareKit, mounted = true) {
  // Analytics and share kit write to this one recorder, which is what lets a test check the order
  // across both.
  const recorder = new KitRecorder();
  const container = new ProviderContainer({
    overrides: [
      analyticsServiceProvider.overrideWithValue(
        new AnalyticsService(new LocalAnalyticsClient(recorder)),
      ),
      shareProvider.overrideWithValue(client ?? new LocalShareKit(recorder)),
    ],
  });
  // shareRanking itself reads nothing but mounted from the context; the rest is just passed on to
  // the mocked dialog.
  const context = { mounted } as ViewContext;
  // Keeps the method and its first argument, as in "logEvent share"; further arguments are left
  // out of the comparison.
  const calls = () => recorder.calls().map((call) => `${call.method} ${call.args[0]}`);
  return { done: shareRanking(container, context, subject), calls };
}

/**
 * The path parameter brings its own trailing slash, which is why the expected path ends as
 * ranking/kyushu/.
 */
const kyushu = regionFromJson({ id: 8, name: "九州", path_parameter: "kyushu/" });
const edited = (json: Record<string, unknown>): RankingShareSubject => ({
  isMonthRanking: false,
  state: rankingDetailState({ ranking: rankingFromJson(json) }),
});

describe("sharing a ranking", () => {
  it.each([
    ["the whole country's month", { isMonthRanking: true } as const, "ranking/all/"],
    ["a region's month", { isMonthRanking: true, region: kyushu } as const, "ranking/kyushu/"],
    ["an edited ranking", edited({ id: 322, url: "2025-popular" }), "r/2025-popular"],
  ])("shares %s after its analytics", async (_name, subject, path) => {
    const { done, calls } = share(subject);
    await done;
    // Two pairs of analytics come before the share: the first for the button, the second for an
    // address that is about to be shared.
    expect(calls()).toEqual([
      "logEvent rankings_share",
      "logScreenView /rankings_share",
      "logEvent share",
      "logScreenView /share",
      `share ${webHost()}${path}`,
    ]);
  });

  // Without a url the ranking has no address, so sharing stops after the first analytics pair, and
  // neither the second pair nor a share call follows.
  it("shares nothing for an edited ranking without a web page", async () => {
    const { done, calls } = share(edited({ id: 5 }));
    await done;
    expect(calls()).toEqual(["logEvent rankings_share", "logScreenView /rankings_share"]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("logs a failing share sheet; the dialog only while shown (%s)", async (mounted, dialogs) => {
    // The mock is shared by both rows. Without clearing, the dialog counted for the mounted row
    // would remain and break the expected 0 of the next one.
    vi.mocked(showDefaultErrorDialog).mockClear();
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    const failing: ShareKit = {
      share: async () => {
        throw new Error("no sheet");
      },
    };
    // Awaiting succeeds although the kit rejects, because shareRanking catches the failure and
    // turns it into a log entry and, while mounted, a dialog.
    await share({ isMonthRanking: true }, failing, mounted).done;
    expect(errors).toHaveBeenCalled();
    expect(showDefaultErrorDialog).toHaveBeenCalledTimes(dialogs);
  });
});
