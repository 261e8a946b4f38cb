/*
 * Checks when the sheet's amount field switches the choice from all points to some: passing
 * through with Tab must not, while typing or tapping must. Each case opens a real sheet in a test
 * layer over a stubbed service, then looks at both the radios and the calls the stub received.
 */
import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PointType, PointUsageType } from "../../../model/reservation_form/use_point_immediately";
import type { ReservationFormScreenService } from "../../../service/reservation_form/reservation_form_screen_service";
import { formState } from "../../../testing/reservation_form_fixture";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import { showPointBottomSheet } from "./point_bottom_sheet";

// Removes the sheet after each case; with two dialogs of the same name on the page, findByRole
// would fail.
afterEach(cleanup);

/**
 * Opens the sheet with all points chosen. The stub has just the three service methods the sheet
 * calls.
 */
async function openSheet() {
  const service = {
    updateTempPointUsageType: vi.fn(),
    updateTempUsePoint: vi.fn(),
    updateUsePoint: vi.fn(async () => {}),
  };
  const harness = renderWithLayer();
  act(() => {
    // Not awaited, because the promise settles only when the sheet has closed.
    void showPointBottomSheet(harness.context(), {
      state: formState({ tempMiravoPointUsageType: PointUsageType.all }),
      service: service as unknown as ReservationFormScreenService,
      kind: PointType.miravo,
    });
  });
  const sheet = within(await screen.findByRole("dialog", { name: "Miravoポイント" }));
  return {
    service,
    choice: (name: string) => sheet.getByRole("radio", { name }) as HTMLInputElement,
    amount: sheet.getByRole("textbox", { name: "利用するポイント" }),
    apply: sheet.getByRole("button", { name: "適用" }),
  };
}

describe("PointBottomSheet's amount field", () => {
  it("passed through by Tab leaves 全て利用 chosen, and 適用 is the next stop", async () => {
    const user = userEvent.setup();
    const { service, choice, amount, apply } = await openSheet();
    // Focus is set without a click, so no choice is made before the Tab.
    choice("全て利用").focus();
    await user.tab();
    expect(document.activeElement).toBe(amount);
    expect(choice("全て利用").checked).toBe(true);
    // Tab passes over the last radio, since a radio group is a single stop, held by its checked
    // member.
    await user.tab();
    expect(document.activeElement).toBe(apply);
    expect(service.updateTempPointUsageType).not.toHaveBeenCalled();
  });

  it.each([
    {
      how: "an amount typed",
      // user.type clicks the field before it types, so the tap's handler runs here as well, ahead
      // of the keys.
      act: (user: ReturnType<typeof userEvent.setup>, field: HTMLElement) =>
        user.type(field, "800"),
    },
    {
      how: "a tap",
      act: (user: ReturnType<typeof userEvent.setup>, field: HTMLElement) => user.click(field),
    },
  ])("$how chooses 一部利用", async ({ act: use }) => {
    const user = userEvent.setup();
    const { service, choice, amount } = await openSheet();
    await use(user, amount);
    expect(choice("一部利用").checked).toBe(true);
    expect(service.updateTempPointUsageType).toHaveBeenCalledWith(
      PointType.miravo,
      PointUsageType.some,
    );
  });
});
