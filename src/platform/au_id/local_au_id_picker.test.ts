/*
 * Takes the login dialog through one pass in jsdom: opened, hidden as by a modal layer, shown
 * again, then settled by a click.
 */
import { describe, expect, it } from "vitest";
import { localAuIdAccounts, localAuIdToken } from "./local_au_id_accounts";
import { pickAuIdOnPage } from "./local_au_id_picker";

// jsdom has no modal dialogs of its own.
HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
  this.open = true;
};
HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
  this.open = false;
  // The picker resolves and removes its dialog only on this event.
  this.dispatchEvent(new Event("close"));
};

describe("the local kit's au ID login", () => {
  it("stays shown to the reader when an app modal opened after it hides the rest, and gives the pick", async () => {
    const picked = pickAuIdOnPage();
    const dialog = document.querySelector("dialog");
    if (dialog === null) throw new Error("no login shown");
    // As a modal layer marks everything outside itself.
    dialog.setAttribute("aria-hidden", "true");
    dialog.inert = true;
    // Mutation observers report in a microtask, so one timer turn lets the picker undo both
    // changes first.
    await new Promise((done) => setTimeout(done));
    expect(dialog.hasAttribute("aria-hidden")).toBe(false);
    expect(dialog.inert).toBe(false);
    const [account] = localAuIdAccounts;
    if (account === undefined) throw new Error("no fixture account");
    [...dialog.querySelectorAll("button")].find((b) => b.textContent === account.label)?.click();
    // The first account's token is fixed, so calling again yields the value picked.
    expect(await picked).toBe(localAuIdToken(account));
    expect(document.querySelector("dialog")).toBeNull();
  });
});
