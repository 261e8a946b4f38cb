import type { Page } from "@playwright/test";
import { seedMembers } from "../local-service/fixtures/members";
import { expect, test } from "./fixtures";
import { storeEntries } from "./open_home";
import { isSignedIn } from "./support/member_steps";
import { placeSeededSession } from "./support/stored_session";

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly headers: Record<string, string>;
}

/** A Cognito member whose seeded session has an expired access token. */
const member = seedMembers()[0];

/** Opens the app once, then stores the member's session as a sign-in would. */
async function withStoredSession(page: Page, openApp: () => Promise<void>) {
  if (!member) throw new Error("no fixture member");
  await openApp();
  return placeSeededSession(page, member);
}

test("a 503 while the session is renewed leaves the member signed in", async ({
  page,
  request,
  openApp,
}) => {
  const seeded = await withStoredSession(page, openApp);
  // Every renewal of the next start meets a 503: its calls fail with the expired token at
  // once, and one that comes back after a failed renewal asks for one of its own.
  await request.post("/__faults", { data: { kind: "text_body", path: "/cognito/", count: 5 } });

  // The next start renews the expired session and meets the 503.
  const renewal = page.waitForResponse((r) => r.url().endsWith("/cognito/"));
  await page.reload();
  expect((await renewal).status()).toBe(503);
  await expect(page.locator("#root")).not.toBeEmpty();
  // The member could not be loaded at this start, so the splash goes on as for a guest; the
  // session itself is kept.
  await expect(page).not.toHaveURL(/\/splash$/);
  expect(await storeEntries(page)).toMatchObject({
    keyAccessToken: seeded.accessToken,
    keyRefreshToken: seeded.refreshToken,
  });

  // Once the service answers again, the kept session is renewed.
  await request.delete("/__faults");
  await page.reload();
  await expect.poll(() => isSignedIn(page)).toBe(true);
  expect((await storeEntries(page)).keyAccessToken).not.toBe(seeded.accessToken);
});

test("requests without a body reach the service with their Content-type", async ({
  page,
  request,
  openApp,
}) => {
  await withStoredSession(page, openApp);
  await page.reload();
  await expect.poll(() => isSignedIn(page)).toBe(true);

  const log = (await (await request.get("/__requests")).json()) as LoggedRequest[];
  const bodiless = log.filter((r) => r.method === "GET" && r.path.startsWith("/member/"));
  expect(bodiless.map((r) => r.path)).toContain("/member/user/customers");
  for (const r of bodiless) expect(r.headers["content-type"], r.path).toBe("application/json");
});
