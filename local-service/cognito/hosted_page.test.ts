// @vitest-environment node
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createLocalService } from "../app";
import { localCognitoAppClientId } from "../fixtures/tokens";

const verifier = "a-code-verifier-of-the-app-0123456789-abcdefghijklmnopqrstuvwxyz";
const challenge = createHash("sha256").update(verifier).digest("base64url");
const returnTo = "http://localhost:8816/oauth_return.html";

const authorize = (changes: Record<string, string | null> = {}) => {
  const fields: Record<string, string | null> = {
    client_id: localCognitoAppClientId,
    redirect_uri: returnTo,
    response_type: "code",
    identity_provider: "Google",
    state: "s1",
    code_challenge: challenge,
    code_challenge_method: "S256",
    ...changes,
  };
  return new URLSearchParams(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== null),
  );
};

async function codeFor(service: ReturnType<typeof createLocalService>, account: string) {
  const form = authorize();
  form.set("account", account);
  const res = await service.app.request("/web/oauth2/authorize", { method: "POST", body: form });
  expect(res.status).toBe(302);
  const back = new URL(res.headers.get("location") ?? "");
  expect(back.searchParams.get("state")).toBe("s1");
  return back.searchParams.get("code") ?? "";
}

const exchange = (service: ReturnType<typeof createLocalService>, fields: Record<string, string>) =>
  service.app.request("/web/oauth2/token", {
    method: "POST",
    body: new URLSearchParams({
      grant_type: "authorization_code",
      client_id: localCognitoAppClientId,
      redirect_uri: returnTo,
      code_verifier: verifier,
      ...fields,
    }),
  });

describe("hosted sign-in page", () => {
  it.each([
    ["a return address off this machine", { redirect_uri: "https://elsewhere.example/cb" }],
    ["no PKCE challenge", { code_challenge: null }],
    ["a plain PKCE challenge", { code_challenge_method: "plain" }],
    ["another app client", { client_id: "other" }],
    ["an unknown provider", { identity_provider: "Twitter" }],
  ])("refuses %s without sending anyone anywhere", async (_, changes) => {
    const res = await createLocalService().app.request(
      `/web/oauth2/authorize?${authorize(changes)}`,
    );
    expect(res.status).toBe(400);
    expect(res.headers.get("location")).toBeNull();
  });

  it("shows the provider's fixture accounts with the reflected state escaped", async () => {
    const res = await createLocalService().app.request(
      `/web/oauth2/authorize?${authorize({ identity_provider: "SignInWithApple", state: '"><b>x' })}`,
    );
    const page = await res.text();
    expect(page).toContain("Appleでログイン");
    expect(page).toContain("伊藤 さくら");
    expect(page).not.toContain("高橋 美咲");
    expect(page).not.toContain('"><b>x');
  });

  it("exchanges a code once, and only with its verifier and return address", async () => {
    const service = createLocalService();
    const code = await codeFor(service, "108345551234567890123");
    const wrongs: Record<string, string>[] = [
      { code_verifier: "another-verifier" },
      { redirect_uri: "mvo://signin" },
    ];
    for (const wrong of wrongs) {
      const other = await codeFor(service, "108345551234567890123");
      expect(await (await exchange(service, { code: other, ...wrong })).json()).toEqual({
        error: "invalid_grant",
      });
    }
    const first = await exchange(service, { code });
    expect(await first.json()).toMatchObject({ token_type: "Bearer", expires_in: 3600 });
    expect((await exchange(service, { code })).status).toBe(400);
  });

  it("signs out only to a registered address", async () => {
    const app = createLocalService().app;
    const out = (uri: string) =>
      app.request(
        `/web/logout?client_id=${localCognitoAppClientId}&logout_uri=${encodeURIComponent(uri)}`,
      );
    expect((await out("http://localhost:8816/")).headers.get("location")).toBe(
      "http://localhost:8816/",
    );
    expect((await out("https://elsewhere.example/")).status).toBe(400);
  });
});
