// @vitest-environment node
import { describe, expect, it, vi } from "vitest";

// Swaps the flavors module for its dev version; vitest hoists this call above the imports, so the
// modules imported below already see it.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { UnsubscribeReasonType } from "../../../model/account/withdraw_customer";
import { queueFaults } from "../../../testing/local_service_axios";
import { localServicePerTest } from "../../../testing/local_service_tests";
import { withdrawalForm } from "../../../testing/withdrawal_form";
import { withdrawalFailedText, withdrawalFailureText } from "./withdrawal_failure";

const local = localServicePerTest({ quiet: ["log", "debug", "info", "warn", "error"] });

describe("the text of a failed withdrawal", () => {
  it.each([
    [
      "the service's refusal while a stay is booked",
      100001,
      undefined,
      "宿泊予定がある場合には、退会手続きができません。",
    ],
    ["another coded refusal", 100005, "maintenance", "ただいまメンテナンス中です。"],
    ["a dropped connection", 100005, "drop", withdrawalFailedText],
  ] as const)("for %s", async (_, customerId, fault, text) => {
    const { form } = await withdrawalForm(local.service, customerId);
    await form.selectWithdrawalReason(UnsubscribeReasonType.other);
    // Queued once the form is loaded and a reason chosen, right before the withdrawal it should
    // hit; the first row queues nothing and relies on the service's own refusal.
    if (fault) await queueFaults(local.service, { kind: fault, path: "/member/user/customers" });
    // Turns a rejection into a value, and a success into undefined.
    const failure = await form.withdrawal().then(
      () => undefined,
      (error: unknown) => error,
    );
    // Needed because withdrawalFailureText(undefined) returns the connection text, so without this
    // check the dropped-connection row would pass even if the withdrawal succeeded.
    expect(failure).toBeDefined();
    expect(withdrawalFailureText(failure)).toContain(text);
  });
});
