// @vitest-environment node
import { describe, expect, it } from "vitest";
import { seedCustomerAccounts } from "../../../local-service/fixtures/customers";
import { localAuIdAccounts, localAuIdToken } from "./local_au_id_accounts";

describe("the local kit's au IDs", () => {
  it("are the stand-in service's au ID members, and one new au ID that no member has", () => {
    const memberTokens = seedCustomerAccounts().flatMap((a) => (a.auIdToken ? [a.auIdToken] : []));
    const known = localAuIdAccounts.filter((account) => account.token !== undefined);
    // Sorting both sides makes list order irrelevant, while a missing, extra or duplicated token
    // still fails.
    expect(known.map((account) => account.token).sort()).toEqual([...memberTokens].sort());
    const fresh = localAuIdAccounts.find((account) => account.token === undefined);
    if (!fresh) throw new Error("no new au ID offered");
    // With no fixed token, each call draws a fresh UUID, so two calls on the same account must
    // differ.
    expect(localAuIdToken(fresh)).not.toBe(localAuIdToken(fresh));
  });
});
