// @vitest-environment node
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createLocalService } from "../app";
import { localCognitoAppClientId } from "../fixtures/tokens";

/**
 * 64 characters of the allowed set, so the default verifier passes the token endpoint's check of
 * 43 to 128 characters and the refusals below come from something else.
 */
const verifier = "a-code-verifier-of-the-app-0123456789-abcdefghijklmnopqrstuvwxyz";
/**
 * The same digest and encoding the token endpoint applies to the verifier; any difference here
 * would make each exchange fail.
 */
const challenge = createHash("sha256").update(verifier).digest("base64url");
const appOrigin = "http://localhost:8816";
/**
 * Must equal the address returnAddresses builds from appOrigin, because registered addresses are
 * compared as whole strings.
 */
const returnTo = `${appOrigin}/oauth_return.html`;
const localService = () => createLocalService({ appOrigins: [appOrigin] });

/**
 * The parameters of a valid request, with changes spread last so that a test can replace one of
 * them; null drops the parameter altogether.
 */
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
  // URLSearchParams would send null as the text "null", which would count as a challenge that is
  // present, so those entries are filtered out first.
  return new URLSearchParams(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== null),
  );
};

/**
 * Posts what the page's form sends when an account button is pressed and takes the code out of the
 * redirect. The caller must exchange the code at the same service.
 */
async function codeFor(
  service: ReturnType<typeof localService>,
  account: string,
  codeChallenge = challenge,
) {
  const form = authorize({ code_challenge: codeChallenge });
  form.set("account", account);
  const res = await service.app.request("/web/oauth2/authorize", { method: "POST", body: form });
  expect(res.status).toBe(302);
  const back = new URL(res.headers.get("location") ?? "");
  expect(back.searchParams.get("state")).toBe("s1");
  return back.searchParams.get("code") ?? "";
}

/**
 * Sends a correct exchange except for the code; fields come last, so a test can also spoil a
 * default such as code_verifier.
 */
const exchange = (service: ReturnType<typeof localService>, fields: Record<string, string>) =>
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
  // Each row spoils one parameter of a valid request, so each one reaches a different check or a
  // different way to fail it.
  it.each([
    ["a return address off this machine", { redirect_uri: "https://elsewhere.example/cb" }],
    ["another page of this machine", { redirect_uri: "http://127.0.0.1:9999/catch" }],
    ["another page of the app's origin", { redirect_uri: `${appOrigin}/debug` }],
    ["no PKCE challenge", { code_challenge: null }],
    ["a plain PKCE challenge", { code_challenge_method: "plain" }],
    ["another app client", { client_id: "other" }],
    ["an unknown provider", { identity_provider: "Twitter" }],
  ])("refuses %s without sending anyone anywhere", async (_, changes) => {
    const res = await localService().app.request(`/web/oauth2/authorize?${authorize(changes)}`);
    expect(res.status).toBe(400);
    // A location header would send the browser to an address that has not been accepted.
    expect(res.headers.get("location")).toBeNull();
  });

  it("shows the provider's fixture accounts with the reflected state escaped", async () => {
    const res = await localService().app.request(
      `/web/oauth2/authorize?${authorize({ identity_provider: "SignInWithApple", state: '"><b>x' })}`,
    );
    const page = await res.text();
    expect(page).toContain("Appleでログイン");
    expect(page).toContain("伊藤 さくら");
    expect(page).not.toContain("高橋 美咲");
    // The state is put into a hidden input's value; unescaped, its quote would close the attribute
    // and the tag would become part of the page.
    expect(page).not.toContain('"><b>x');
  });

  it("exchanges a code once, and only with its verifier and return address", async () => {
    const service = localService();
    const code = await codeFor(service, "108345551234567890123");
    const wrongs: Record<string, string>[] = [
      { code_verifier: "another-verifier" },
      { redirect_uri: "mvo://signin" },
    ];
    for (const wrong of wrongs) {
      // Each wrong attempt gets its own code: the endpoint spends a code before it compares, so a
      // reused one would be refused for being spent and prove nothing about the wrong field.
      const other = await codeFor(service, "108345551234567890123");
      expect(await (await exchange(service, { code: other, ...wrong })).json()).toEqual({
        error: "invalid_grant",
      });
    }
    const first = await exchange(service, { code });
    expect(await first.json()).toMatchObject({ token_type: "Bearer", expires_in: 3600 });
    expect((await exchange(service, { code })).status).toBe(400);
  });

  // Both sides of each limit: 42 and 129 are refused, 43 and 128 accepted. The challenge is made
  // from the same verifier, so the length alone decides.
  it.each([
    ["1", 1, 400],
    ["42", 42, 400],
    ["129", 129, 400],
    ["43", 43, 200],
    ["128", 128, 200],
  ])(
    "takes a verifier of %s characters, with its own challenge, as %i",
    async (_, length, status) => {
      const service = localService();
      const own = "v".repeat(length);
      const ownChallenge = createHash("sha256").update(own).digest("base64url");
      const code = await codeFor(service, "108345551234567890123", ownChallenge);
      expect((await exchange(service, { code, code_verifier: own })).status).toBe(status);
    },
  );

  it("signs out only to a registered address", async () => {
    const app = localService().app;
    const out = (uri: string) =>
      app.request(
        `/web/logout?client_id=${localCognitoAppClientId}&logout_uri=${encodeURIComponent(uri)}`,
      );
    // The start page is registered with its trailing slash, and the address must match exactly.
    expect((await out("http://localhost:8816/")).headers.get("location")).toBe(
      "http://localhost:8816/",
    );
    expect((await out("mvo://signout")).headers.get("location")).toBe("mvo://signout");
    expect((await out("https://elsewhere.example/")).status).toBe(400);
    expect((await out("http://127.0.0.1:9999/")).status).toBe(400);
  });
});
