/*
 * Runs the chooser against an in-memory store and follows one choice from the tap to the next
 * opening. The helpers find the dialog by its accessible name and read its buttons as plain texts,
 * so the star can be checked together with its order in the list.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installMemoryStore } from "../../../testing/memory_store";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import { showSelectServerDialog } from "./select_server_dialog";

beforeEach(async () => {
  await installMemoryStore();
});

afterEach(cleanup);

/**
 * A query, not a get, because the test also expects null once the dialog has closed.
 */
const dialog = () => screen.queryByRole("dialog", { name: "dev環境 接続先選択" });

async function open(harness = renderWithLayer()) {
  act(() => void showSelectServerDialog(harness.context()));
  // The mark comes once the stored number has been read.
  await waitFor(() => expect(dialog()?.textContent).toContain("★"));
  return harness;
}

const options = () =>
  within(dialog()!)
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("the development environment chooser", () => {
  it("marks dev while nothing is stored, stores the tapped number and marks it next time", async () => {
    const harness = await open();
    // Index 0 gives dev2 and index 8 gives dev10, ten buttons with the first.
    expect(options()).toEqual([
      "dev ★",
      ...Array.from({ length: 9 }, (_, index) => `dev${index + 2}`),
    ]);

    fireEvent.click(screen.getByRole("button", { name: "dev5" }));
    expect(dialog()).toBeNull();
    // The dialog closes without waiting for the write, so the stored number has to be polled for.
    await waitFor(async () =>
      expect(await new AppPreferences().getDevelopmentEnvironmentNumber()).toBe(5),
    );

    await open(harness);
    expect(options().filter((text) => text?.endsWith("★"))).toEqual(["dev5 ★"]);
  });
});
