/*
 * Checks how the browser's notification permission maps to the app's statuses, with a stubbed
 * Notification global standing in for the browser. Reading a status must not prompt; only a
 * request does.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserPermissionHandler } from "./browser_permission_handler";

// Removes the stub after each test, so one case's Notification does not leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe("BrowserPermissionHandler notifications", () => {
  it.each([
    ["default", "denied"],
    ["granted", "granted"],
    ["denied", "permanentlyDenied"],
  ])("reads the browser's %s as %s; a request asks the browser", async (browser, status) => {
    const requestPermission = vi.fn(async () => "granted" as const);
    vi.stubGlobal("Notification", { permission: browser, requestPermission });
    const handler = new BrowserPermissionHandler();
    expect(await handler.status("notification")).toBe(status);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await handler.request("notification")).toBe("granted");
  });

  it("counts notifications as refused where the browser has none", async () => {
    // An undefined global looks the same to the handler's typeof check as a browser without
    // notifications.
    vi.stubGlobal("Notification", undefined);
    const handler = new BrowserPermissionHandler();
    expect(await handler.status("notification")).toBe("permanentlyDenied");
    expect(await handler.request("notification")).toBe("permanentlyDenied");
  });
});
