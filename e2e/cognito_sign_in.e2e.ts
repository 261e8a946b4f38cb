/*
 * Signs members in through the session object the app puts on the window, once by password and
 * once through a hosted page in a popup, then checks what the store holds. Requests are recorded
 * from before the app opens, which shows when the sign-in library is fetched.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome as openHomeTab, storeEntries } from "./open_home";

const libraryChunk = /\/assets\/amplify_auth-[\w-]+\.js$/;

/** The app started and at rest on the home tab; what it fetched on the way. */
async function openHome(page: Page) {
  const fetched: string[] = [];
  // The listener outlives this function, so the returned array keeps growing. That lets the caller
  // find no library chunk first and one after signing in.
  page.on("request", (request) => fetched.push(request.url()));
  await openHomeTab(page);
  return fetched;
}

test("a member signs in by password through the library, which loads only then", async ({
  page,
}) => {
  const fetched = await openHome(page);
  expect(fetched.filter((url) => libraryChunk.test(url))).toEqual([]);

  const signedIn = await page.evaluate(() =>
    window.__miravoSession?.signInWithPassword("hanako.sato@example.jp", "Hanako-2023"),
  );
  expect(signedIn).toBe(true);
  expect(fetched.filter((url) => libraryChunk.test(url))).toHaveLength(1);
  const stored = await storeEntries(page);
  expect(stored).toMatchObject({ keyCustomerId: "100001", keyCognitoUserName: "hanako.sato" });
  expect(Object.keys(stored).filter((key) => key.startsWith("cognitoLibrary."))).toEqual([]);
  expect(JSON.stringify(stored)).not.toContain("Hanako-2023");
});

test("a Google account picked on the hosted page signs its member in, in a window of its own", async ({
  page,
}) => {
  await openHome(page);
  const opened = page.waitForEvent("popup");
  // Left unawaited on purpose: the promise settles only after the account is picked in the popup,
  // so awaiting it here would block the test.
  const outcome = page.evaluate(() => window.__miravoSession?.signInSocial("google"));
  const hosted = await opened;
  await expect(hosted.getByRole("heading", { name: "Googleでログイン" })).toBeVisible();
  await hosted.getByRole("button", { name: /高橋 美咲/ }).click();

  expect(await outcome).toBe("exists");
  expect(await storeEntries(page)).toMatchObject({
    keyCustomerId: "100003",
    keyCognitoUserName: "misaki.takahashi",
  });
  await expect(page).toHaveURL("/home");
});
