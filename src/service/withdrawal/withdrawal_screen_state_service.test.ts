// @vitest-environment node
import { describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the services below already load with the replaced
// flavours. The factory imports its helper itself because the file's own imports are not ready
// when it runs.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { UnsubscribeReasonType } from "../../model/account/withdraw_customer";
import { localServicePerTest } from "../../testing/local_service_tests";
import { withdrawalForm as formOf } from "../../testing/withdrawal_form";
import { userServiceProvider } from "../user/user_service";
import { withdrawalScreenStateServiceProvider } from "./withdrawal_screen_state_service";

const local = localServicePerTest({ quiet: ["log", "debug", "info", "warn", "error"] });

/**
 * `resetFails` makes a local clean-up step fail, for the second row of the table below.
 */
const withdrawalForm = (customerId: number, resetFails = false) =>
  formOf(local.service, customerId, resetFails);

/**
 * Method and path are both matched, so the other requests of the form, such as reading the member,
 * are not counted.
 */
const deletions = () =>
  local.service.requests
    .list()
    .filter((r) => r.method === "DELETE" && r.path === "/member/user/customers");

describe("withdrawal", () => {
  it.each([
    ["every step", false],
    ["a failing local step too", true],
  ])("once the account is deleted, clears the member from the device: %s", async (_, fails) => {
    const { storage, container, form } = await withdrawalForm(100005, fails);
    await form.selectWithdrawalReason(UnsubscribeReasonType.other);
    await form.withdrawal();

    // Exactly one deletion goes out. `other` is sent as 999 and an untouched comment as an empty
    // string; the version is whatever the member's data held.
    expect(deletions().map((r) => r.body)).toEqual([
      { version: expect.any(Number), unsubscribe_reason_type: 999, unsubscribe_reason: "" },
    ]);
    expect(storage.snapshot()).toEqual({});
    expect(container.read(userServiceProvider.notifier).isLoggedIn()).toBe(false);
  });

  it("without a reason sends nothing and does not succeed", async () => {
    const { storage, form } = await withdrawalForm(100005);
    await expect(form.withdrawal()).rejects.toThrow();
    expect(deletions()).toEqual([]);
    // The token still being there shows that the local clean-up did not start either.
    expect(storage.snapshot()).toHaveProperty("keyAccessToken");
  });

  it("knows a member with an upcoming stay cannot withdraw", async () => {
    const { container } = await withdrawalForm(100001);
    // Waiting on `future` lets the reservation list load before `canWithdraw` is looked at.
    const state = await container.read(withdrawalScreenStateServiceProvider.future);
    expect(state.canWithdraw).toBe(false);
  });
});
