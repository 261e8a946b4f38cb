/*
 * Drives the recorder screen through the real shared recorder: the tests record calls, render the
 * screen, and check the rows and filter buttons it shows. Calls are recorded both before and after
 * rendering, to cover the first snapshot as well as later updates.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { kitRecorder } from "../../../platform/kit_recorder/kit_recorder";
import KitRecorderScreen from "./kit_recorder_screen";

/**
 * Throws when the list is absent, as it is once no call is shown, so the empty state is checked by
 * its text instead.
 */
const items = () =>
  within(screen.getByRole("list", { name: "呼び出し一覧" })).getAllByRole("listitem");

describe("KitRecorderScreen", () => {
  // The recorder is a module-level object that outlives a test, so calls left by one would appear
  // in the next.
  beforeEach(() => kitRecorder.clear());
  afterEach(cleanup);

  it("lists the calls newest first, filters by kit, follows new calls and clears", async () => {
    const user = userEvent.setup();
    kitRecorder.record("analytics", "logEvent", ["boot", { number: 1 }]);
    kitRecorder.record("adjust", "trackEvent", [{ eventToken: "rsvst3" }]);
    render(<KitRecorderScreen />);
    expect(items().map((item) => item.textContent)).toEqual([
      'アトリビューション: trackEvent[{"eventToken":"rsvst3"}]',
      'アナリティクス: logEvent["boot",{"number":1}]',
    ]);

    await user.click(screen.getByRole("button", { name: "アナリティクス" }));
    // Recording outside a user event changes a mounted component, so act lets React finish
    // rendering before the rows are read.
    act(() => kitRecorder.record("analytics", "logEvent", ["first_boot"]));
    // Three calls are recorded by now, but the analytics filter hides the adjust one.
    expect(items()).toHaveLength(2);
    expect(items()[0]?.textContent).toContain('["first_boot"]');

    await user.click(screen.getByRole("button", { name: "記録を消去" }));
    expect(screen.getByText("記録はまだありません")).toBeDefined();
  });

  it.each([
    ["crashlytics", "クラッシュレポート"],
    ["package_info", "アプリ情報"],
  ])("names the %s kit in Japanese", (kit, label) => {
    kitRecorder.record(kit, "call");
    render(<KitRecorderScreen />);
    expect(screen.getByRole("button", { name: label })).toBeDefined();
  });

  it("keeps the chosen kit's button pressed after its calls are gone", async () => {
    const user = userEvent.setup();
    kitRecorder.record("analytics", "logEvent", ["boot"]);
    render(<KitRecorderScreen />);
    await user.click(screen.getByRole("button", { name: "アナリティクス" }));
    await user.click(screen.getByRole("button", { name: "記録を消去" }));
    // After the clear, the only recorded call belongs to another kit, so the analytics button can
    // come only from the remembered choice.
    act(() => kitRecorder.record("adjust", "trackEvent", []));
    expect(
      screen.getByRole("button", { name: "アナリティクス" }).getAttribute("aria-pressed"),
    ).toBe("true");
  });
});
